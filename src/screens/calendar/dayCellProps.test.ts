import type { DayRecord } from '../../content/types';
import { sameDayCellProps, type DayCellProps } from './GridCells';

const record = ['x'] as unknown as DayRecord;
const onPress = () => undefined;
const base: DayCellProps = {
  record,
  dateKey: '2025-01-14',
  sundayRow: false,
  selected: false,
  festival: true,
  festivalNames: 'Makara Sankranti',
  today: false,
  picture: { uri: 'https://example.org/a.png' },
  english: true,
  note: undefined,
  onPress,
  eclipses: [{ body: 'lunar', visible: true, label: 'Total lunar eclipse' }],
};

describe('sameDayCellProps', () => {
  test.each<[string, Partial<DayCellProps>, boolean]>([
    [
      'a remote picture made afresh with the same address',
      { picture: { uri: 'https://example.org/a.png' } },
      true,
    ],
    ['eclipse marks made afresh with the same contents', { eclipses: [{ ...base.eclipses![0]! }] }, true],
    ['the festival names gone', { festivalNames: undefined }, false],
    ['another remote address', { picture: { uri: 'https://example.org/b.png' } }, false],
    ['a registered picture instead of a remote one', { picture: 7 }, false],
    ['the eclipse not seen here', { eclipses: [{ ...base.eclipses![0]!, visible: false }] }, false],
    ['one eclipse mark fewer', { eclipses: [] }, false],
    ['no eclipse marks', { eclipses: undefined }, false],
    ['selected', { selected: true }, false],
    ['the other language', { english: false }, false],
    ['a lunar month note', { note: 'Pushya masam begins' }, false],
    ['another record of the same date', { record: ['x'] as unknown as DayRecord }, false],
  ])('%s: same = %s', (_, change, same) => {
    expect(sameDayCellProps(base, { ...base, ...change })).toBe(same);
  });

  test('no festival names and an empty list of them are the same', () => {
    expect(sameDayCellProps({ ...base, festivalNames: undefined }, { ...base, festivalNames: '' })).toBe(
      true,
    );
  });
});
