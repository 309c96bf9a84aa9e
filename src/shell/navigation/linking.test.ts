/*
 * Runs addresses through React Navigation's own parser and writer with the config from `LINKING`,
 * so the route table, the nesting and the `selectedDate` parser are checked together without
 * rendering a screen. The second suite hands raw values straight to the two parameter readers,
 * which decide what counts as absent.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { LINKING, parseSelectedDate, ROUTE_PATHS } from './linking';
import { selectedDateFromParams, selectedLanguageFromParams } from './params';
import { ROUTE_NAMES } from './types';

const config = LINKING.config!;

/** The stack routes (name and params) that an address opens. */
function stackOf(path: string) {
  // The outer state is the drawer's and the stack sits inside its first route. An address that
  // yields no state gives an undefined drawer and an empty route list, so a test fails on its
  // expectation rather than on a null access.
  const state = getStateFromPath(path, config);
  const main = state?.routes[0];
  return {
    drawer: main?.name,
    routes: (main?.state?.routes ?? []).map((r) => ({ name: r.name, params: r.params })),
  };
}

describe('web addresses', () => {
  it('gives every route its own address', () => {
    const paths = ROUTE_NAMES.map((name) => ROUTE_PATHS[name]);
    // A set drops duplicates, so two routes sharing a path would make it smaller than the name
    // list.
    expect(new Set(paths).size).toBe(ROUTE_NAMES.length);
  });

  // The calendar is left out because it is the stack's initial route: its own address yields one
  // entry, not two.
  test.each(ROUTE_NAMES.filter((name) => name !== 'CalendarScreen'))(
    'the address of %s opens it above the calendar',
    (name) => {
      const { drawer, routes } = stackOf(`/${ROUTE_PATHS[name]}`);
      expect(drawer).toBe('MainStack');
      expect(routes.map((r) => r.name)).toEqual(['CalendarScreen', name]);
    },
  );

  it('the root address is the calendar alone', () => {
    expect(stackOf('/').routes.map((r) => r.name)).toEqual(['CalendarScreen']);
  });

  test.each<[string, unknown]>([
    ['/panchangam?selectedDate=2025-01-14', '2025-01-14'],
    ['/panchangam?selectedDate=1736793000000', 1736793000000],
    ['/mantras?selectedDate=yesterday', 'yesterday'],
  ])('%s carries selectedDate %j', (path, value) => {
    // Thirteen digits become a number, while `yesterday` passes through as text; rejecting it is
    // left to `selectedDateFromParams`.
    expect(stackOf(path).routes.at(-1)?.params).toMatchObject({ selectedDate: value });
  });

  it('writes a route with its parameters back into an address', () => {
    const path = getPathFromState(
      {
        routes: [
          {
            name: 'MainStack',
            state: {
              routes: [
                { name: 'CalendarScreen' },
                { name: 'Panchangam', params: { selectedLanguage: 'English', selectedDate: '2025-01-14' } },
              ],
            },
          },
        ],
      },
      config,
    );
    // The calendar underneath leaves no trace in the address; parsing puts it back through
    // `initialRouteName`.
    expect(path).toBe('/panchangam?selectedLanguage=English&selectedDate=2025-01-14');
  });

  // Only 1 to 15 digits convert. The 19-digit row stays text, as a number that long would lose
  // digits; a sign or an exponent also keeps the text.
  test.each<[string, string | number]>([
    ['1736793000000', 1736793000000],
    ['0', 0],
    ['2025-01-14', '2025-01-14'],
    ['-5', '-5'],
    ['1e12', '1e12'],
    ['9999999999999999999', '9999999999999999999'],
  ])('parseSelectedDate(%j) is %j', (text, value) => {
    expect(parseSelectedDate(text)).toBe(value);
  });
});

describe('route parameters', () => {
  test.each<[string, unknown, string | null]>([
    ['a DateKey stands for that very date', '2025-01-14', '2025-01-14'],
    ['milliseconds stand for their local date', new Date(2025, 0, 14, 23, 50).getTime(), '2025-01-14'],
    ['a DateKey of no real day is absent', '2025-02-29', null],
    ['a date text in another form is absent', '14-01-2025', null],
    ['an object is absent', { year: 2025 }, null],
    ['NaN is absent', Number.NaN, null],
    ['Infinity is absent', Number.POSITIVE_INFINITY, null],
    ['a number too large for a date is absent', 1e20, null],
    ['null is absent', null, null],
    ['a missing parameter is absent', undefined, null],
  ])('%s', (_name, selectedDate, key) => {
    // The milliseconds row is built from local 23:50, so it expects the same local day in whatever
    // zone the tests run.
    const date = selectedDateFromParams({ selectedDate });
    expect(
      date &&
        `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`,
    ).toBe(key);
  });

  it('reads no date from missing params', () => {
    expect(selectedDateFromParams(undefined)).toBeNull();
  });

  test.each<[unknown, string | undefined]>([
    ['Telugu', 'Telugu'],
    ['English', 'English'],
    ['english', undefined],
    ['Hindi', undefined],
    [7, undefined],
    [undefined, undefined],
  ])('selectedLanguage %j reads as %j', (selectedLanguage, language) => {
    expect(selectedLanguageFromParams({ selectedLanguage })).toBe(language);
  });
});
