import { LAST_YEAR } from '../../vocabulary/span';
import { Almanac } from '../index';
import { DALLAS, HYDERABAD, SYDNEY } from '../../testing/places';
import * as moudhyami from './moudhyami';
import { searchMuhurtham, type MuhurthamQuery } from './search';

// Counts the engine's reckonings of moudhyami spans; each call still reckons them.
jest.mock('./moudhyami', () => {
  const actual = jest.requireActual<typeof import('./moudhyami')>('./moudhyami');
  return { ...actual, moudhyamiSpans: jest.fn(actual.moudhyamiSpans) };
});
const reckoned = moudhyami.moudhyamiSpans as jest.MockedFunction<typeof moudhyami.moudhyamiSpans>;

beforeEach(() => reckoned.mockClear());

describe('the almanac’s kept moudhyami spans', () => {
  // Within a year, across New Year, ending on 30 and 31 December (which read
  // into the next year), and at the end of the served years.
  test.each([
    ['vivaham', 'Hyderabad', HYDERABAD, '2026-01-01', '2026-03-31'],
    ['vivaham', 'Dallas', DALLAS, '2025-11-15', '2026-02-15'],
    ['gruhapravesam', 'Sydney', SYDNEY, '2026-10-01', '2026-12-30'],
    ['upanayanam', 'Hyderabad', HYDERABAD, '2026-12-01', '2026-12-31'],
    ['vivaham', 'Hyderabad', HYDERABAD, `${LAST_YEAR}-11-01`, `${LAST_YEAR}-12-31`],
  ] as const)(
    '%s at %s, %s to %s: the days the search finds on its own',
    (event, _name, place, first, last) => {
      const query: MuhurthamQuery = { event, place, first, last, failures: true };
      const own = searchMuhurtham(query, new Almanac().muhurthamSources());
      expect(new Almanac().muhurthamDays(query)).toEqual(own);
    },
  );

  test('a search and the year’s list reckon the spans once, and again for neither', () => {
    const almanac = new Almanac();
    const list = almanac.yearMoudhyami(HYDERABAD, 2026);
    const query: MuhurthamQuery = {
      event: 'vivaham',
      place: HYDERABAD,
      first: '2026-02-01',
      last: '2026-04-30',
    };
    const result = almanac.muhurthamDays(query);
    almanac.muhurthamDays({ ...query, event: 'upanayanam' });
    expect(almanac.yearMoudhyami(HYDERABAD, 2026)).toBe(list);
    expect(reckoned).toHaveBeenCalledTimes(1);
    // The search keeps the spans touching its own stretch, as dated as the year's list.
    expect(result.moudhyami.length).toBeGreaterThan(0);
    for (const s of result.moudhyami) expect(list).toContainEqual(s);
  });
});
