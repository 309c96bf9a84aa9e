/**
 * Small fixtures of the day share messages: one day of each language set,
 * written the way the day records write their values.
 */
import type { DayRecord, LabelEntry } from '../../content/types';
import { UI_TEXTS } from '../../content/ui/uiTexts';
import type { DayShareInput } from '../dayCard';

export const LINK = 'https://store.example/dinamora';

export const LABELS: Record<'Telugu' | 'English', LabelEntry[]> = {
  Telugu: [
    { id: 5, shortname: 'వారం', fullname: 'వారం' },
    { id: 6, shortname: 'తి.', fullname: 'తిథి' },
    { id: 7, shortname: 'న.', fullname: 'నక్షత్రం' },
    { id: 8, shortname: 'వ.', fullname: 'వర్జ్యం' },
    { id: 9, shortname: 'రా.', fullname: 'రాహు కాలం' },
    { id: 10, shortname: 'య.', fullname: 'యమగండం' },
    { id: 11, shortname: 'దు.', fullname: 'దుర్ముహూర్తం' },
    { id: 12, shortname: 'క.', fullname: 'కరణం' },
    { id: 13, shortname: 'యో.', fullname: 'యోగం' },
    { id: 14, shortname: 'గు.', fullname: 'గుళిక కాలం' },
    { id: 16, shortname: 'సూ.ఉ.', fullname: 'సూర్యోదయం' },
    { id: 17, shortname: 'సూ.అ.', fullname: 'సూర్యాస్తమానము' },
    { id: 18, shortname: 'చ.ఉ.', fullname: 'చంద్రోదయం' },
    { id: 19, shortname: 'చ.అ.', fullname: 'చంద్రాస్తమయం' },
    { id: 42, DaysOfWeek: [] },
  ],
  English: [
    { id: 5, shortname: 'week', fullname: 'Week' },
    { id: 6, shortname: 'Th.', fullname: 'Thithi' },
    { id: 7, shortname: 'Na.', fullname: 'Nakshatram' },
    { id: 8, shortname: 'Va.', fullname: 'Varjyam' },
    { id: 9, shortname: 'Ra.', fullname: 'Rahu Kaalam' },
    { id: 10, shortname: 'Ya.', fullname: 'Yamagandam' },
    { id: 11, shortname: 'Du.', fullname: 'Durmuhurtam' },
    { id: 12, shortname: 'Ka.', fullname: 'Karanam' },
    { id: 13, shortname: 'Yo.', fullname: 'Yogam' },
    { id: 14, shortname: 'Gu.', fullname: 'Gulika Kaalam' },
    { id: 16, shortname: 'm.a.', fullname: 'Sunrise' },
    { id: 17, shortname: 'm.a.', fullname: 'Sunset' },
    { id: 18, shortname: 'm.a.', fullname: 'Moonrise' },
    { id: 19, shortname: 'm.a.', fullname: 'Moonset' },
  ],
};

/** A Telugu day with an empty varjyam and gulika, two empty chart boxes and no moonset. */
export const TELUGU_DAY: DayRecord = {
  4: '2025-01-14',
  5: 'మంగళవారం',
  6: 'బ పాడ్యమి (03:56 am వరకు) బ విదియ',
  7: 'పుష్యమి, (10:17 am వరకు) ఆశ్లేష',
  8: '',
  9: '03:15 PM – 04:39 PM',
  10: '09:41 AM – 11:05 AM',
  11: '09:07 AM – 09:51 AM 11:08 PM – 12:00 AM',
  12: 'కౌలవ (03:56 am వరకు) తైతుల',
  13: 'విష్కంభం (05:13 am వరకు) ప్రీతి',
  14: '  ',
  16: '06:51 AM',
  17: '06:06 PM',
  18: '07:21 PM',
  19: '',
  21: 'శ',
  22: '',
  23: 'బృహ',
  24: 'చంద్ర',
  25: '',
  26: 'కే',
  27: '',
  28: '',
  29: 'అంగా',
  30: 'సూర్ బు',
  31: 'శు రా',
  32: '',
};

/** The same day in the English set, with everything filled. */
export const ENGLISH_DAY: DayRecord = {
  4: '2025-01-14',
  5: 'Tuesday',
  6: 'Ba Padyami (Upto 3:56 am) Ba Vidiya',
  7: 'Pushyami, (Upto 10:17 am) Ashlesha',
  8: '08:12 PM – 09:55 PM',
  9: '03:15 PM – 04:39 PM',
  10: '09:41 AM – 11:05 AM',
  11: '09:07 AM – 09:51 AM',
  12: 'Kaulava (Upto 3:56 am) Taitila',
  13: 'Vishkambha (Upto 5:13 am) Priti',
  14: '12:28 PM – 01:52 PM',
  16: '06:51 AM',
  17: '06:06 PM',
  18: '07:21 PM',
  19: '08:02 AM',
  21: 'Sa.',
  22: 'Ra.',
  23: 'Bruha.',
  24: 'Chan.',
  25: '',
  26: 'Ke.',
  27: '',
  28: '',
  29: 'Anga.',
  30: 'Sur.',
  31: 'Bu. Su.',
  32: '',
};

export function inputOf(
  language: 'Telugu' | 'English',
  record: DayRecord | null,
  over: Partial<DayShareInput> = {},
): DayShareInput {
  return {
    language,
    record,
    day: 14,
    monthName: language === 'Telugu' ? 'జనవరి' : 'January',
    year: 2025,
    uiTexts: UI_TEXTS[language],
    labels: LABELS[language],
    link: LINK,
    ...over,
  };
}

export const TELUGU_MANTRAS = {
  festivalMantras: [
    {
      id: 3,
      date: '2025-01-14',
      festival: ' మకర సంక్రాంతి ',
      festivalmantram: 'ఓం సూర్యాయ నమః$ఓం భాస్కరాయ నమః',
      importance: 'సూర్యుడు మకర రాశిలో ప్రవేశించే రోజు.',
    },
    { id: 4, date: '2025-01-14', festival: 'కనుమ', festivalmantram: '   ', importance: 'పశువుల పండుగ.' },
  ],
  dayMantras: [
    {
      id: 3,
      weekday: 'మంగళవారం',
      daymantram: 'మొదటి పాదం |$రెండవ పాదం ||',
      dayshlokam: '',
      image: 'https://pictures.example/tuesday.png',
    },
  ],
  nakshatramMantras: [
    { id: 8, nakshatram: 'పుష్యమి', nakshatrammantram: 'ఓం బృహస్పతయే నమః$ఓం గురవే నమః', nakshatramshlokam: '' },
  ],
};

export const ENGLISH_MANTRAS = {
  festivalMantras: [
    {
      id: 3,
      date: '2025-01-14',
      festival: 'Makara Sankranti',
      festivalmantram: 'Om Suryaya Namah $ Om Bhaskaraya Namah',
      importance: 'The day the Sun enters Makara.',
    },
  ],
  dayMantras: [
    {
      id: 3,
      weekday: 'Tuesday',
      daymantram: 'First half |$Second half ||',
      dayshlokam: '',
      image: 'https://pictures.example/tuesday.png',
    },
  ],
  nakshatramMantras: [
    { id: 8, nakshatram: 'Pushyami', nakshatrammantram: 'Om Brihaspataye Namah', nakshatramshlokam: '' },
  ],
};
