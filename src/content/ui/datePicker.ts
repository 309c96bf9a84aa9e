import type { Language } from '../types';

/** The date picker's texts: the opener, the sheet's title, the rows and the steps' spoken names. */
export interface DatePickerTexts {
  open: string;
  title: string;
  year: string;
  month: string;
  day: string;
  yearsBack: string;
  yearBack: string;
  yearForward: string;
  yearsForward: string;
  monthBack: string;
  monthForward: string;
  dayBack: string;
  dayForward: string;
  go: string;
  cancel: string;
  /** The served span, "1900 – 2100": what the picker reaches. */
  span: (first: number, last: number) => string;
}

const TEXTS: Record<Language, DatePickerTexts> = {
  Telugu: {
    open: 'తేదీకి వెళ్ళండి',
    title: 'తేదీ ఎంచుకోండి',
    year: 'సంవత్సరం',
    month: 'నెల',
    day: 'రోజు',
    yearsBack: 'పది సంవత్సరాలు వెనక్కి',
    yearBack: 'ఒక సంవత్సరం వెనక్కి',
    yearForward: 'ఒక సంవత్సరం ముందుకు',
    yearsForward: 'పది సంవత్సరాలు ముందుకు',
    monthBack: 'ఒక నెల వెనక్కి',
    monthForward: 'ఒక నెల ముందుకు',
    dayBack: 'ఒక రోజు వెనక్కి',
    dayForward: 'ఒక రోజు ముందుకు',
    go: 'చూపించు',
    cancel: 'వద్దు',
    span: (first, last) => `${first} నుంచి ${last} వరకు`,
  },
  English: {
    open: 'Go to a date',
    title: 'Choose a date',
    year: 'Year',
    month: 'Month',
    day: 'Day',
    yearsBack: 'Ten years back',
    yearBack: 'One year back',
    yearForward: 'One year forward',
    yearsForward: 'Ten years forward',
    monthBack: 'One month back',
    monthForward: 'One month forward',
    dayBack: 'One day back',
    dayForward: 'One day forward',
    go: 'Show',
    cancel: 'Cancel',
    span: (first, last) => `${first} to ${last}`,
  },
};

/** The picker's texts in the language (English for an unknown one). */
export function datePickerTexts(language: Language): DatePickerTexts {
  return TEXTS[language] ?? TEXTS.English;
}
