import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import type { DayRecordSet, Language } from '../../content/types';
import { uiTextList } from '../../content/ui/uiTexts';
import { clock } from '../../platform/clock';
import { captureLog } from '../../platform/log';
import { deliverShare } from '../../platform/share';
import {
  buildDayCardMessage,
  buildFestivalImportanceMessage,
  buildFullDayMessage,
  buildMantrasMessage,
  SHARE_FAILURE,
} from '../../share';
import { getSettings, setSettings } from '../../settings';
import type { RootStackParamList, RouteParams } from '../../shell/navigation/types';
import { AppHolders } from '../../testing/screenHarness';
import { FIXTURE_EDITION, FIXTURE_SOURCES } from './__fixtures__/records';
import { Panchangam } from './Panchangam';
import { updateCalendarData, type PanchangamSources } from './panchangamDay';

jest.mock('@expo/vector-icons/Entypo', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('Entypo'),
);
jest.mock('@expo/vector-icons/FontAwesome5', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('FontAwesome5'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('Ionicons'),
);
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('MaterialIcons'),
);

// The start-up's display font state, as the root hands it down: loaded, still loading, or failed.
const fontState = { loaded: true as boolean, error: null as Error | null };

jest.mock('../../platform/share', () => ({ deliverShare: jest.fn(() => Promise.resolve(true)) }));

const mockBackListeners: (() => boolean)[] = [];
jest.mock('../../platform/backHandler', () => ({
  addBackListener: (listener: () => boolean) => {
    mockBackListeners.push(listener);
    return () => mockBackListeners.splice(mockBackListeners.indexOf(listener), 1);
  },
}));

// The screen runs on the fixture's span, December 2024 to December 2025 (its arrows stop at the span's ends).
const installed = getSettings();
beforeAll(() => setSettings({ ...installed, dateRange: FIXTURE_EDITION.dataSpan }));
afterAll(() => setSettings(installed));

const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

function Stub({ route }: { route: { name: string; params?: RouteParams } }) {
  return <Text testID={`stub-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

type StackEntry = { name: keyof RootStackParamList; params?: RouteParams };

function open(
  params: RouteParams | undefined,
  {
    language = 'Telugu',
    below = [{ name: 'CalendarScreen' }],
    sources = FIXTURE_SOURCES,
  }: { language?: Language; below?: StackEntry[]; sources?: PanchangamSources } = {},
) {
  const routes = [...below, { name: 'Panchangam' as const, params }];
  return render(
    <AppHolders
      language={language}
      font={{ ready: fontState.loaded || fontState.error !== null, failed: fontState.error !== null }}
    >
      <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes } as never}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="CalendarScreen" component={Stub} />
          <Stack.Screen name="Pandugalu" component={Stub} />
          <Stack.Screen name="MantraluSlokhalu" component={Stub} />
          <Stack.Screen name="Panchangam">
            {(props) => <Panchangam {...props} sources={sources} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppHolders>,
  );
}

const textIn = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');
const textOf = (testID: string) => textIn(screen.getByTestId(testID));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const isDisabled = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.disabled;

/** The date bar, the navigator and the values all belong to `key` (fixture values name their date). */
function expectShowsDay(key: string, dateBarText: string) {
  expect(textOf('date-bar-text')).toBe(dateBarText);
  expect(textOf('detail-6-value')).toBe(`tithi of ${key}`);
  expect(textOf('detail-9-value')).toBe(`rahu of ${key}`);
  expect(textOf('chart-house-21')).toBe(`H1 ${key}`);
  expect(textOf('sunmoon-16-value')).toBe(`sunrise of ${key}`);
}

const NOT_TODAY = new Date(2030, 5, 1, 12, 0);

// The screen's trace lines are kept out of the test output; tests that read them capture their own.
let quietLog: ReturnType<typeof captureLog>;
beforeEach(() => {
  quietLog = captureLog();
  jest.spyOn(clock, 'now').mockReturnValue(NOT_TODAY);
  fontState.loaded = true;
  fontState.error = null;
  jest.mocked(deliverShare).mockClear();
});
afterEach(() => {
  quietLog.restore();
  jest.restoreAllMocks();
});

describe('month and day steps', () => {
  test('the date picker shows a chosen day; at the served span ends the date bar arrows are disabled', () => {
    open({ selectedDate: '2025-03-15' });
    press('panchangam-date-picker-open');
    press('panchangam-date-picker-month-back');
    press('panchangam-date-picker-day-forward');
    press('panchangam-date-picker-go');
    expectShowsDay('2025-02-16', '16 ఫిబ్రవరి 2025');
    expect([isDisabled('date-bar-back'), isDisabled('date-bar-forward')]).toEqual([false, false]);
    press('panchangam-date-picker-open');
    // The tests' served span ends on 31 December 2025: a year typed past it is held to that day.
    fireEvent.changeText(screen.getByTestId('panchangam-date-picker-year'), '2100');
    press('panchangam-date-picker-go');
    expect(textOf('date-bar-text')).toBe('31 డిసెంబర్ 2025');
    expect([isDisabled('date-bar-back'), isDisabled('date-bar-forward')]).toEqual([false, true]);
  });

  test.each<[string, 'month-next' | 'month-previous' | 'date-bar-forward', string, string]>([
    ['2025-01-31', 'month-next', '2025-02-28', '28 ఫిబ్రవరి 2025'],
    ['2025-03-15', 'month-next', '2025-04-15', '15 ఏప్రిల్ 2025'],
    ['2025-05-31', 'month-next', '2025-06-30', '30 జూన్ 2025'],
    ['2025-03-31', 'month-previous', '2025-02-28', '28 ఫిబ్రవరి 2025'],
    ['2025-01-31', 'date-bar-forward', '2025-02-01', '1 ఫిబ్రవరి 2025'],
    ['2024-12-31', 'date-bar-forward', '2025-01-01', '1 జనవరి 2025'],
    ['2024-12-15', 'month-next', '2025-01-15', '15 జనవరి 2025'],
  ])('from %s, %s shows %s', (from, button, to, bar) => {
    open({ selectedDate: from });
    press(button);
    expectShowsDay(to, bar);
    expect(textOf('month-navigator-text')).toBe(bar.replace(/^\d+ /, ''));
  });

  test.each<[string, string, boolean, boolean]>([
    ['January 2025', '2025-01-20', true, true],
    ['June 2025', '2025-06-10', true, true],
    ['November 2025', '2025-11-30', true, true],
    ['December 2025', '2025-12-05', true, false],
    ['December 2024', '2024-12-15', false, true],
  ])('%s: previous month %s, next month %s', (_name, from, previous, next) => {
    open({ selectedDate: from });
    expect(isDisabled('month-previous')).toBe(!previous);
    expect(isDisabled('month-next')).toBe(!next);
  });

  test.each<[string, 'date-bar-back' | 'date-bar-forward']>([
    ['2024-12-01', 'date-bar-back'],
    ['2025-12-31', 'date-bar-forward'],
  ])('from %s, %s is drawn and announced disabled and ignores presses', (from, button) => {
    open({ selectedDate: from });
    const before = textOf('date-bar-text');
    expect(isDisabled(button)).toBe(true);
    press(button);
    expect(textOf('date-bar-text')).toBe(before);
  });

  test.each<[string, 'month-previous' | 'month-next', string]>([
    ['2026-02-10', 'month-previous', '[Panchangam] Month out of range:'],
    ['2023-06-10', 'month-next', '[Panchangam] Month out of range:'],
  ])('from %s, %s is refused and logged', (from, button, line) => {
    open({ selectedDate: from });
    const before = textOf('date-bar-text');
    const log = captureLog();
    press(button);
    log.restore();
    expect(textOf('date-bar-text')).toBe(before);
    expect(log.messages()).toContain(line);
  });

  test('a disabled month button ignores presses', () => {
    open({ selectedDate: '2024-12-20' });
    press('month-previous');
    expectShowsDay('2024-12-20', '20 డిసెంబర్ 2024');
  });

  test('the day arrow crosses the year end backwards', () => {
    open({ selectedDate: '2025-01-01' });
    press('date-bar-back');
    expectShowsDay('2024-12-31', '31 డిసెంబర్ 2024');
  });

  test('December 2024 from the parameter shows its record', () => {
    open({ selectedDate: '2024-12-15' });
    expectShowsDay('2024-12-15', '15 డిసెంబర్ 2024');
    expect(textOf('month-navigator-text')).toBe('డిసెంబర్ 2024');
  });
});

describe('the selectedDate parameter', () => {
  const hours = [0, 1, 12, 23] as const;
  test.each(hours)('milliseconds at %d:30 local time select that local day', (hour) => {
    open({ selectedDate: new Date(2025, 0, 14, hour, 30).getTime() });
    expectShowsDay('2025-01-14', '14 జనవరి 2025');
  });

  test('no parameter opens today at the chosen place, whatever the phone’s zone says', () => {
    // 20:00 UTC on 14 January is 01:30 on the 15th at Hyderabad; a phone in Los Angeles says the 14th.
    jest.mocked(clock.now).mockReturnValue(new Date(Date.parse('2025-01-14T20:00:00Z')));
    open(undefined);
    expectShowsDay('2025-01-15', 'ఈ రోజు - 15 జనవరి 2025');
  });

  test('a DateKey selects that very day; no parameter selects today with the today marker', () => {
    open({ selectedDate: '2025-08-16' });
    expectShowsDay('2025-08-16', '16 ఆగస్టు 2025');
    screen.unmount();

    // Today is the chosen place's (Hyderabad's) date: a morning hour is the same date there in both test zones.
    jest.mocked(clock.now).mockReturnValue(new Date(2025, 0, 14, 9, 5));
    open(undefined);
    expectShowsDay('2025-01-14', 'ఈ రోజు - 14 జనవరి 2025');
    press('date-bar-forward');
    expectShowsDay('2025-01-15', '15 జనవరి 2025');
  });

  test.each([
    ['Telugu', 'అడిగిన తేదీ సరైనది కాదు; ఈ రోజు పంచాంగం చూపుతున్నాం.'],
    ['English', 'The date asked for is not a real date; showing today.'],
  ] as const)(
    '%s: a bad parameter opens today with a short notice, gone after a step',
    (language, notice) => {
      jest.mocked(clock.now).mockReturnValue(new Date(2025, 4, 2, 8, 0));
      open({ selectedDate: '2025-02-30' }, { language });
      expect(textOf('detail-6-value')).toBe('tithi of 2025-05-02');
      expect(textOf('panchangam-date-notice')).toBe(notice);
      press('date-bar-forward');
      expect(screen.queryByTestId('panchangam-date-notice')).toBeNull();
    },
  );

  test('a bad parameter counts as absent', () => {
    jest.mocked(clock.now).mockReturnValue(new Date(2025, 4, 2, 8, 0));
    open({ selectedDate: '2025-02-30' });
    expectShowsDay('2025-05-02', 'ఈ రోజు - 2 మే 2025');
  });

  test.each([
    ['Telugu', '3 మార్చి 2026', 'మార్చి 2026', /^ఈ రోజుకు వివరాలు లేవు\. పంచాంగం 1 డిసెంబర్ 2024 నుండి 31 డిసెంబర్ 2025 వరకు/],
    [
      'English',
      '3 March 2026',
      'March 2026',
      /^No data found for this day\. The almanac covers 1 December 2024 to 31 December 2025\.$/,
    ],
  ] as const)(
    '%s: a day outside the span says so and names the span, in the page’s language',
    (language, bar, month, message) => {
      open({ selectedDate: '2026-03-03' }, { language });
      expect(textOf('date-bar-text')).toBe(bar);
      expect(textOf('month-navigator-text')).toBe(month);
      expect(textOf('panchangam-no-data')).toMatch(message);
      expect(screen.queryByTestId('details-block')).toBeNull();
      expect(screen.queryByTestId('panchangam-date-notice')).toBeNull();
      // The moves still work from there: back into the span by a month is refused, the day stays.
      press('month-previous');
      expect(textOf('date-bar-text')).toBe(bar);
    },
  );

  // A date inside the span may still have no record: the date its zone skipped (Apia, 30 December 2011).
  const SKIPPED = '2025-03-03';
  const withoutSkipped = (['Telugu', 'English'] as const).map((language) => {
    const set = FIXTURE_SOURCES.dayRecordSet(language) as DayRecordSet;
    const march = set['2025']!['March']!.filter((r) => r[4] !== SKIPPED);
    return [language, { ...set, 2025: { ...set['2025'], March: march } }] as const;
  });
  const SKIPPING: PanchangamSources = {
    ...FIXTURE_SOURCES,
    dayRecordSet: (language) => Object.fromEntries(withoutSkipped)[language]!,
  };

  test('a day without a record: "N/A" on the left, nothing on the right and in the chart', () => {
    const log = captureLog();
    open({ selectedDate: SKIPPED }, { sources: SKIPPING });
    log.restore();
    expect(textOf('date-bar-text')).toBe('3 మార్చి 2025');
    expect(textOf('month-navigator-text')).toBe('మార్చి 2025');
    for (const key of [5, 6, 7, 12, 13]) expect(textOf(`detail-${key}-value`)).toBe('N/A');
    for (const key of [11, 8, 9, 14, 10]) expect(textOf(`detail-${key}-value`)).toBe('');
    for (let key = 21; key <= 32; key++) expect(textOf(`chart-house-${key}`)).toBe('');
    for (const key of [16, 17, 18, 19]) expect(textOf(`sunmoon-${key}-value`)).toBe('N/A');
    expect(screen.getByTestId('mantras-panel-title')).toBeTruthy();
    expect(screen.queryByTestId('importance-card-0')).toBeNull();
    expect(screen.queryByTestId('festival-mantra-card')).toBeNull();
    expect(screen.queryByTestId('weekday-mantra-card')).toBeNull();
    expect(screen.queryByTestId('nakshatram-mantra-card')).toBeNull();
    const missing = log.lines.find((l) => l.message === '[Panchangam] No data found for date:');
    expect(missing?.details).toEqual([SKIPPED]);
    // The moves still work from there.
    press('date-bar-forward');
    expect(textOf('detail-6-value')).toBe('tithi of 2025-03-04');
  });

  test('empty values of a day: "N/A" on the left and in the sun and moon pairs, nothing on the right', () => {
    open({ selectedDate: '2025-03-03' });
    expect(textOf('detail-8-value')).toBe('');
    expect(textOf('detail-14-value')).toBe('');
    expect(textOf('sunmoon-19-value')).toBe('N/A');
    expect(textOf('chart-house-25')).toBe('');
    expect(screen.getByTestId('chart-blank-1-1')).toBeTruthy();
  });
});

describe('labels and the mantras panel by language', () => {
  test('14 January 2025 in Telugu, then in English on the same day', () => {
    open({ selectedDate: '2025-01-14' });
    expect(textOf('detail-5')).toBe('వారం:మంగళవారం');
    expect(textOf('importance-title-0')).toBe('మకర సంక్రాంతి ప్రాముఖ్యత');
    expect(screen.queryByTestId('importance-title-1')).toBeNull();
    expect(textOf('weekday-mantra-0-title')).toBe('మంగళవారం కు సంభందించిన శ్లోకం');
    expect(textOf('nakshatram-mantra-0-title')).toBe('ఈ తేదీన నక్షత్రం పుష్యమి \nకావున ఈ శ్లోకం పఠించవలెను');
    expect(textOf('back-button-header-title')).toBe('పంచాంగం');
    expect(textOf('details-title')).toBe('పంచాంగం వివరములు');

    press('language-selector-trigger');
    press('language-option');

    expectShowsDay('2025-01-14', '14 January 2025');
    expect(textOf('detail-5')).toBe('Week:Tuesday');
    expect(textOf('importance-title-0')).toBe('Importance of Makar Sankranti');
    expect(textOf('weekday-mantra-0-title')).toBe('Shloka to be recited on - Tuesday');
    expect(textOf('nakshatram-mantra-0-title')).toBe(
      'Star on this date -  Pushyami \nRecite the following Shloka',
    );
    expect(textOf('month-navigator-text')).toBe('January 2025');
    expect(textOf('details-kalam-heading')).toBe('Rahu/Gulika/Yamaganda Kalamu:');
  });

  test('the module bar offers every screen but this one', () => {
    open({ selectedDate: '2025-01-14' });
    expect(screen.queryByTestId('module-card-panchangam')).toBeNull();
    for (const id of ['pandugalu', 'rashiPhalaluScreen', 'mantraluSlokhalu', 'calendarScreen']) {
      expect(screen.getByTestId(`module-card-${id}`)).toBeTruthy();
    }
  });
});

describe('a refresh is never overtaken by an older date', () => {
  test('steps, a repeated parameter, a new parameter and a language switch all show the date bar’s day', () => {
    open({ selectedDate: '2025-01-14' });
    press('date-bar-forward');
    press('date-bar-forward');
    expectShowsDay('2025-01-16', '16 జనవరి 2025');

    // The same value again (a second visit from the same link) does not throw the day back.
    act(() => navigation.navigate('Panchangam', { selectedDate: '2025-01-14' }));
    expectShowsDay('2025-01-16', '16 జనవరి 2025');

    // A parameter without a date (a module bar press from the festivals screen) keeps the day.
    act(() => navigation.navigate('Panchangam', { selectedLanguage: 'Telugu' }));
    expectShowsDay('2025-01-16', '16 జనవరి 2025');

    act(() => navigation.navigate('Panchangam', { selectedDate: new Date(2025, 2, 3, 18).getTime() }));
    expectShowsDay('2025-03-03', '3 మార్చి 2025');
    press('month-next');
    expectShowsDay('2025-04-03', '3 ఏప్రిల్ 2025');

    press('language-selector-trigger');
    press('language-option');
    expectShowsDay('2025-04-03', '3 April 2025');

    act(() => navigation.navigate('Panchangam', { selectedDate: '2025-12-31' }));
    press('date-bar-back');
    expectShowsDay('2025-12-30', '30 December 2025');
  });

  test('each share reads the day shown at the moment of the press', () => {
    open({ selectedDate: '2025-01-14' });
    press('date-bar-forward');
    press('details-share');
    const [text] = jest.mocked(deliverShare).mock.calls[0]!;
    expect(text).toContain('*Date*: 15 జనవరి 2025');
    expect(text).toContain('tithi of 2025-01-15');
    expect(text).not.toContain('2025-01-14');
  });
});

describe('shares', () => {
  const dayInput = (language: Language) => {
    const { view } = updateCalendarData(new Date(2025, 0, 14), language, FIXTURE_SOURCES);
    return {
      view,
      input: {
        language,
        uiTexts: uiTextList(language),
        labels: view.labels,
        record: view.record,
        day: 14,
        monthName: language === 'Telugu' ? 'జనవరి' : 'January',
        year: 2025,
      },
    };
  };

  test.each<Language>(['Telugu', 'English'])(
    'the four share buttons hand over the builders’ texts in %s',
    (language) => {
      open({ selectedDate: '2025-01-14' }, { language });
      const { view, input } = dayInput(language);
      const lists = {
        festival: view.festivalMantras,
        weekday: view.dayMantras,
        star: view.nakshatramMantras,
      };

      press('share-button');
      press('details-share');
      press('importance-share-0');
      press('mantras-share');

      const calls = jest.mocked(deliverShare).mock.calls;
      expect(calls[0]).toEqual([
        buildFullDayMessage({
          ...input,
          festivalMantras: lists.festival,
          dayMantras: lists.weekday,
          nakshatramMantras: lists.star,
        }),
        { failureText: SHARE_FAILURE.fullDay, language },
      ]);
      expect(calls[1]).toEqual([
        buildDayCardMessage(input),
        { failureText: SHARE_FAILURE.dayCard, language },
      ]);
      const festival = view.festivalMantras[0]!;
      expect(calls[2]).toEqual([
        buildFestivalImportanceMessage(input, festival.festival, festival.importance, 'panchangam'),
        { language },
      ]);
      expect(calls[3]).toEqual([buildMantrasMessage(input, lists, 'panchangam'), { language }]);
      expect(calls[0]![0]).toContain(festival.festival);
    },
  );
});

describe('navigation', () => {
  const stackNames = () => navigation.getRootState()?.routes.map((r) => r.name);

  test('the back arrow goes back one screen', () => {
    open(
      { selectedDate: '2025-01-14' },
      { below: [{ name: 'CalendarScreen' }, { name: 'MantraluSlokhalu' }] },
    );
    press('back-button');
    expect(stackNames()).toEqual(['CalendarScreen', 'MantraluSlokhalu']);
  });

  test('opened from the festivals screen, the back arrow returns to the lowest festivals screen', () => {
    open(
      { selectedDate: '2025-01-14', previousScreen: 'Pandugalu' },
      {
        below: [
          { name: 'CalendarScreen' },
          { name: 'Pandugalu' },
          { name: 'MantraluSlokhalu' },
          { name: 'Pandugalu' },
        ],
      },
    );
    press('back-button');
    expect(stackNames()).toEqual(['CalendarScreen', 'Pandugalu']);
  });

  test('with no festivals screen in the stack, the back arrow opens one in the selected language', () => {
    open({ selectedDate: '2025-01-14', previousScreen: 'Pandugalu' }, { language: 'English' });
    press('back-button');
    const state = navigation.getRootState()!;
    expect(state.routes.at(-1)?.name).toBe('Pandugalu');
    expect(state.routes.at(-1)?.params).toEqual({ selectedLanguage: 'English' });
  });

  test('the calendar button opens the calendar with the language only', () => {
    open({ selectedDate: '2025-01-14' }, { language: 'English', below: [{ name: 'CalendarScreen' }] });
    press('calendar-button');
    const state = navigation.getRootState()!;
    expect(state.routes.map((r) => r.name)).toEqual(['CalendarScreen']);
    expect(state.routes[0]?.params).toEqual({ selectedLanguage: 'English' });
  });

  test('the hardware back goes back one screen and consumes the press', () => {
    open({ selectedDate: '2025-01-14' });
    const listener = mockBackListeners.at(-1)!;
    let handled = false;
    act(() => {
      handled = listener();
    });
    expect(handled).toBe(true);
    expect(stackNames()).toEqual(['CalendarScreen']);
  });
});

describe('drawing', () => {
  test('nothing is drawn before the display font has loaded', () => {
    fontState.loaded = false;
    open({ selectedDate: '2025-01-14' });
    expect(screen.queryByTestId('panchangam-screen')).toBeNull();
  });

  test('a font that fails to load is logged and the screen still draws', () => {
    fontState.loaded = false;
    fontState.error = new Error('font file unreadable');
    const log = captureLog();
    open({ selectedDate: '2025-01-14' });
    log.restore();
    expect(screen.getByTestId('panchangam-screen')).toBeTruthy();
    expect(log.messages()).toContain('[Panchangam] Display font failed to load:');
  });

  test('the content returns to its top, animated, on focus and when its size changes', () => {
    // The jest stand-in of the scroll view shares one mock for its scrollTo method.
    const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    scrollTo.mockClear();
    open({ selectedDate: '2025-01-14' });
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });

    scrollTo.mockClear();
    fireEvent(screen.getByTestId('panchangam-scroll'), 'contentSizeChange', 390, 2400);
    expect(scrollTo).toHaveBeenCalledTimes(1);

    act(() => navigation.navigate('MantraluSlokhalu'));
    scrollTo.mockClear();
    act(() => navigation.goBack());
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });
});

describe('the day at a glance', () => {
  test.each([
    ['Telugu', 'అభిజిత్ ముహూర్తం:', 'బ్రహ్మ ముహూర్తం:', 'బుధవారం పాటించరు'],
    ['English', 'Abhijit Muhurtam:', 'Brahma Muhurtam:', 'not observed on Wednesdays'],
  ] as const)(
    '%s: Abhijit and Brahma rows, the Moon by the tithi, the timeline with now on today',
    (language, a, b, note) => {
      // 2025-01-01 at Hyderabad, a Wednesday; the clock stands inside its rahu kalam (12:19–1:42 pm IST).
      jest.mocked(clock.now).mockReturnValue(new Date(Date.parse('2025-01-01T13:00:00+05:30')));
      open({ selectedDate: '2025-01-01' }, { language });
      expect(textOf('detail-abhijit')).toBe(`${a}11:57 AM – 12:41 PM${note}`);
      expect(textOf('detail-brahma')).toBe(`${b}05:05 AM – 05:57 AM`);
      expect(screen.getByTestId('detail-6')).toContainElement(screen.getByTestId('moon-phase'));
      // By the tithi's short label, not beside its value, which wraps.
      expect(screen.getByTestId('detail-6-label-line')).toContainElement(screen.getByTestId('moon-phase'));
      expect(screen.getByTestId('detail-6-label-line')).not.toContainElement(
        screen.getByTestId('detail-6-value'),
      );
      expect(screen.getByTestId('day-timeline-picture').props.accessibilityLabel).toMatch(
        language === 'English'
          ? /Rahu Kaalam 12:19 to 1:42 pm, now/
          : /రాహు కాలం మధ్యాహ్నం 12:19 నుంచి 1:42 వరకు, ఇప్పుడు/,
      );
      expect(screen.getByTestId('timeline-now')).toBeTruthy();
      press('date-bar-forward');
      expect(textOf('detail-abhijit')).toBe(`${a}11:58 AM – 12:42 PM`);
      expect(screen.queryByTestId('timeline-now')).toBeNull();
    },
  );
});
