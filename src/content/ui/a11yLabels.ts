import type { Language } from '../types';

/**
 * Spoken names of the shell's icon-only controls, for screen readers, in
 * the selected language. Visible texts come from the UI text table; these
 * name buttons that show only a glyph.
 */
export type A11yLabelId =
  | 'menu'
  | 'language'
  | 'previousMonth'
  | 'nextMonth'
  | 'previousDay'
  | 'nextDay'
  | 'previousYear'
  | 'nextYear'
  | 'back'
  | 'share'
  | 'openModule'
  | 'calendar';

export const A11Y_LABELS: Readonly<Record<Language, Readonly<Record<A11yLabelId, string>>>> = {
  Telugu: {
    menu: 'ప్రధాన జాబితా',
    language: 'భాష',
    previousMonth: 'గత నెల',
    nextMonth: 'తరువాతి నెల',
    previousDay: 'ముందు రోజు',
    nextDay: 'తరువాతి రోజు',
    previousYear: 'గత సంవత్సరం',
    nextYear: 'తరువాతి సంవత్సరం',
    back: 'వెనుకకు',
    share: 'పంచుకోండి',
    openModule: 'తెరవండి',
    calendar: 'దినదర్శిని',
  },
  English: {
    menu: 'Menu',
    language: 'Language',
    previousMonth: 'Previous month',
    nextMonth: 'Next month',
    previousDay: 'Previous day',
    nextDay: 'Next day',
    previousYear: 'Previous year',
    nextYear: 'Next year',
    back: 'Back',
    share: 'Share',
    openModule: 'Open',
    calendar: 'Calendar',
  },
};

/** The spoken name of a control; English for anything that is not a `Language`. */
export function a11yLabel(language: Language, id: A11yLabelId): string {
  const labels = language === 'Telugu' ? A11Y_LABELS.Telugu : A11Y_LABELS.English;
  // Only the table's own ids: "valueOf" or "__proto__" would reach Object.prototype.
  const label = Object.prototype.hasOwnProperty.call(labels, id) ? labels[id] : undefined;
  return typeof label === 'string' ? label : '';
}
