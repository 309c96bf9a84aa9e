/**
 * A stand-in for the generated day records: every day from 1 December 2024
 * to 31 December 2025 in both languages, with the weekday, month names and
 * star spelled as the real records spell them, and values that name their
 * own date so a test can tell which day a screen shows. A few days carry
 * the gaps the real data has (no varjyam, an empty chart box, no moonset).
 */
import { CALENDAR_MONTH_NAMES, NAKSHATRAM_NAMES, WEEKDAY_NAMES } from '../../../vocabulary/names';
import { ENGLISH_MONTHS, toDateKey } from '../../../content/dateKey';
import { FIELD_LABELS } from '../../../content/days/labels';
import { EDITION, type EditionInfo } from '../../../content/edition';
import { getMantraTables } from '../../../content/mantras';
import { buildFestivalMantras } from '../../../content/mantras/festival';
import type { DayRecord, DayRecordSet, FestivalMantra, Language } from '../../../content/types';
import { uiTextList } from '../../../content/ui/uiTexts';
import type { PanchangamSources } from '../panchangamDay';

function recordOf(date: Date, language: Language, index: number): DayRecord {
  const key = toDateKey(date);
  const star = NAKSHATRAM_NAMES[language][index % 27] ?? '';
  const next = NAKSHATRAM_NAMES[language][(index + 1) % 27] ?? '';
  const record: DayRecord = {
    1: ENGLISH_MONTHS[date.getMonth()],
    2: CALENDAR_MONTH_NAMES[language][date.getMonth()],
    3: String(date.getDate()),
    4: key,
    5: WEEKDAY_NAMES[language][date.getDay()],
    6: `tithi of ${key}`,
    7: `${star}, ${language === 'Telugu' ? '(10:17 am వరకు)' : '(Upto 10:17 am)'} ${next}`,
    8: `varjyam of ${key}`,
    9: `rahu of ${key}`,
    10: `yamagandam of ${key}`,
    11: `durmuhurtam of ${key}`,
    12: `karanam of ${key}`,
    13: `yogam of ${key}`,
    14: `gulika of ${key}`,
    16: `sunrise of ${key}`,
    17: `sunset of ${key}`,
    18: `moonrise of ${key}`,
    19: `moonset of ${key}`,
  };
  for (let house = 21; house <= 32; house++) record[house] = `H${house - 20} ${key}`;
  return record;
}

function buildSet(language: Language): DayRecordSet {
  const set: DayRecordSet = {};
  for (let d = new Date(2024, 11, 1), i = 0; d <= new Date(2025, 11, 31); d.setDate(d.getDate() + 1), i++) {
    const year = String(d.getFullYear());
    const month = ENGLISH_MONTHS[d.getMonth()]!;
    ((set[year] ??= {})[month] ??= []).push(recordOf(new Date(d), language, i));
  }
  // 14 January 2025 stands under Pushyami, as the mantra tests expect.
  const jan14 = set['2025']!['January']![13]!;
  jan14[7] = language === 'Telugu' ? 'పుష్యమి, (10:17 am వరకు) ఆశ్లేష' : 'Pushyami, (Upto 10:17 am) Ashlesha';
  // 3 March 2025: no varjyam, no moonset, an empty house 25, a blank gulika.
  const mar3 = set['2025']!['March']![2]!;
  Object.assign(mar3, { 8: '', 19: '', 25: '', 14: '  ' });
  return set;
}

export const FIXTURE_SETS: Record<Language, DayRecordSet> = {
  Telugu: buildSet('Telugu'),
  English: buildSet('English'),
};

/**
 * The fixture's year as an edition: 2025 with December 2024 before it, and
 * the 2025 Hyderabad dates of the festivals that have a mantra, so the
 * festival mantras fall on the fixture's days whatever edition is installed.
 */
export const FIXTURE_EDITION: EditionInfo = {
  ...EDITION,
  year: 2025,
  dataSpan: { first: '2024-12-01', last: '2025-12-31' },
  observances: {
    'vaikuntha-ekadashi': ['2025-01-10'],
    bhogi: ['2025-01-13'],
    'makara-sankranti': ['2025-01-14'],
    kanuma: ['2025-01-15'],
    'maha-shivaratri': ['2025-02-26'],
    holi: ['2025-03-14'],
    ugadi: ['2025-03-30'],
    'sri-rama-navami': ['2025-04-06'],
    'sri-krishna-janmashtami': ['2025-08-16'],
    'ganesh-chaturthi': ['2025-08-27'],
    bathukamma: ['2025-09-22'],
    durgashtami: ['2025-09-30'],
    'vijaya-dashami': ['2025-10-02'],
    diwali: ['2025-10-21'],
    'karthika-pournami': ['2025-11-05'],
  },
};

const FIXTURE_FESTIVAL_MANTRAS: Record<Language, FestivalMantra[]> = {
  Telugu: [...buildFestivalMantras('Telugu', FIXTURE_EDITION)],
  English: [...buildFestivalMantras('English', FIXTURE_EDITION)],
};

/** The screen's data sources over the fixture: its records, the built-in labels, texts and weekday and star mantras. */
export const FIXTURE_SOURCES: PanchangamSources = {
  dayRecordSet: (language) => FIXTURE_SETS[language],
  labels: (language) => FIELD_LABELS[language],
  mantraTables: (language) => ({
    ...getMantraTables(language),
    Festival: FIXTURE_FESTIVAL_MANTRAS[language],
  }),
  uiTexts: uiTextList,
};
