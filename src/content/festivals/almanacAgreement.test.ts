// The day record of every festival and good day agrees with what the
// observance is reckoned by: the lunar day (tithi) it is named for, its
// lunar month, the weekday of a weekday vow, or the Sun's entry into a sign
// for the solar festivals, for the dates of the year under test. The records and the dates are both
// computed by the engine, by separate rules; neither is adjusted to the other, so a disagreement here
// is reported, not mended.
import {
  findDayRecordByDate,
  getDayRecordSet,
  getMonthRecords,
  LUNAR_MONTH_NAMES,
  PLANET_ABBREVIATIONS,
  tithiLabel,
  WEEKDAY_NAMES,
} from '../days';
import {
  describeShippedEdition,
  festivalTablesOf,
  firstDateOf,
  observanceDates,
} from '../../testing/edition';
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
 * A tithi is kept on the day it holds at sunrise; when it touches no sunrise
 * (it begins and ends between two), on the day within whose span it lies.
 * An observance that belongs to a later hour (`at: 'day'`: the midday of
 * Rama Navami, the night of Shivaratri, the moonrise of a Sankashti, the
 * dusk of Diwali) must be in force at some time between the day's sunrise
 * and the next. Pournami and Amavasya kept at sunrise are read from flags 44
 * and 43. The Sun's entry into a sign falls either within the day (between
 * its sunrise and the next) or in the night before its sunrise; the records
 * hold no hour of the entry, so `within` is given only for a known one.
 */
type Reckoning =
  | { tithi: number; month: number; at?: 'sunrise' | 'day' }
  | { weekday: number; month: number }
  | { sunEnters: number; within?: 'day' | 'nightBefore' }
  | { dayBefore: string }
  | { dayAfter: string };

/** How each festival and good day is reckoned, by observance key; observances of another day by key too. */
const RECKONING: Record<string, Reckoning> = {
  'vaikuntha-ekadashi': { tithi: su(11), month: PUSHYA },
  bhogi: { dayBefore: 'makara-sankranti' }, // the eve of Sankranti
  'makara-sankranti': { sunEnters: MAKARA },
  kanuma: { dayAfter: 'makara-sankranti' }, // the day after Sankranti
  'maha-shivaratri': { tithi: ba(14), month: MAGHA, at: 'day' },
  holi: { tithi: su(15), month: PHALGUNA },
  ugadi: { tithi: su(1), month: CHAITRA },
  'sri-rama-navami': { tithi: su(9), month: CHAITRA, at: 'day' },
  'rakhi-pournami': { tithi: su(15), month: SRAVANA },
  'sri-krishna-janmashtami': { tithi: ba(8), month: SRAVANA },
  'ganesh-chaturthi': { tithi: su(4), month: BHADRAPADA, at: 'day' },
  bathukamma: { tithi: ba(15), month: BHADRAPADA }, // Engili Pula Bathukamma, on Mahalaya Amavasya
  durgashtami: { tithi: su(8), month: ASWAYUJA },
  'vijaya-dashami': { tithi: su(10), month: ASWAYUJA, at: 'day' },
  diwali: { tithi: ba(15), month: ASWAYUJA, at: 'day' }, // the Amavasya's dusk
  'karthika-pournami': { tithi: su(15), month: KARTHIKA },
  'pushya-sankashti-chaturthi': { tithi: ba(4), month: PUSHYA, at: 'day' },
  'pushya-amavasya': { tithi: ba(15), month: PUSHYA },
  'ratha-saptami': { tithi: su(7), month: MAGHA },
  'bhishma-ekadashi': { tithi: su(11), month: MAGHA },
  'kamada-ekadashi': { tithi: su(11), month: CHAITRA },
  'chaitra-pournami': { tithi: su(15), month: CHAITRA },
  'vikata-sankashtahara-chaturthi': { tithi: ba(4), month: CHAITRA, at: 'day' },
  'akshaya-tritiya': { tithi: su(3), month: VAISAKHA },
  'mohini-ekadashi': { tithi: su(11), month: VAISAKHA },
  'ekadanta-sankashtahara-chaturthi': { tithi: ba(4), month: VAISAKHA, at: 'day' },
  'hanuman-jayanti': { tithi: ba(10), month: VAISAKHA }, // Vaisakha Bahula Dasami
  'apara-ekadashi': { tithi: ba(11), month: VAISAKHA },
  'nirjala-ekadashi': { tithi: su(11), month: JYESHTA },
  'krishnapingala-sankashti-chaturthi': { tithi: ba(4), month: JYESHTA, at: 'day' },
  'yogini-ekadashi': { tithi: ba(11), month: JYESHTA },
  'devshayani-ekadashi': { tithi: su(11), month: ASHADHA },
  'gajanana-sankashtahara-chaturthi': { tithi: ba(4), month: ASHADHA, at: 'day' },
  'kamika-ekadashi': { tithi: ba(11), month: ASHADHA },
  'mangala-gauri-vratam': { weekday: 2, month: SRAVANA }, // a Tuesday of Sravana
  'varalakshmi-vratam': { weekday: 5, month: SRAVANA }, // a Friday of Sravana
  'heramba-sankashtahara-chaturthi': { tithi: ba(4), month: SRAVANA, at: 'day' },
  'janmashtami-smarta': { tithi: ba(8), month: SRAVANA, at: 'day' }, // its midnight
  'aja-ekadashi': { tithi: ba(11), month: SRAVANA },
  'parivartini-ekadashi': { tithi: su(11), month: BHADRAPADA },
  'ganesh-nimajjanam': { tithi: su(14), month: BHADRAPADA }, // Ananta Chaturdasi
  'mahalaya-paksham': { tithi: ba(1), month: BHADRAPADA },
  'mahalaya-amavasya': { tithi: ba(15), month: BHADRAPADA },
  navaratri: { tithi: su(1), month: ASWAYUJA },
  'maha-navami': { tithi: su(9), month: ASWAYUJA },
  'papankusha-ekadashi': { tithi: su(11), month: ASWAYUJA },
  dhanurmasa: { sunEnters: DHANU },
};

/** Every (key, date) the edition lists for the observances above, in key order. */
const OBSERVED: [string, string][] = Object.keys(RECKONING).flatMap((key) =>
  observanceDates(key).map((date): [string, string] => [key, date]),
);

function recordOf(language: Language, dateKey: string): DayRecord | undefined {
  const [year, month] = dateKey.split('-').map(Number);
  return findDayRecordByDate(
    getMonthRecords(getDayRecordSet(language), year ?? 0, (month ?? 0) - 1),
    dateKey,
  );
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

/** The lunar month a record names, without the word for month. */
function monthOf(record: DayRecord | undefined): string | undefined {
  return (record?.[33] || record?.[34] || '').split(' ')[0];
}

/** Key 6 as a list: the tithi at sunrise first, then each one that begins before the next sunrise. */
function tithisOf(record: DayRecord | undefined): string[] {
  return (record?.[6] ?? '')
    .replace(/\([^)]*\)/g, '|')
    .split('|')
    .map((s) => s.trim())
    .filter(Boolean);
}

/** Why the record of a date does not agree with its reckoning; "" when it agrees. */
function disagreement(language: Language, dateKey: string, how: Reckoning): string {
  const record = recordOf(language, dateKey);
  if (!record) return 'no day record';
  if ('tithi' in how || 'weekday' in how) {
    const expected = LUNAR_MONTH_NAMES[language][how.month];
    const lunarMonth = monthOf(record);
    // A record names the month of its sunrise: a bright tithi that begins after a sunrise in Amavasya
    // belongs to the month that the next record names.
    const monthBegins = 'tithi' in how && how.tithi < 15 && tithisOf(record)[0] === tithiLabel(language, 29);
    const nextMonth = monthBegins ? monthOf(recordOf(language, shiftKey(dateKey, 1))) : undefined;
    if (lunarMonth !== expected && nextMonth !== expected) return `lunar month ${lunarMonth}`;
  }
  if ('tithi' in how) {
    const label = tithiLabel(language, how.tithi);
    const items = tithisOf(record);
    if (how.at === 'day') return items.includes(label) ? '' : `key 6 ${record[6]}`;
    if (how.tithi === 14 || how.tithi === 29) {
      const flag = how.tithi === 14 ? 44 : 43;
      return record[flag] === 'true' ? '' : `no flag ${flag}; key 6 ${record[6]}`;
    }
    if (items[0] === label) return '';
    // A tithi that touches no sunrise: it begins within this day and is over by the next sunrise.
    const [next] = tithisOf(recordOf(language, shiftKey(dateKey, 1)));
    return items.includes(label) && next !== undefined && next !== label ? '' : `key 6 ${record[6]}`;
  }
  if ('weekday' in how) {
    return record[5] === WEEKDAY_NAMES[language][how.weekday] ? '' : `weekday ${record[5]}`;
  }
  if ('sunEnters' in how) {
    // The sign changes between two successive sunrises: this day's and the next (within the day), or the
    // one before and this (the night before); without a known hour either pair will do.
    const previous = how.sunEnters === MAKARA ? DHANU : VRISCHIKA;
    const changes = (first: string) =>
      sunHouse(language, recordOf(language, first)) === previous &&
      sunHouse(language, recordOf(language, shiftKey(first, 1))) === how.sunEnters;
    const day = changes(dateKey);
    const nightBefore = changes(shiftKey(dateKey, -1));
    const agrees =
      how.within === 'day' ? day : how.within === 'nightBefore' ? nightBefore : day || nightBefore;
    return agrees ? '' : 'sign does not change';
  }
  const otherKey = 'dayBefore' in how ? how.dayBefore : how.dayAfter;
  const shifted = shiftKey(dateKey, 'dayBefore' in how ? 1 : -1);
  return observanceDates(otherKey).includes(shifted) ? '' : `not next to ${otherKey}`;
}

describe.each(LANGUAGES)('%s festivals and good days agree with the almanac', (language) => {
  const tables = festivalTablesOf();
  const entries = [
    ...getFestivalTable(language, 'festivals', tables),
    ...getFestivalTable(language, 'goodDays', tables),
  ];

  test('every entry is the date of an observance with a reckoning, so none goes unchecked', () => {
    const observed = new Set(OBSERVED.map(([, date]) => date));
    expect(entries.filter((e) => !observed.has(e.date)).map((e) => e.date)).toEqual([]);
  });

  test('every observance with a reckoning is listed on its date', () => {
    const listed = new Set(entries.map((e) => e.date));
    expect(OBSERVED.filter(([, date]) => !listed.has(date))).toEqual([]);
  });

  test.each(OBSERVED)('%s %s', (key, date) => {
    const how = RECKONING[key];
    expect(how && disagreement(language, date, how)).toBe('');
  });
});

describeShippedEdition('the shipped edition’s own dates', () => {
  // First shipped a day late, with the beginning of Navaratri; Engili Pula is Mahalaya Amavasya's.
  test.each(LANGUAGES)('%s: the first day of Bathukamma is Mahalaya Amavasya, 21 September', (language) => {
    expect(observanceDates('bathukamma')).toEqual(['2025-09-21']);
    expect(observanceDates('bathukamma')).toEqual(observanceDates('mahalaya-amavasya'));
    expect(disagreement(language, '2025-09-22', RECKONING.bathukamma!)).not.toBe('');
  });

  // First shipped on the 21st; the Amavasya holds through the evening of the 20th.
  test.each(LANGUAGES)('%s: Diwali is on 20 October, at the Amavasya’s dusk', (language) => {
    expect(observanceDates('diwali')).toEqual(['2025-10-20']);
    expect(disagreement(language, '2025-10-20', RECKONING.diwali!)).toBe('');
  });

  test('Vaikuntha Ekadashi falls twice: in the Dhanurmasa of each end of the year', () => {
    expect(observanceDates('vaikuntha-ekadashi')).toEqual(['2025-01-10', '2025-12-30']);
  });

  // The hour of the Sun's entry (Makara 08:55 on 14 January, Dhanu 04:20 on 16 December) places each.
  test.each(LANGUAGES)('%s: Sankranti within its day, Dhanurmasa from the night before', (language) => {
    expect(disagreement(language, '2025-01-14', { sunEnters: MAKARA, within: 'day' })).toBe('');
    expect(disagreement(language, '2025-12-16', { sunEnters: DHANU, within: 'nightBefore' })).toBe('');
  });

  test.each([
    ['Sankranti a day late', '2025-01-15', { sunEnters: MAKARA, within: 'day' }],
    ['Dhanurmasa a day early', '2025-12-15', { sunEnters: DHANU, within: 'nightBefore' }],
    ['a Sankashti before its Chaturthi begins', '2025-04-15', { tithi: ba(4), month: CHAITRA, at: 'day' }],
    ['a moonrise Chaturthi read at sunrise', '2025-04-16', { tithi: ba(4), month: CHAITRA }],
  ] as [string, string, Reckoning][])('%s is caught', (_what, date, how) => {
    expect(disagreement('Telugu', date, how)).not.toBe('');
    expect(disagreement('English', date, how)).not.toBe('');
  });
});

const SANKASHTIS = Object.keys(RECKONING).filter((key) => key.includes('sankasht'));

/** A Sankashti of the edition whose dark Chavithi begins after the day's sunrise and holds the next, or undefined. */
function sankashtiAfterSunrise(): [string, string] | undefined {
  for (const key of SANKASHTIS) {
    const how = RECKONING[key];
    const date = observanceDates(key)[0];
    if (!how || !('tithi' in how) || !date) continue;
    const label = tithiLabel('English', how.tithi);
    const [atSunrise] = tithisOf(recordOf('English', date));
    const [atNextSunrise] = tithisOf(recordOf('English', shiftKey(date, 1)));
    if (atSunrise !== label && atNextSunrise === label) return [key, date];
  }
  return undefined;
}

// The check itself must catch a wrong date: each of these shifted dates of the edition disagrees.
const shifted = (key: string, days: number) => shiftKey(firstDateOf(key), days);
const reckoning = (key: string): Reckoning => RECKONING[key] ?? { dayBefore: '' };
test.each([
  ['Ekadashi a day early', () => shifted('kamada-ekadashi', -1), reckoning('kamada-ekadashi')],
  ['Pournami without its flag', () => shifted('holi', -1), reckoning('holi')],
  [
    'a Tuesday vow on a Wednesday',
    () => shifted('mangala-gauri-vratam', 1),
    reckoning('mangala-gauri-vratam'),
  ],
  ['Sankranti two days late', () => shifted('makara-sankranti', 2), reckoning('makara-sankranti')],
  ['Dhanurmasa two days early', () => shifted('dhanurmasa', -2), reckoning('dhanurmasa')],
  [
    'a Sankashti two days before its day',
    () => shifted('vikata-sankashtahara-chaturthi', -2),
    reckoning('vikata-sankashtahara-chaturthi'),
  ],
  ['Bhogi on Sankranti', () => firstDateOf('makara-sankranti'), reckoning('bhogi')],
  ['the wrong lunar month', () => firstDateOf('ugadi'), { tithi: su(1), month: PHALGUNA }],
] as [string, () => string, Reckoning][])('%s is caught', (_what, date, how) => {
  expect(disagreement('Telugu', date(), how)).not.toBe('');
  expect(disagreement('English', date(), how)).not.toBe('');
});

test.each(LANGUAGES)('%s: a moonrise Chaturthi read at sunrise is caught', (language) => {
  const found = sankashtiAfterSunrise();
  // Each edition has Sankashtis whose Chavithi begins after sunrise and holds the evening's moonrise.
  expect(found).toBeDefined();
  const [key, date] = found ?? ['', ''];
  const how = RECKONING[key];
  expect(
    how && 'tithi' in how && disagreement(language, date, { tithi: how.tithi, month: how.month }),
  ).not.toBe('');
});
