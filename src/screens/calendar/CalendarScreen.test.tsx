import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { FestivalMantra, Language, MantraTableSet } from '../../content/types';
import { clock } from '../../platform/clock';
import { getDayMantras, getMantraTables, getNakshatramMantras } from '../../content/mantras';
import { captureLog } from '../../platform/log';
import { deliverShare } from '../../platform/share';
import { getSettings, setSettings } from '../../settings';
import { buildFestivalImportanceMessage, buildMantrasMessage, buildPanchangamMessage } from '../../share';
import { CALENDAR_COLORS } from '../../shell/theme';
import { renderScreen, switchLanguageFromHeader } from '../../testing/screenHarness';
import { fixtureRecord, fixtureRecordSet } from './__fixtures__/records';
import { CalendarScreen } from './CalendarScreen';

// The screen runs on the fixture's year, 2025 with December 2024 before it, and that year's festivals:
// the bounds come from the settings, the festival days from the tables the almanac hands it.
jest.mock('../../content/almanacData', () => {
  const actual = jest.requireActual('../../content/almanacData');
  const { FIXTURE_FESTIVAL_TABLES } = jest.requireActual('./__fixtures__/festivals');
  return {
    ...actual,
    festivalTablesAt: (place: unknown, year: number) =>
      year === 2025 ? FIXTURE_FESTIVAL_TABLES : actual.festivalTablesAt(place, year),
  };
});
const installed = getSettings();
beforeAll(() => setSettings({ ...installed, dateRange: { first: '2024-12-01', last: '2025-12-31' } }));
afterAll(() => setSettings(installed));

jest.mock('../../content/days', () => {
  const actual = jest.requireActual('../../content/days');
  const { fixtureRecordSet: make } = jest.requireActual('./__fixtures__/records');
  const sets = { Telugu: make('Telugu'), English: make('English') };
  return {
    ...actual,
    getDayRecordSet: (language: string) => (language === 'Telugu' ? sets.Telugu : sets.English),
  };
});

// The festival mantra of 2025-01-14 in both languages; the weekday and star lists are the built-in ones.
const FESTIVAL: Record<Language, FestivalMantra[]> = {
  Telugu: [
    {
      id: 1,
      date: '2025-01-14',
      festival: 'మకర సంక్రాంతి',
      festivalmantram: 'ఓం సూర్యాయ నమః$ఓం ఆదిత్యాయ నమః',
      importance: 'సూర్యుడు మకర రాశిలో ప్రవేశించే పంట పండుగ.',
    },
  ],
  English: [
    {
      id: 1,
      date: '2025-01-14',
      festival: 'Makar Sankranti',
      festivalmantram: 'Om Suryaya Namaha$Om Adityaya Namaha',
      importance: 'The harvest festival on which the Sun enters Makara.',
    },
  ],
};
jest.mock('../../content/mantras', () => {
  const actual = jest.requireActual('../../content/mantras');
  return {
    ...actual,
    yearMantraTables: (language: Language): MantraTableSet => ({
      ...actual.getMantraTables(language),
      Festival: FESTIVAL[language],
    }),
  };
});

jest.mock('../../platform/share', () => ({ deliverShare: jest.fn(async () => true) }));

// Icon fonts load asynchronously under jest; a plain glyph stand-in keeps renders synchronous.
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

const shared = deliverShare as jest.MockedFunction<typeof deliverShare>;

function renderAt(now: Date, options: { language?: Language; params?: object; fontReady?: boolean } = {}) {
  jest.spyOn(clock, 'now').mockReturnValue(now);
  return renderScreen(CalendarScreen, {
    name: 'CalendarScreen',
    language: options.language,
    params: options.params,
    font: { ready: options.fontReady ?? true, failed: false },
  });
}

const dateBar = () => screen.getByTestId('date-bar-text').props.children as string;
const monthBar = () => screen.getByTestId('month-bar-text').props.children as string;
const summaryDate = () => screen.getByTestId('summary-date').props.children as string;
const isSelected = (key: string) => screen.getByTestId(`day-cell-${key}`).props.accessibilityState?.selected;
const background = (key: string) => {
  const style = [screen.getByTestId(`day-cell-${key}`).props.style].flat(3);
  return Object.assign({}, ...style.filter(Boolean)).backgroundColor;
};

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  shared.mockClear();
  log = captureLog();
});
afterEach(() => {
  log.restore();
  jest.restoreAllMocks();
});

describe('opening', () => {
  test('today is selected and marked, with its summary, in Telugu', () => {
    renderAt(new Date(2025, 0, 14, 9, 30));
    expect(dateBar()).toBe('ఈ రోజు - 14 జనవరి 2025');
    expect(monthBar()).toBe('జనవరి 2025 - పుష్య మాసం');
    expect(summaryDate()).toBe('మంగళవారం, 14 జనవరి 2025');
    expect(isSelected('2025-01-14')).toBe(true);
    expect(background('2025-01-14')).toBe(CALENDAR_COLORS.cell.today);
    expect(screen.getByTestId('festival-block-heading').props.children).toBe('హిందూ పండుగలు');
  });

  test('a device date of 2024-12-15 opens December 2024; the calendar icon comes back to it', () => {
    // Morning on the phone, so the same date at Hyderabad (the chosen place) in both test zones.
    renderAt(new Date(2024, 11, 15, 9));
    expect(monthBar()).toBe('డిసెంబర్ 2024 - పుష్య మాసం');
    expect(isSelected('2024-12-15')).toBe(true);
    fireEvent.press(screen.getByTestId('month-bar-forward'));
    expect(screen.queryByTestId('day-cell-2024-12-15')).toBeNull();
    fireEvent.press(screen.getByTestId('calendar-icon-button'));
    expect(dateBar()).toBe('ఈ రోజు - 15 డిసెంబర్ 2024');
    expect(isSelected('2024-12-15')).toBe(true);
  });

  test('a device date after the span shows the no-data message under the top bar, and the icon leads to its last day', () => {
    renderAt(new Date(2026, 9, 20, 10));
    expect(screen.getByText('No data found for this month.')).toBeTruthy();
    expect(screen.queryByTestId('calendar-grid')).toBeNull();
    expect(screen.queryByTestId('month-bar')).toBeNull();
    expect(screen.getByTestId('header-menu-button')).toBeTruthy();
    expect(screen.getByTestId('language-selector-trigger')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-icon-button'));
    expect(screen.queryByText('No data found for this month.')).toBeNull();
    expect(dateBar()).toBe('31 డిసెంబర్ 2025');
    expect(isSelected('2025-12-31')).toBe(true);
  });

  test('while the display font loads only "Loading calendar..." shows', () => {
    renderAt(new Date(2025, 0, 14), { fontReady: false });
    expect(screen.getByText('Loading calendar...')).toBeTruthy();
    expect(screen.queryByTestId('calendar-grid')).toBeNull();
  });

  test('the selectedLanguage route parameter becomes the app language', () => {
    renderAt(new Date(2025, 0, 14), { params: { selectedLanguage: 'English' } });
    expect(dateBar()).toBe('Today - 14 January 2025');
    expect(summaryDate()).toBe('Tuesday, 14 January 2025');
  });

  test.each<[string, string | number]>([
    ['a date key', '2025-06-01'],
    ['milliseconds (of local noon)', new Date(2025, 5, 1, 12).getTime()],
  ])('a selectedDate in the address (%s) opens that day', (_what, selectedDate) => {
    renderAt(new Date(2025, 0, 14), { params: { selectedLanguage: 'English', selectedDate } });
    expect(dateBar()).toBe('1 June 2025');
    expect(summaryDate()).toBe('Sunday, 1 June 2025');
    expect(isSelected('2025-06-01')).toBe(true);
  });
});

describe('the lunar month as it runs', () => {
  test.each<[Language, string]>([
    ['Telugu', 'శ్రావణ మాసం ప్రారంభం'],
    ['English', 'Sravana masam begins'],
  ])('in %s the day Sravana begins is spoken in its cell and listed in the notes', (language, note) => {
    renderAt(new Date(2025, 6, 14), { language });
    const notes = screen.getAllByTestId(/^month-note-/);
    expect(notes.map((n) => n.props.testID)).toEqual(['month-note-2025-07-25']);
    expect(notes[0]).toHaveTextContent(`25 ${note}`);
    expect(screen.getByTestId('day-cell-2025-07-25').props.accessibilityLabel).toMatch(
      new RegExp(`, ${note}$`),
    );
    expect(screen.getByTestId('day-cell-2025-07-24').props.accessibilityLabel).not.toMatch(note);
  });

  test('a month with no lunar month start has no notes', () => {
    renderAt(new Date(2025, 0, 14), { language: 'English' });
    expect(screen.queryByTestId('calendar-month-notes')).toBeNull();
  });
});

describe('moving', () => {
  test('the date picker jumps to a chosen day and the calendar icon still comes back to today', () => {
    renderAt(new Date(2025, 0, 14), { language: 'English' });
    fireEvent.press(screen.getByTestId('calendar-date-picker-open'));
    fireEvent.press(screen.getByTestId('calendar-date-picker-month-forward'));
    fireEvent.press(screen.getByTestId('calendar-date-picker-month-forward'));
    fireEvent.press(screen.getByTestId('calendar-date-picker-day-forward'));
    fireEvent.press(screen.getByTestId('calendar-date-picker-go'));
    expect(dateBar()).toBe('15 March 2025');
    expect(monthBar()).toMatch(/^March 2025/);
    expect(isSelected('2025-03-15')).toBe(true);
    fireEvent.press(screen.getByTestId('calendar-icon-button'));
    expect(dateBar()).toBe('Today - 14 January 2025');
  });

  test("the date picker stops at the span's first day; the arrows there are disabled", () => {
    renderAt(new Date(2025, 0, 14), { language: 'English' });
    fireEvent.press(screen.getByTestId('calendar-date-picker-open'));
    fireEvent.press(screen.getByTestId('calendar-date-picker-year-back10'));
    expect(screen.getByTestId('calendar-date-picker-year-back').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('calendar-date-picker-go'));
    expect(dateBar()).toBe('1 December 2024');
    expect(screen.getByTestId('date-bar-back').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('month-bar-back').props.accessibilityState.disabled).toBe(true);
  });

  test.each([
    [
      'backward day arrow on 2024-12-01, the first day of the span',
      new Date(2024, 11, 1),
      'date-bar-back',
      '2024-12-01',
    ],
    ['forward day arrow on 2025-12-31', new Date(2025, 11, 31), 'date-bar-forward', '2025-12-31'],
    ['backward month arrow in December 2024', new Date(2024, 11, 20), 'month-bar-back', '2024-12-20'],
    ['forward month arrow in December 2025', new Date(2025, 11, 20), 'month-bar-forward', '2025-12-20'],
  ])('%s does nothing', (_name, now, control, key) => {
    renderAt(now, { language: 'English' });
    const before = [dateBar(), monthBar()];
    fireEvent.press(screen.getByTestId(control));
    expect([dateBar(), monthBar()]).toEqual(before);
    expect(isSelected(key)).toBe(true);
  });

  test.each<[string, Date, string, string]>([
    ['first', new Date(2024, 11, 1), 'date-bar-back', 'month-bar-back'],
    ['last', new Date(2025, 11, 31), 'date-bar-forward', 'month-bar-forward'],
  ])('on the %s day of the span its arrows are drawn and announced disabled', (_w, now, day, month) => {
    renderAt(now, { language: 'English' });
    for (const id of [day, month]) expect(screen.getByTestId(id)).toBeDisabled();
    const others = day.endsWith('back')
      ? ['date-bar-forward', 'month-bar-forward']
      : ['date-bar-back', 'month-bar-back'];
    for (const id of others) expect(screen.getByTestId(id)).toBeEnabled();
  });

  test('the day and month arrows cross the year end both ways', () => {
    renderAt(new Date(2025, 0, 1), { language: 'English' });
    fireEvent.press(screen.getByTestId('date-bar-back'));
    expect(isSelected('2024-12-31')).toBe(true);
    expect(monthBar()).toMatch(/^December 2024/);
    fireEvent.press(screen.getByTestId('month-bar-forward'));
    expect(isSelected('2025-01-01')).toBe(true);
    expect(monthBar()).toMatch(/^January 2025/);
  });

  test('May to June selects 2025-06-01 with its weekday and star mantras', () => {
    renderAt(new Date(2025, 4, 10), { language: 'English' });
    fireEvent.press(screen.getByTestId('month-bar-forward'));
    expect(dateBar()).toBe('1 June 2025');
    expect(summaryDate()).toBe('Sunday, 1 June 2025');
    expect(isSelected('2025-06-01')).toBe(true);
    const june1 = fixtureRecord(new Date(2025, 5, 1), 'English');
    const star = String(june1[7]).split(',')[0];
    expect(screen.getByTestId('weekday-mantra-0-title')).toHaveTextContent(/Sunday/);
    expect(screen.getByTestId('nakshatram-mantra-0-title')).toHaveTextContent(new RegExp(`${star}`));
  });

  test('day arrows cross month ends within the year and the month follows', () => {
    renderAt(new Date(2025, 0, 31), { language: 'English' });
    fireEvent.press(screen.getByTestId('date-bar-forward'));
    expect(dateBar()).toBe('1 February 2025');
    expect(monthBar()).toMatch(/^February 2025 - /);
    expect(isSelected('2025-02-01')).toBe(true);
    fireEvent.press(screen.getByTestId('date-bar-back'));
    expect(dateBar()).toBe('Today - 31 January 2025');
  });

  test('a tapped day is selected; today keeps its own colour and is not selected again', () => {
    renderAt(new Date(2025, 0, 14), { language: 'English' });
    fireEvent.press(screen.getByTestId('day-cell-2025-01-22'));
    expect(isSelected('2025-01-22')).toBe(true);
    expect(isSelected('2025-01-14')).toBe(false);
    expect(background('2025-01-22')).toBe(CALENDAR_COLORS.cell.selected);
    expect(background('2025-01-14')).toBe(CALENDAR_COLORS.cell.today);
    fireEvent.press(screen.getByTestId('month-bar-forward'));
    fireEvent.press(screen.getByTestId('month-bar-back'));
    expect(isSelected('2025-01-01')).toBe(true);
    expect(isSelected('2025-01-14')).toBe(false);
  });

  test('switching the language keeps the month and day and shows the day in the new language', () => {
    renderAt(new Date(2025, 0, 14));
    fireEvent.press(screen.getByTestId('day-cell-2025-01-20'));
    switchLanguageFromHeader();
    expect(dateBar()).toBe('20 January 2025');
    expect(summaryDate()).toBe('Monday, 20 January 2025');
    expect(isSelected('2025-01-20')).toBe(true);
    expect(screen.getByTestId('festival-block-heading').props.children).toBe('Hindu Festivals');
    switchLanguageFromHeader();
    expect(summaryDate()).toBe('సోమవారం, 20 జనవరి 2025');
  });

  test('the panchangam link opens the selected day as local-midnight milliseconds', () => {
    const { navigation } = renderAt(new Date(2025, 0, 14, 15), { language: 'English' });
    fireEvent.press(screen.getByTestId('day-cell-2025-01-16'));
    fireEvent.press(screen.getByTestId('panchangam-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('Panchangam', {
      selectedLanguage: 'English',
      selectedDate: new Date(2025, 0, 16).getTime(),
    });
  });
});

describe('scrolling', () => {
  /** The test double's scrollTo of the screen's scroll area, cleared. */
  const scrollMock = () => {
    const mock = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
    mock.mockClear();
    return mock;
  };

  test('a new day or month brings the content back to the top, but only when it is scrolled down', () => {
    renderAt(new Date(2025, 0, 14), { language: 'English' });
    const scrollTo = scrollMock();
    fireEvent.press(screen.getByTestId('day-cell-2025-01-16'));
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 420 } },
    });
    fireEvent.press(screen.getByTestId('day-cell-2025-01-17'));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  test('gaining focus scrolls to the top', () => {
    const { navigation } = renderAt(new Date(2025, 0, 14));
    const scrollTo = scrollMock();
    const [event, listener] = navigation.addListener.mock.calls[0] as unknown as [string, () => void];
    expect(event).toBe('focus');
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 0, y: 100 } },
    });
    act(() => listener());
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});

describe('day content', () => {
  test.each(['Telugu', 'English'] as const)('an empty varjyam shows "N/A" (%s)', (language) => {
    renderAt(new Date(2025, 0, 20), { language });
    expect(screen.getByTestId('summary-value-8').props.children).toBe('N/A');
    expect(screen.getByTestId('summary-value-9').props.children).toBe('03:09 PM – 04:33 PM');
  });

  test('2025-01-14 shows one importance block and its festival mantra with the festival picture; 2025-01-16 neither', () => {
    renderAt(new Date(2025, 0, 14), { language: 'English' });
    expect(screen.getAllByTestId(/^importance-card-\d+$/)).toHaveLength(1);
    expect(screen.getByTestId('importance-title-0')).toHaveTextContent('Importance of Makar Sankranti');
    expect(screen.getByTestId('festival-mantra-0-text')).toHaveTextContent(
      'Om Suryaya Namaha\nOm Adityaya Namaha',
    );
    expect(screen.getByTestId('festival-mantra-0-image')).toBeTruthy();
    expect(screen.getByTestId('festival-picture-2025-01-14')).toBeTruthy();
    fireEvent.press(screen.getByTestId('day-cell-2025-01-16'));
    expect(screen.queryByTestId('importance-card-0')).toBeNull();
    expect(screen.queryByTestId('festival-mantra-card')).toBeNull();
    expect(screen.getByTestId('mantras-panel')).toBeTruthy();
  });

  test.each([
    ['Telugu', '2025-09-30', CALENDAR_COLORS.cell.festival, true],
    ['English', '2025-09-30', CALENDAR_COLORS.cell.plain, false],
    ['Telugu', '2025-09-21', CALENDAR_COLORS.cell.sunday, false],
    ['English', '2025-09-21', CALENDAR_COLORS.cell.sunday, false],
  ] as const)('%s %s: background and picture', (language, key, colour, picture) => {
    renderAt(new Date(2025, 8, 1), { language });
    expect(background(key)).toBe(colour);
    expect(!!screen.queryByTestId(`festival-picture-${key}`)).toBe(picture);
  });

  test('2025-03-30, Sunday and festival: the Sunday colour, white text and the festival picture', () => {
    renderAt(new Date(2025, 2, 1), { language: 'Telugu' });
    expect(background('2025-03-30')).toBe(CALENDAR_COLORS.cell.sunday);
    const number = within(screen.getByTestId('day-cell-2025-03-30')).getByText('30');
    expect([number.props.style].flat(3)).toContainEqual({ color: CALENDAR_COLORS.textOnMarked });
    expect(screen.getByTestId('festival-picture-2025-03-30')).toBeTruthy();
  });

  test('new-moon and full-moon days carry their dots', () => {
    renderAt(new Date(2025, 0, 2));
    expect(screen.getByTestId('full-moon-2025-01-13')).toBeTruthy();
    expect(screen.getByTestId('new-moon-2025-01-29')).toBeTruthy();
    expect(screen.queryByTestId('new-moon-2025-01-13')).toBeNull();
  });
});

describe('sharing', () => {
  test.each(['Telugu', 'English'] as const)(
    'the three share buttons hand their messages over (%s)',
    async (language) => {
      renderAt(new Date(2025, 0, 14), { language });
      const record = fixtureRecord(new Date(2025, 0, 14), language);
      fireEvent.press(screen.getByTestId('summary-share'));
      fireEvent.press(screen.getByTestId('importance-share-0'));
      fireEvent.press(screen.getByTestId('mantras-share'));
      await act(async () => undefined);
      const ctx = { language };
      const [festival] = FESTIVAL[language];
      const tables = getMantraTables(language);
      const weekday = getDayMantras(tables, record);
      const star = getNakshatramMantras(tables, record);
      expect(weekday).toHaveLength(1);
      expect(star).toHaveLength(1);
      expect(shared.mock.calls.map((c) => c[0])).toEqual([
        buildPanchangamMessage(ctx, record),
        buildFestivalImportanceMessage(ctx, festival!.festival, festival!.importance, 'calendar'),
        buildMantrasMessage(ctx, { festival: FESTIVAL[language], weekday, star }, 'calendar'),
      ]);
      expect(shared.mock.calls.every((c) => c[1]?.language === language)).toBe(true);
      expect(shared.mock.calls[0]![0]).toContain(`: ${record[9]}\n`);
    },
  );
});

describe('failures', () => {
  test('a drawing failure shows the error text and logs "Screen Error:"', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const days = jest.requireMock('../../content/days');
    const original = days.getDaysOfWeek;
    days.getDaysOfWeek = () => {
      throw new Error('broken labels');
    };
    try {
      renderAt(new Date(2025, 0, 14));
    } finally {
      days.getDaysOfWeek = original;
    }
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    expect(log.messages()).toContain('Screen Error:');
  });
});

// The fixture covers the whole span; a sanity check that it is what the tests assume.
test('fixture spans December 2024 to December 2025', () => {
  const set = fixtureRecordSet('English');
  expect(set['2024']?.December).toHaveLength(31);
  expect(set['2025']?.February).toHaveLength(28);
});

describe('the now line of the summary card', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    ['English', 'Rahu Kaalam now, until 1:42 pm', 'Next: Amruta Kaalam at 5:26 pm, in 3 h 45 min'],
    ['Telugu', 'ఇప్పుడు రాహు కాలం, మధ్యాహ్నం 1:42 వరకు', 'తదుపరి: అమృత కాలం సాయంత్రం 5:26 కు, ఇంకా 3 గం. 45 ని.'],
  ] as const)('%s: today’s window, then the next one a minute later', (language, inside, next) => {
    jest.useFakeTimers();
    // 2025-01-01 at Hyderabad: rahu kalam 12:19:39–1:42:03 pm, amruta kalam from 5:26:56 pm (IST).
    renderAt(new Date(Date.parse('2025-01-01T13:41:30+05:30')), { language });
    const line = () =>
      screen.getByTestId('summary-card').findByProps({ testID: 'now-status' }).props.children;
    expect(line()).toBe(inside);
    jest.mocked(clock.now).mockReturnValue(new Date(Date.parse('2025-01-01T13:42:30+05:30')));
    act(() => jest.advanceTimersByTime(60_000));
    expect(line()).toBe(next);
  });
});

describe('today at the chosen place', () => {
  // 20:00 UTC on 14 January 2025 is already 15 January, 01:30, at Hyderabad (the chosen place);
  // a phone in Los Angeles still says 14 January. The suite runs in both zones.
  const NIGHT = new Date(Date.parse('2025-01-14T20:00:00Z'));

  test('the calendar opens on the place’s date, marks it today and the icon comes back to it', () => {
    renderAt(NIGHT, { language: 'English' });
    expect(dateBar()).toBe('Today - 15 January 2025');
    expect(isSelected('2025-01-15')).toBe(true);
    expect(background('2025-01-15')).toBe(CALENDAR_COLORS.cell.today);
    fireEvent.press(screen.getByTestId('date-bar-back'));
    expect(dateBar()).toBe('14 January 2025');
    fireEvent.press(screen.getByTestId('calendar-icon-button'));
    expect(dateBar()).toBe('Today - 15 January 2025');
  });

  test('the summary card’s now line shows for today only', () => {
    renderAt(new Date(Date.parse('2025-01-01T13:41:30+05:30')), { language: 'English' });
    const card = () => screen.getByTestId('summary-card');
    expect(card().findAllByProps({ testID: 'now-status' })).not.toHaveLength(0);
    fireEvent.press(screen.getByTestId('date-bar-forward'));
    expect(card().findAllByProps({ testID: 'now-status' })).toHaveLength(0);
    fireEvent.press(screen.getByTestId('calendar-icon-button'));
    expect(card().findAllByProps({ testID: 'now-status' })).not.toHaveLength(0);
  });

  test('the zone note names the place only when its clock differs from the phone’s', () => {
    renderAt(NIGHT, { language: 'Telugu' });
    const phoneInIndia = -new Date().getTimezoneOffset() === 330;
    if (phoneInIndia) expect(screen.queryByTestId('zone-note')).toBeNull();
    else {
      const name = screen.getByTestId('place-link-name').props.children as string;
      expect(screen.getByTestId('zone-note')).toHaveTextContent(`${name} సమయం`);
    }
  });
});
