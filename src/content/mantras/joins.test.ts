import { toDateKey } from '../dateKey';
import {
  getDayRecordSet,
  getFirstNakshatram,
  getMonthRecords,
  NAKSHATRAM_NAMES,
  WEEKDAY_NAMES,
} from '../days';
import { YEAR } from '../../testing/edition';
import { LANGUAGES, type DayRecord } from '../types';
import { getDayMantras, getFestivalMantras, getNakshatramMantras, yearMantraTables } from './index';

/** Every record of the year under test, January first. */
const recordsOf = (language: (typeof LANGUAGES)[number]): DayRecord[] =>
  Array.from({ length: 12 }, (_, m) => getMonthRecords(getDayRecordSet(language), YEAR, m)).flat();

/** Every DateKey of the year under test, first to last. */
function spanKeys(): string[] {
  const [first, last] = [`${YEAR}-01-01`, `${YEAR}-12-31`];
  const keys: string[] = [];
  for (const day = new Date(`${first}T12:00:00`); toDateKey(day) <= last; day.setDate(day.getDate() + 1)) {
    keys.push(toDateKey(day));
  }
  return keys;
}

describe.each(LANGUAGES)('%s day records join the mantra tables', (language) => {
  const records = recordsOf(language);
  const set = yearMantraTables(language, YEAR);

  test('the records cover the whole year, one per day', () => {
    expect(records.map((r) => r[4])).toEqual(spanKeys());
  });

  test('every record finds exactly one weekday mantra, the one of its own weekday', () => {
    const misses = records.filter((record) => {
      const found = getDayMantras(set, record);
      const weekday = new Date(`${record[4]}T12:00:00`).getDay();
      return found.length !== 1 || found[0]?.weekday !== WEEKDAY_NAMES[language][weekday];
    });
    expect(misses.map((r) => `${r[4]} ${r[5]}`)).toEqual([]);
  });

  test('every record finds exactly one star mantra, the one of its first star', () => {
    const misses = records.filter((record) => getNakshatramMantras(set, record).length !== 1);
    expect(misses.map((r) => `${r[4]} ${r[7]}`)).toEqual([]);
    // The mantra found is the one of the star the day-record lookups read first.
    for (const record of records) {
      expect(getNakshatramMantras(set, record)[0]?.nakshatram.trim()).toBe(getFirstNakshatram(record));
    }
  });

  test('every star occurs as a first star somewhere in the span', () => {
    const firsts = new Set(records.map(getFirstNakshatram));
    expect(NAKSHATRAM_NAMES[language].filter((name) => !firsts.has(name))).toEqual([]);
  });

  test('every festival mantra date has a day record, which finds that mantra', () => {
    const byDate = new Map(records.map((r) => [r[4], r]));
    for (const entry of set.Festival ?? []) {
      const record = byDate.get(entry.date);
      expect([entry.date, record?.[4]]).toEqual([entry.date, entry.date]);
      expect(getFestivalMantras(set, record?.[4] ?? '')).toContain(entry);
    }
  });
});
