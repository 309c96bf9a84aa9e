import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Language } from '../../content/types';
import { getRashulu, ZODIAC_ABOUT } from '../../content/zodiac';
import { clock } from '../../platform/clock';
import { canOpenLink, openLink } from '../../platform/linking';
import { captureLog } from '../../platform/log';
import { DEFAULT_SETTINGS } from '../../settings';
import { buildZodiacMessage } from '../../share/zodiacMessage';
import type { DisplayFontState } from '../../shell/startup/displayFont';
import { YEAR } from '../../testing/edition';
import { renderScreen, switchLanguageFromHeader } from '../../testing/screenHarness';
import { RashiPhalaluScreen } from './index';

// The start-up's font state as the screens read it; ready unless a test says otherwise.
let fontState: DisplayFontState = { ready: true, failed: false };
// Glyphs as plain views named by their glyph, without the icon fonts' own loading.
jest.mock('@expo/vector-icons/Entypo', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphView('Entypo'),
);
jest.mock('@expo/vector-icons/FontAwesome5', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphView('FontAwesome5'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphView('Ionicons'),
);
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphView('MaterialIcons'),
);
jest.mock('../../platform/linking', () => ({
  canOpenLink: jest.fn(async () => false),
  openLink: jest.fn(async () => true),
}));

const mockedCanOpen = canOpenLink as jest.MockedFunction<typeof canOpenLink>;
const mockedOpen = openLink as jest.MockedFunction<typeof openLink>;

const renderRashiScreen = (language: Language = 'Telugu') =>
  renderScreen(RashiPhalaluScreen, { name: 'RashiPhalaluScreen', language, font: fontState }).navigation;

const monthName = () => screen.getByTestId('month-name');
const heading = () => screen.getByTestId('month-card-heading');
const forward = () => fireEvent.press(screen.getByTestId('month-forward'));
const back = () => fireEvent.press(screen.getByTestId('month-back'));

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  fontState = { ready: true, failed: false };
  mockedCanOpen.mockReset().mockResolvedValue(false);
  mockedOpen.mockReset().mockResolvedValue(true);
  log = captureLog();
  // The screen opens on the clock's year and month: January of the year under test.
  jest.spyOn(clock, 'now').mockImplementation(() => new Date(YEAR, 0, 20, 10));
});
afterEach(() => {
  log.restore();
  jest.restoreAllMocks();
});

describe('first show', () => {
  test('draws nothing until the display font is loaded', () => {
    fontState = { ready: false, failed: false };
    renderRashiScreen();
    expect(screen.queryByTestId('screen-RashiPhalaluScreen')).toBeNull();
  });

  test('is drawn in the stand-in font when the display font fails to load', () => {
    fontState = { ready: true, failed: true };
    renderRashiScreen();
    expect(screen.getByTestId('month-card')).toBeTruthy();
  });

  test.each([
    ['Telugu', 'జూలై', 'మేష రాశి  - జూలై - వివరములు', 'రాశి ఫలాలు'],
    ['English', 'July', 'Aries  - July - Description', 'Zodiac Predictions'],
  ] as const)('%s: Mesha (no star chosen) and the clock’s month', (language, month, title, backTitle) => {
    jest.restoreAllMocks();
    jest.useFakeTimers({ now: new Date(YEAR, 6, 20, 10, 0) });
    try {
      renderRashiScreen(language);
      expect(monthName()).toHaveTextContent(month, { exact: true });
      expect(heading().props.accessibilityLabel).toBe(title);
      expect(screen.getByTestId('rashi-button-0').props.accessibilityState).toMatchObject({ selected: true });
      expect(screen.getByTestId('back-button-header-title')).toHaveTextContent(backTitle, { exact: true });
      const first = getRashulu(language, undefined, YEAR)[0]!;
      expect(screen.getByTestId('month-forecast')).toHaveTextContent(first.Months?.[23]?.[16] ?? '', {
        exact: true,
      });
      expect(screen.getByTestId('figure-value-12')).toHaveTextContent(first.Months?.[23]?.[12] ?? '', {
        exact: true,
      });
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('rashi selector', () => {
  test('twelve buttons, three to a row: Western names in English, Telugu names in Telugu', () => {
    renderRashiScreen('English');
    const names = getRashulu('English', undefined, YEAR).map(
      (_, p) => screen.getByTestId(`rashi-button-${p}`).props.accessibilityLabel,
    );
    expect(names).toEqual([
      'Aries',
      'Taurus',
      'Gemini',
      'Cancer',
      'Leo',
      'Virgo',
      'Libra',
      'Scorpio',
      'Sagittarius',
      'Capricorn',
      'Aquarius',
      'Pisces',
    ]);
    switchLanguageFromHeader();
    expect(screen.getByTestId('rashi-button-0').props.accessibilityLabel).toBe('మేష');
    expect(screen.getByTestId('rashi-button-11').props.accessibilityLabel).toBe('మీన');
    const rows = screen.getByTestId('rashi-selector').children as unknown[];
    expect(rows).toHaveLength(4);
  });

  test('a tap selects the rashi, and every card follows it', () => {
    renderRashiScreen('English');
    fireEvent.press(screen.getByTestId('rashi-button-8'));
    expect(screen.getByTestId('rashi-button-8').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('rashi-button-0').props.accessibilityState).toMatchObject({ selected: false });
    expect(heading().props.accessibilityLabel).toBe('Sagittarius  - January - Description');
    expect(screen.getByTestId('heading-64').props.accessibilityLabel).toBe(
      `Sagittarius ${YEAR} - Full Year  Information`,
    );
    expect(
      within(screen.getByTestId('section-9')).getByText(getRashulu('English', undefined, YEAR)[8]![9]!),
    ).toBeTruthy();
  });
});

describe('month selector', () => {
  test('the back arrow is disabled at January and the forward arrow at December; pressing them changes nothing', () => {
    renderRashiScreen('English');
    expect(screen.getByTestId('month-back').props.accessibilityState).toMatchObject({ disabled: true });
    back();
    expect(monthName()).toHaveTextContent('January', { exact: true });
    for (let i = 0; i < 11; i++) forward();
    expect(monthName()).toHaveTextContent('December', { exact: true });
    expect(screen.getByTestId('month-forward').props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByTestId('month-back').props.accessibilityState).toMatchObject({ disabled: false });
    forward();
    expect(monthName()).toHaveTextContent('December', { exact: true });
    back();
    expect(monthName()).toHaveTextContent('November', { exact: true });
  });

  test('Kanya and July are kept across a switch of language', () => {
    renderRashiScreen('Telugu');
    fireEvent.press(screen.getByTestId('rashi-button-5'));
    for (let i = 0; i < 6; i++) forward();
    expect(heading().props.accessibilityLabel).toBe('కన్యా రాశి  - జూలై - వివరములు');
    switchLanguageFromHeader();
    expect(monthName()).toHaveTextContent('July', { exact: true });
    expect(heading().props.accessibilityLabel).toBe('Virgo  - July - Description');
    expect(screen.getByTestId('month-forecast')).toHaveTextContent(
      getRashulu('English', undefined, YEAR)[5]!.Months![23]![16]!,
      {
        exact: true,
      },
    );
    switchLanguageFromHeader();
    expect(heading().props.accessibilityLabel).toBe('కన్యా రాశి  - జూలై - వివరములు');
  });
});

describe('the note on the figures', () => {
  test.each(['Telugu', 'English'] as const)(
    '%s: closed at first, opened and closed by its heading, and kept across a switch of language',
    (language) => {
      renderRashiScreen(language);
      const toggle = () => screen.getByTestId('zodiac-about-toggle');
      expect(toggle().props.accessibilityState).toMatchObject({ expanded: false });
      expect(toggle().props.accessibilityLabel).toBe(ZODIAC_ABOUT[language].title);
      expect(screen.queryByTestId('zodiac-about-text')).toBeNull();
      fireEvent.press(toggle());
      expect(toggle().props.accessibilityState).toMatchObject({ expanded: true });
      expect(screen.getByTestId('zodiac-about-text')).toHaveTextContent(ZODIAC_ABOUT[language].text, {
        exact: true,
      });
      switchLanguageFromHeader();
      const other = language === 'Telugu' ? 'English' : 'Telugu';
      expect(screen.getByTestId('zodiac-about-text')).toHaveTextContent(ZODIAC_ABOUT[other].text, {
        exact: true,
      });
      fireEvent.press(toggle());
      expect(screen.queryByTestId('zodiac-about-text')).toBeNull();
    },
  );
});

describe('ways out', () => {
  test('the calendar button opens the calendar in the current language', () => {
    const navigation = renderRashiScreen('English');
    fireEvent.press(screen.getByTestId('rashi-header-calendar'));
    expect(navigation.navigate).toHaveBeenCalledWith('CalendarScreen', { selectedLanguage: 'English' });
  });

  test('the module bar leaves out the zodiac card', () => {
    renderRashiScreen('English');
    expect(screen.queryByTestId('module-card-rashiPhalaluScreen')).toBeNull();
    expect(screen.getByTestId('module-card-pandugalu')).toBeTruthy();
  });
});

describe('sharing on WhatsApp', () => {
  test('opens the web link when the app link cannot be opened; the link carries the message exactly', async () => {
    renderRashiScreen('Telugu');
    fireEvent.press(screen.getByTestId('rashi-button-3'));
    forward();
    await act(async () => {
      fireEvent.press(screen.getByTestId('zodiac-share-button'));
    });
    const expected = buildZodiacMessage({
      language: 'Telugu',
      record: getRashulu('Telugu', undefined, YEAR)[3],
      monthIndex: 1,
      year: YEAR,
    });
    expect(expected).toContain('*కర్కాటక* *రాశి* *ఫిబ్రవరి*');
    expect(mockedCanOpen).toHaveBeenCalledWith(
      `${DEFAULT_SETTINGS.whatsappAppPrefix}${encodeURIComponent(expected)}`,
    );
    expect(mockedOpen).toHaveBeenCalledTimes(1);
    const link = mockedOpen.mock.calls[0]![0];
    expect(link.startsWith(DEFAULT_SETTINGS.whatsappWebPrefix)).toBe(true);
    expect(decodeURIComponent(link.slice(DEFAULT_SETTINGS.whatsappWebPrefix.length))).toBe(expected);
    expect(log.messages()).toContain('Final Share Content Length:');
    expect(log.messages()).not.toContain('Final Share Content:');
  });

  test('a failure to open is logged, not shown', async () => {
    mockedCanOpen.mockResolvedValue(true);
    mockedOpen.mockRejectedValue(new Error('no handler'));
    renderRashiScreen('English');
    await act(async () => {
      fireEvent.press(screen.getByTestId('zodiac-share-button'));
    });
    expect(mockedOpen.mock.calls[0]![0].startsWith(DEFAULT_SETTINGS.whatsappAppPrefix)).toBe(true);
    expect(log.messages()).toContain('Error opening WhatsApp:');
    expect(screen.getByTestId('month-card')).toBeTruthy();
  });
});

describe('year bar', () => {
  const year = () => screen.getByTestId('zodiac-year');

  test('opens on the clock’s year and steps over the years of the range, the headings following', () => {
    jest.spyOn(clock, 'now').mockImplementation(() => new Date(2031, 2, 1, 9));
    renderRashiScreen('English');
    expect(year()).toHaveTextContent('2031', { exact: true });
    expect(screen.getByTestId('heading-64').props.accessibilityLabel).toBe(
      'Aries 2031 - Full Year  Information',
    );
    const march2031 = getRashulu('English', undefined, 2031)[0]!.Months![19]![16]!;
    expect(screen.getByTestId('month-forecast')).toHaveTextContent(march2031, { exact: true });
    fireEvent.press(screen.getByTestId('zodiac-year-back'));
    expect(year()).toHaveTextContent('2030', { exact: true });
    expect(screen.getByTestId('heading-64').props.accessibilityLabel).toBe(
      'Aries 2030 - Full Year  Information',
    );
    // The yearly cards follow in a later drawing, hidden only while they still show 2031.
    expect(screen.getByTestId('year-details-card')).toBeVisible();
    const conclusion2030 = getRashulu('English', undefined, 2030)[0]![53]![43]!;
    expect(within(screen.getByTestId('year-card-53')).getByText(conclusion2030)).toBeVisible();
  });

  test.each([
    [new Date(2100, 5, 1), '2100', 'zodiac-year-forward'],
    [new Date(2150, 5, 1), '2100', 'zodiac-year-forward'],
    [new Date(1900, 5, 1), '1900', 'zodiac-year-back'],
  ])('a clock at %s opens on %s, and the arrow past the end is disabled', (now, shown, arrow) => {
    jest.spyOn(clock, 'now').mockImplementation(() => now);
    renderRashiScreen('English');
    expect(year()).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId(arrow)).toBeDisabled();
    fireEvent.press(screen.getByTestId(arrow));
    expect(year()).toHaveTextContent(shown, { exact: true });
  });
});
