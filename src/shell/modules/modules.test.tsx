/*
 * Tests the card helpers on their own first, then the drawn bar through presses and re-renders.
 * The helper tests pass plain values to the functions and compare what comes back, with expected
 * ids and titles listed in the order of `MODULE_CARDS`. The bar tests supply a mocked `navigate`
 * and capture the log, so a press is judged by the arguments `navigate` receives, and a redraw by
 * the log lines the cards write while rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { Language } from '../../content/types';
import { captureLog } from '../../platform/log';
import type { RouteName } from '../navigation/types';
import { ModulesNavigator } from './ModulesNavigator';
import { cardParams, cardsFor, cardTitle, inRows, MODULE_CARDS, moduleHeadlines } from './modules';

describe('which cards each screen shows', () => {
  // Each expected list is the full card order with the showing screen's card taken out.
  // 'calendarscreen' gives the same four ids as 'CalendarScreen' because both names are lowercased
  // before comparing; 'ContactUs' is no card's target, so all five stay.
  test.each<[string, string[]]>([
    ['CalendarScreen', ['pandugalu', 'rashiPhalaluScreen', 'panchangam', 'mantraluSlokhalu']],
    ['Panchangam', ['pandugalu', 'rashiPhalaluScreen', 'mantraluSlokhalu', 'calendarScreen']],
    ['Pandugalu', ['rashiPhalaluScreen', 'panchangam', 'mantraluSlokhalu', 'calendarScreen']],
    ['RashiPhalaluScreen', ['pandugalu', 'panchangam', 'mantraluSlokhalu', 'calendarScreen']],
    ['MantraluSlokhalu', ['pandugalu', 'rashiPhalaluScreen', 'panchangam', 'calendarScreen']],
    ['calendarscreen', ['pandugalu', 'rashiPhalaluScreen', 'panchangam', 'mantraluSlokhalu']],
    ['ContactUs', ['pandugalu', 'rashiPhalaluScreen', 'panchangam', 'mantraluSlokhalu', 'calendarScreen']],
  ])('%s', (current, ids) => {
    expect(cardsFor(current).map((card) => card.id)).toEqual(ids);
  });

  it('groups cards two to a row, an odd last card alone', () => {
    expect(inRows([1, 2, 3, 4])).toEqual([
      [1, 2],
      [3, 4],
    ]);
    // The slices start at 0, 2 and 4. The last one, `slice(4, 6)`, runs past the end and yields
    // just [5].
    expect(inRows([1, 2, 3, 4, 5])).toEqual([[1, 2], [3, 4], [5]]);
    expect(inRows([])).toEqual([]);
  });
});

describe('card titles', () => {
  // The line breaks belong to the texts themselves and reach the drawn title unchanged; only the
  // accessibility label turns them into spaces.
  test.each<[Language, string[]]>([
    ['Telugu', ['పండుగలు', 'రాశి \nఫలాలు', 'పంచాంగం', 'శ్లోకాలు/\nమంత్రాలు', 'దినమోర']],
    ['English', ['Festivals', 'Zodiac\nPredictions', 'Panchangam', 'Shloka/\nMantras', 'Dinamora']],
  ])('in %s', (language, titles) => {
    const headlines = moduleHeadlines(language);
    expect(MODULE_CARDS.map((card) => cardTitle(card, headlines))).toEqual(titles);
  });

  it('fall back to "Festivals" and to empty texts without headlines', () => {
    // Only the first card has a non-empty fallback, hence four empty titles.
    expect(MODULE_CARDS.map((card) => cardTitle(card, undefined))).toEqual(['Festivals', '', '', '', '']);
  });
});

describe('what a press passes', () => {
  // Months count from 0, so this is 14 January 2025 at local midnight.
  const date = new Date(2025, 0, 14);
  // The `!` holds only for routes that are some card's target, as all those used below are.
  const card = (target: RouteName) => MODULE_CARDS.find((c) => c.target === target)!;

  test.each<[RouteName, boolean]>([
    ['Panchangam', true],
    ['MantraluSlokhalu', true],
    ['CalendarScreen', true],
    ['Pandugalu', false],
    ['RashiPhalaluScreen', false],
  ])('to %s the date goes along: %s', (target, dated) => {
    // The same valid date is given for every target, so a difference in the result comes from the
    // target alone.
    const params = cardParams(card(target), 'English', date);
    expect(params).toEqual(
      dated ? { selectedLanguage: 'English', selectedDate: date.getTime() } : { selectedLanguage: 'English' },
    );
  });

  test.each([
    ['no date', undefined],
    ['a null date', null],
    ['an invalid date', new Date(Number.NaN)],
  ])('with %s only the language goes', (_name, selected) => {
    // Panchangam is a target that would receive a valid date, so a missing `selectedDate` here is
    // due to the date itself. The invalid date is still a `Date` instance and is caught only by
    // the NaN check.
    expect(cardParams(card('Panchangam'), 'Telugu', selected)).toEqual({ selectedLanguage: 'Telugu' });
  });
});

describe('ModulesNavigator', () => {
  function renderBar(language: Language, currentScreen: RouteName, selectedDate?: Date) {
    const navigation = { navigate: jest.fn() };
    const utils = render(
      <ModulesNavigator
        navigation={navigation}
        selectedLanguage={language}
        currentScreen={currentScreen}
        selectedDate={selectedDate}
        headlines={moduleHeadlines(language)}
      />,
    );
    // The mock is handed back so that a later `rerender` can pass the same navigation object.
    return { navigation, ...utils };
  }

  let log: ReturnType<typeof captureLog>;
  // Capture has to start before rendering, because the cards log while they are drawn and the bar
  // logs in its first effect.
  beforeEach(() => {
    log = captureLog();
  });
  afterEach(() => log.restore());

  it('opens the panchangam of the showing screen’s day, returning to one already on the stack', () => {
    const date = new Date(2025, 0, 14);
    const { navigation } = renderBar('Telugu', 'CalendarScreen', date);
    expect(screen.queryByTestId('module-card-calendarScreen')).toBeNull();
    fireEvent.press(screen.getByTestId('module-card-panchangam'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Panchangam',
      { selectedLanguage: 'Telugu', selectedDate: date.getTime() },
      { pop: true },
    );
    // `arrayContaining` ignores order and extra entries, such as the line logged per filtered
    // card. The 'Date passed' line depends on both a date and a target that takes one.
    expect(log.messages()).toEqual(
      expect.arrayContaining([
        '[ModulesNavigator] Initialized with:',
        '[ModulesNavigator] Final modules to display:',
        '[ModulesNavigator] Date passed from ModulesNavigator:',
        '[ModulesNavigator] Navigating to:',
      ]),
    );
  });

  it('re-titles the cards and changes the title size with the language', () => {
    const { rerender, navigation } = renderBar('Telugu', 'Pandugalu');
    // A function rather than a stored element, so each call queries the current tree; the pattern
    // matches the title in either language.
    const title = () => within(screen.getByTestId('module-card-calendarScreen')).getByText(/దినమోర|Dinamora/);
    expect(title().props.children).toBe('దినమోర');
    // The title's style is an array of the shared style and the computed size, so the check looks
    // for one entry holding the font size.
    expect(title().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: 18 })]));
    rerender(
      <ModulesNavigator
        navigation={navigation}
        selectedLanguage="English"
        currentScreen="Pandugalu"
        headlines={moduleHeadlines('English')}
      />,
    );
    expect(title().props.children).toBe('Dinamora');
    expect(title().props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 14.5 })]),
    );
  });

  it('keeps the cards as drawn when only the date moves, and a press carries the newest date', () => {
    const first = new Date(2025, 0, 14);
    const later = new Date(2025, 1, 1);
    const { rerender, navigation } = renderBar('Telugu', 'CalendarScreen', first);
    // `ModuleCards` writes this line once each time its body runs, so the number of matches is the
    // number of times the cards were drawn.
    const drawings = () => log.messages().filter((m) => m === '[ModulesNavigator] Final modules to display:');
    expect(drawings()).toHaveLength(1);
    // `moduleHeadlines` builds a new object here, yet the cards are not redrawn: headlines are
    // compared title by title, the press handler keeps its identity, and the date is not among the
    // cards' props.
    rerender(
      <ModulesNavigator
        navigation={navigation}
        selectedLanguage="Telugu"
        currentScreen="CalendarScreen"
        selectedDate={later}
        headlines={moduleHeadlines('Telugu')}
      />,
    );
    expect(drawings()).toHaveLength(1);
    // The handler is the one from the first drawing. It still sends 1 February because it reads
    // the props from a ref that is refreshed after every render of the bar.
    fireEvent.press(screen.getByTestId('module-card-panchangam'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'Panchangam',
      { selectedLanguage: 'Telugu', selectedDate: later.getTime() },
      { pop: true },
    );
  });

  it('logs a failed navigation instead of throwing', () => {
    const { navigation } = renderBar('English', 'RashiPhalaluScreen');
    // The mock throws during the press, inside the handler's `try`, so the error ends up in the
    // log and does not reach `fireEvent`.
    navigation.navigate.mockImplementation(() => {
      throw new Error('gone');
    });
    expect(() => fireEvent.press(screen.getByTestId('module-card-pandugalu'))).not.toThrow();
    expect(log.messages()).toContain('Error navigating from ModulesNavigator:');
  });
});
