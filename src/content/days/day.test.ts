import { DAY_FIELD_KEYS, dayField, decodeDay } from '../../vocabulary/day';
import { findDayRecordOfDate, getDayRecordSet } from './index';

describe('the named day', () => {
  it('reads every field from the key the record format gives it', () => {
    const record = findDayRecordOfDate(getDayRecordSet('English'), new Date(2025, 0, 14))!;
    const day = decodeDay(record);
    for (const [field, key] of Object.entries(DAY_FIELD_KEYS)) {
      if (field === 'amavasya' || field === 'pournami') continue;
      expect(day[field as Exclude<keyof typeof DAY_FIELD_KEYS, 'amavasya' | 'pournami'>]).toBe(record[key]);
    }
    expect(day.date).toBe('2025-01-14');
    expect(day.weekday).toBe('Tuesday');
    expect(day.houses).toHaveLength(12);
    expect(day.houses[0]).toBe(record[21]);
    expect(day.houses[11]).toBe(record[32]);
  });

  test.each([
    ['a new-moon day', { 43: 'true' }, true, false],
    ['a full-moon day', { 44: 'true' }, false, true],
    ['an ordinary day', {}, false, false],
  ])('flags %s', (_name, record, amavasya, pournami) => {
    expect(decodeDay(record)).toMatchObject({ amavasya, pournami });
  });

  it('gives undefined for a missing record or field', () => {
    expect(dayField(undefined, 'date')).toBeUndefined();
    expect(dayField({}, 'nakshatram')).toBeUndefined();
    expect(decodeDay({}).moonrise).toBeUndefined();
  });
});
