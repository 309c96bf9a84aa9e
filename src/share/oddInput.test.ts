/**
 * Odd tables and ids met by probing the lookups and builders with generated
 * input. Each case once threw or returned something that is not a text; the
 * lookups and builders are meant never to throw and to keep their types.
 */
import { toDateKey } from '../content/dateKey';
import type { RashiRecord } from '../content/zodiac';
import { getRashiMonth, getRashulu, labelById, rashiName } from '../content/zodiac';
import { a11yLabel, type A11yLabelId } from '../content/ui/a11yLabels';
import { findUiText, type UiText } from '../content/ui/uiTexts';
import { ENGLISH_DAY, inputOf } from './__fixtures__/days';
import {
  buildDayCardMessage,
  buildMantrasMessage,
  buildPanchangamMessage,
  type DayMantraLists,
} from './index';

const odd = <T>(value: unknown) => value as T;

describe('lookups keep to their types on odd tables and ids', () => {
  test.each([
    [
      'getRashulu of an empty table set',
      () => getRashulu('English', odd<Parameters<typeof getRashulu>[1]>({})),
      [],
    ],
    [
      'getRashulu of a year that is a list',
      () =>
        getRashulu(
          'Telugu',
          odd<Parameters<typeof getRashulu>[1]>({ Telugu: { 2025: { Rashulu: 'x' } } }),
          2025,
        ),
      [],
    ],
    [
      'getRashulu without tables',
      () => getRashulu('English', odd<Parameters<typeof getRashulu>[1]>(null)),
      [],
    ],
    [
      'getRashulu of a year "__proto__"',
      () => getRashulu('English', undefined, odd<number>('__proto__')),
      [],
    ],
    [
      'labelById of an empty English list',
      () => labelById('English', 1, odd<Parameters<typeof labelById>[2]>({ English: {} })),
      '',
    ],
    [
      'labelById of a list with null rows',
      () =>
        labelById(
          'English',
          1,
          odd<Parameters<typeof labelById>[2]>({ English: [null, { Id: 1, Title: 'Aries' }] }),
        ),
      'Aries',
    ],
    ['findUiText of an object', () => findUiText(odd<UiText[]>({}), 1), undefined],
    [
      'findUiText of null rows',
      () => findUiText(odd<UiText[]>([null, undefined, { id: 1, title: 'x' }]), 1),
      { id: 1, title: 'x' },
    ],
    [
      'rashiName of Id "__proto__"',
      () => rashiName('English', odd<RashiRecord>({ Id: '__proto__', 29: 'మేషం' })),
      'మేషం',
    ],
    [
      'rashiName of Id "constructor"',
      () => rashiName('English', odd<RashiRecord>({ Id: 'constructor' })),
      '',
    ],
    [
      'rashiName of Id "toString", Telugu',
      () => rashiName('Telugu', odd<RashiRecord>({ Id: 'toString' })),
      '',
    ],
    [
      'getRashiMonth of Months "__proto__"',
      () => getRashiMonth(odd<RashiRecord>({ Months: odd(Object.create(null)) }), 0),
      {},
    ],
    ['a11yLabel of "valueOf"', () => a11yLabel('English', odd<A11yLabelId>('valueOf')), ''],
    ['a11yLabel of "__proto__"', () => a11yLabel('Telugu', odd<A11yLabelId>('__proto__')), ''],
    ['a11yLabel of a real id', () => a11yLabel('English', 'menu'), 'Menu'],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

describe('date keys outside four-digit years are refused', () => {
  const at = (year: number) => {
    const date = new Date(2000, 7, 14);
    date.setFullYear(year);
    return date;
  };
  test.each([
    [-81, ''],
    [10000, ''],
    [33658, ''],
    [0, '0000-08-14'],
    [9999, '9999-08-14'],
    [2025, '2025-08-14'],
  ])('year %i gives %j', (year, expected) => {
    expect(toDateKey(at(year))).toBe(expected);
  });
});

describe('builders never throw and never print a hole', () => {
  const ctx = inputOf('English', ENGLISH_DAY);

  test.each([
    ['a weekday list holding null', { weekday: [null] }],
    ['star and festival lists holding odd rows', { star: [undefined, 3], festival: [null, 'x'] }],
    ['lists that are not lists', { weekday: 'x', star: {}, festival: 7 }],
  ])('mantras message: %s gives the frame only', (_name, lists) => {
    const text = buildMantrasMessage(ctx, odd<Partial<DayMantraLists>>(lists));
    expect(text).toBe(buildMantrasMessage(ctx, {}));
  });

  test.each([
    ['a NaN day', { day: NaN }],
    ['a day past 31', { day: 32 }],
    ['a five-digit year', { year: 33658 }],
    ['a negative year', { year: -81 }],
    ['an empty month name', { monthName: '' }],
  ])('day card with %s shows "N/A" for the date', (_name, over) => {
    const text = buildDayCardMessage(inputOf('English', ENGLISH_DAY, over));
    expect(text).toContain('*Date*: N/A\n');
    expect(text).not.toMatch(/NaN|undefined|33658|-81/);
  });

  test.each([
    ['UI texts that are an object', { uiTexts: odd<UiText[]>({}) }],
    ['labels holding null', { labels: odd<[]>([null]) }],
  ])('the day messages with %s still build', (_name, over) => {
    const input = inputOf('English', ENGLISH_DAY, over);
    expect(() => buildDayCardMessage(input)).not.toThrow();
    expect(() => buildPanchangamMessage(input, ENGLISH_DAY)).not.toThrow();
  });
});
