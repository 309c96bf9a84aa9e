// The day record of every festival and good day agrees with what the
// observance is reckoned by: the lunar day (tithi) it is named for, its
// lunar month, the weekday of a weekday vow, or the Sun's entry into a sign
// for the solar festivals. The records are computed by the almanac
// generator and the dates are content; neither is adjusted to the other,
// so a disagreement here is reported, not mended.
import {
  DAY_RECORDS,
  findDayRecordByDate,
  getMonthRecords,
  LUNAR_MONTH_NAMES,
  PLANET_ABBREVIATIONS,
  tithiLabel,
  WEEKDAY_NAMES,
} from '../days';
import { LANGUAGES, type DayRecord, type Language } from '../types';
import { getFestivalTable } from './index';

// Lunar days 0..29: 0 bright Padyami … 14 Pournami, 15 dark Padyami … 29 Amavasya.
const su = (n: number) => n - 1; // bright fortnight, day n (1..15)
const ba = (n: number) => 14 + n; // dark fortnight, day n (1..15)
// Lunar months, Chaitra = 0 (amanta: a month runs from new moon to new moon).
const [
  CHAITRA,
  VAISAKHA,
  JYESHTA,
  ASHADHA,
  SRAVANA,
  BHADRAPADA,
  ASWAYUJA,
  KARTHIKA,
  ,
  PUSHYA,
  MAGHA,
  PHALGUNA,
] = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
// Chart houses of the signs (keys 21..32 from Meena).
const VRISCHIKA = 29;
const DHANU = 30;
const MAKARA = 31;

/**
 * A tithi is kept on the day it holds at sunrise, unless the observance
 * belongs to a later hour (`at: 'day'`: the night of Shivaratri and
 * Janmashtami, the moonrise of a Sankashti, an Ekadashi that touches no
 * sunrise); then it must begin before the next sunrise. Pournami and
 * Amavasya are read from flags 44 and 43. The Sun's entry into a sign
 * falls either within the day (between its sunrise and the next) or in the
 * night before its sunrise.
 */
type Reckoning =
  | { tithi: number; month: number; at?: 'sunrise' | 'day' }
  | { weekday: number; month: number }
  | { sunEnters: number; within: 'day' | 'nightBefore' }
  | { dayBefore: string }
  | { dayAfter: string };

/** How each festival and good day of 2025 is reckoned, by date. */
const RECKONING: Record<string, Reckoning> = {
  '2025-01-10': { tithi: su(11), month: PUSHYA }, // Vaikuntha Ekadashi
  '2025-01-13': { dayBefore: '2025-01-14' }, // Bhogi: eve of Sankranti
  '2025-01-14': { sunEnters: MAKARA, within: 'day' }, // Makara Sankranti
  '2025-01-15': { dayAfter: '2025-01-14' }, // Kanuma: day after Sankranti
  '2025-01-17': { tithi: ba(4), month: PUSHYA }, // Sankashti Chaturthi
  '2025-01-29': { tithi: ba(15), month: PUSHYA }, // Pushya Amavasya
  '2025-02-04': { tithi: su(7), month: MAGHA }, // Ratha Saptami
  '2025-02-08': { tithi: su(11), month: MAGHA }, // Bhishma Ekadashi
  '2025-02-26': { tithi: ba(14), month: MAGHA, at: 'day' }, // Maha Shivaratri
  '2025-03-14': { tithi: su(15), month: PHALGUNA }, // Holi
  '2025-03-30': { tithi: su(1), month: CHAITRA }, // Ugadi
  '2025-04-06': { tithi: su(9), month: CHAITRA }, // Sri Rama Navami
  '2025-04-08': { tithi: su(11), month: CHAITRA }, // Kamada Ekadashi
  '2025-04-12': { tithi: su(15), month: CHAITRA }, // Chaitra Pournami
  '2025-04-16': { tithi: ba(4), month: CHAITRA, at: 'day' }, // Vikata Sankashtahara Chaturthi
  '2025-04-30': { tithi: su(3), month: VAISAKHA }, // Akshaya Tritiya
  '2025-05-08': { tithi: su(11), month: VAISAKHA }, // Mohini Ekadashi
  '2025-05-16': { tithi: ba(4), month: VAISAKHA }, // Ekadanta Sankashtahara Chaturthi
  '2025-05-22': { tithi: ba(10), month: VAISAKHA }, // Hanuman Jayanti (Vaisakha Bahula Dasami)
  '2025-05-23': { tithi: ba(11), month: VAISAKHA }, // Apara Ekadashi
  '2025-06-06': { tithi: su(11), month: JYESHTA }, // Nirjala Ekadashi
  '2025-06-14': { tithi: ba(4), month: JYESHTA, at: 'day' }, // Krishnapingala Sankashti Chaturthi
  '2025-06-21': { tithi: ba(11), month: JYESHTA, at: 'day' }, // Yogini Ekadashi
  '2025-07-06': { tithi: su(11), month: ASHADHA }, // Devashayani Ekadashi
  '2025-07-14': { tithi: ba(4), month: ASHADHA }, // Gajanana Sankashtahara Chaturthi
  '2025-07-21': { tithi: ba(11), month: ASHADHA }, // Kamika Ekadashi
  '2025-08-05': { weekday: 2, month: SRAVANA }, // Mangala Gauri Vratam: a Tuesday of Sravana
  '2025-08-08': { weekday: 5, month: SRAVANA }, // Varalakshmi Vratam: a Friday of Sravana
  '2025-08-09': { tithi: su(15), month: SRAVANA }, // Rakhi Pournami
  '2025-08-12': { tithi: ba(4), month: SRAVANA, at: 'day' }, // Heramba Sankashtahara Chaturthi
  '2025-08-15': { tithi: ba(8), month: SRAVANA, at: 'day' }, // Janmashtami (Smarta)
  '2025-08-16': { tithi: ba(8), month: SRAVANA }, // Sri Krishna Janmashtami
  '2025-08-19': { tithi: ba(11), month: SRAVANA }, // Aja Ekadashi
  '2025-08-27': { tithi: su(4), month: BHADRAPADA }, // Ganesh Chaturthi
  '2025-09-03': { tithi: su(11), month: BHADRAPADA }, // Parivartini Ekadashi
  '2025-09-06': { tithi: su(14), month: BHADRAPADA }, // Ganesh Visarjan (Ananta Chaturdasi)
  '2025-09-08': { tithi: ba(1), month: BHADRAPADA }, // Mahalaya Paksham begins
  '2025-09-21': { tithi: ba(15), month: BHADRAPADA }, // Mahalaya Amavasya
  '2025-09-22': { tithi: su(1), month: ASWAYUJA }, // Navaratri begins; Bathukamma listed with it
  '2025-09-30': { tithi: su(8), month: ASWAYUJA }, // Durgashtami
  '2025-10-01': { tithi: su(9), month: ASWAYUJA }, // Maha Navami
  '2025-10-02': { tithi: su(10), month: ASWAYUJA }, // Vijaya Dashami
  '2025-10-03': { tithi: su(11), month: ASWAYUJA }, // Papankusha Ekadashi
  '2025-10-21': { tithi: ba(15), month: ASWAYUJA }, // Diwali (Aswayuja Amavasya)
  '2025-11-05': { tithi: su(15), month: KARTHIKA }, // Karthika Pournami
  '2025-12-16': { sunEnters: DHANU, within: 'nightBefore' }, // Dhanurmasa begins
};

function recordOf(language: Language, dateKey: string): DayRecord | undefined {
  const [year, month] = dateKey.split('-').map(Number);
  return findDayRecordByDate(getMonthRecords(DAY_RECORDS[language], year ?? 0, (month ?? 0) - 1), dateKey);
}

function shiftKey(dateKey: string, days: number): string {
  const d = new Date(`${dateKey}T12:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

/** The chart house (21..32) holding the Sun at the record's sunrise, or 0. */
function sunHouse(language: Language, record: DayRecord | undefined): number {
  const sun = PLANET_ABBREVIATIONS[language][0];
  for (let house = 21; house <= 32; house++) {
    if ((record?.[house] ?? '').split(' ').includes(sun ?? '')) return house;
  }
  return 0;
}

/** Why the record of a date does not agree with its reckoning; "" when it agrees. */
function disagreement(language: Language, dateKey: string, how: Reckoning): string {
  const record = recordOf(language, dateKey);
  if (!record) return 'no day record';
  if ('tithi' in how || 'weekday' in how) {
    const lunarMonth = (record[33] || record[34] || '').split(' ')[0];
    if (lunarMonth !== LUNAR_MONTH_NAMES[language][how.month]) return `lunar month ${lunarMonth}`;
  }
  if ('tithi' in how) {
    if (how.tithi === 14 || how.tithi === 29) {
      const flag = how.tithi === 14 ? 44 : 43;
      return record[flag] === 'true' ? '' : `no flag ${flag}; key 6 ${record[6]}`;
    }
    // Key 6 lists the tithi at sunrise first, then each one that begins before the next sunrise.
    const items = (record[6] ?? '')
      .replace(/\([^)]*\)/g, '|')
      .split('|')
      .map((s) => s.trim());
    const held = how.at === 'day' ? items : items.slice(0, 1);
    return held.includes(tithiLabel(language, how.tithi)) ? '' : `key 6 ${record[6]}`;
  }
  if ('weekday' in how) {
    return record[5] === WEEKDAY_NAMES[language][how.weekday] ? '' : `weekday ${record[5]}`;
  }
  if ('sunEnters' in how) {
    // The sign changes between two successive sunrises: this day's and the next, or the one before and this.
    const first = how.within === 'day' ? dateKey : shiftKey(dateKey, -1);
    const before = sunHouse(language, recordOf(language, first));
    const after = sunHouse(language, recordOf(language, shiftKey(first, 1)));
    const previous = how.sunEnters === MAKARA ? DHANU : VRISCHIKA;
    return before === previous && after === how.sunEnters ? '' : `sun in house ${before} then ${after}`;
  }
  const other = 'dayBefore' in how ? how.dayBefore : how.dayAfter;
  return shiftKey(dateKey, 'dayBefore' in how ? 1 : -1) === other ? '' : `not next to ${other}`;
}

describe.each(LANGUAGES)('%s festivals and good days agree with the almanac', (language) => {
  const entries = [...getFestivalTable(language, 'festivals'), ...getFestivalTable(language, 'goodDays')];

  test('every entry has a reckoning, so none goes unchecked', () => {
    expect(entries.filter((e) => !(e.date in RECKONING)).map((e) => e.date)).toEqual([]);
  });

  test.each(entries.map((e) => [e.date, e.festivalfullname.trim()]))('%s %s', (date) => {
    const how = RECKONING[date];
    expect(how && disagreement(language, date, how)).toBe('');
  });
});

// The check itself must catch a wrong date: each of these shifted dates disagrees.
test.each([
  ['Ekadashi a day early', '2025-01-09', { tithi: su(11), month: PUSHYA }],
  ['Pournami without its flag', '2025-03-13', { tithi: su(15), month: PHALGUNA }],
  ['a Tuesday vow on a Wednesday', '2025-08-06', { weekday: 2, month: SRAVANA }],
  ['Sankranti a day late', '2025-01-15', { sunEnters: MAKARA, within: 'day' }],
  ['Dhanurmasa a day early', '2025-12-15', { sunEnters: DHANU, within: 'nightBefore' }],
  ['a Sankashti before its Chaturthi begins', '2025-04-15', { tithi: ba(4), month: CHAITRA, at: 'day' }],
  ['a moonrise Chaturthi read at sunrise', '2025-04-16', { tithi: ba(4), month: CHAITRA }],
  ['the wrong lunar month', '2025-03-30', { tithi: su(1), month: PHALGUNA }],
] as [string, string, Reckoning][])('%s is caught', (_what, date, how) => {
  expect(disagreement('Telugu', date, how)).not.toBe('');
  expect(disagreement('English', date, how)).not.toBe('');
});
