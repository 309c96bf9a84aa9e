/**
 * Small stand-in day records for the calendar's tests: every date from
 * 2024-12-01 to 2025-12-31 in both languages, shaped as the real records
 * (month names, day, date, weekday, lunar days, stars, varjyam, rahu,
 * yamagandam, durmuhurtam, amruta, lunar month, and the new- and full-moon
 * flags), stored under the fields' record keys. The values are made up;
 * only their shape matters to the calendar.
 */
import { ENGLISH_MONTHS, toDateKey } from '../../../content/dateKey';
import { dayFieldKey, type DayField } from '../../../content/days/day';
import { CALENDAR_MONTH_NAMES, NAKSHATRAM_NAMES, WEEKDAY_NAMES } from '../../../vocabulary/names';
import type { DayRecord, DayRecordSet, Language } from '../../../content/types';

/** Dates whose varjyam is empty. */
export const NO_VARJYAM: readonly string[] = ['2025-01-20'];
/** Full-moon and new-moon days of the fixture (January 2025). */
export const FULL_MOON = '2025-01-13';
export const NEW_MOON = '2025-01-29';
/** From this day the fixture's lunar month is Sravana (before it Pushya): one month start to mark. */
export const SRAVANA_FROM = '2025-07-25';

const UPTO = { Telugu: (t: string) => `(${t} వరకు)`, English: (t: string) => `(Upto ${t})` };

/** The fixture record of one date. */
export function fixtureRecord(date: Date, language: Language): DayRecord {
  const key = toDateKey(date);
  const start = new Date(2024, 11, 1);
  const dayNumber = Math.round((date.getTime() - start.getTime()) / 86400000);
  const stars = NAKSHATRAM_NAMES[language];
  const star = stars[((dayNumber % 27) + 27) % 27] ?? '';
  const next = stars[(((dayNumber + 1) % 27) + 27) % 27] ?? '';
  const fields: Partial<Record<DayField, string>> = {
    monthNameEnglish: ENGLISH_MONTHS[date.getMonth()],
    monthName: CALENDAR_MONTH_NAMES[language][date.getMonth()] ?? '',
    dayOfMonth: String(date.getDate()),
    date: key,
    weekday: WEEKDAY_NAMES[language][date.getDay()] ?? '',
    tithi:
      language === 'Telugu'
        ? `శు పాడ్యమి ${UPTO.Telugu('9:12 am')} విదియ`
        : `Su. Padyami ${UPTO.English('9:12 am')} Vidiya`,
    nakshatram: `${star}, ${UPTO[language]('10:17 am')} ${next}`,
    varjyam: NO_VARJYAM.includes(key) ? '' : '08:18 PM – 09:59 PM',
    rahuKalam: '03:09 PM – 04:33 PM',
    yamagandam: '09:38 AM – 11:02 AM',
    durmuhurtam: '09:02 AM – 09:47 AM',
    amrutaKalam: '07:32 AM – 09:17 AM',
    lunarMonth:
      key >= SRAVANA_FROM
        ? language === 'Telugu'
          ? 'శ్రావణ మాసం'
          : 'Sravana Masamu'
        : language === 'Telugu'
          ? 'పుష్య మాసం'
          : 'Pushya Masamu',
  };
  if (key === FULL_MOON) fields.pournami = 'true';
  if (key === NEW_MOON) fields.amavasya = 'true';
  const record: DayRecord = {};
  for (const [field, value] of Object.entries(fields) as [DayField, string][]) {
    record[dayFieldKey(field)] = value;
  }
  return record;
}

/** The records of one month. */
export function fixtureMonth(year: number, monthIndex: number, language: Language): DayRecord[] {
  const out: DayRecord[] = [];
  for (
    let d = new Date(year, monthIndex, 1);
    d.getMonth() === monthIndex;
    d = new Date(year, monthIndex, d.getDate() + 1)
  ) {
    out.push(fixtureRecord(d, language));
  }
  return out;
}

/** A whole set: December 2024 and the twelve months of 2025. */
export function fixtureRecordSet(language: Language): DayRecordSet {
  const set: DayRecordSet = { '2024': { December: fixtureMonth(2024, 11, language) }, '2025': {} };
  ENGLISH_MONTHS.forEach((name, index) => {
    set['2025']![name] = fixtureMonth(2025, index, language);
  });
  return set;
}
