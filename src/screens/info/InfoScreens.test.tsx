import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  getCompanyPage,
  getDirectorPage,
  getPrivacySections,
  getTermsSections,
  termsOfService,
  type TermsSection,
} from '../../content/info';
import type { Language } from '../../content/types';
import { openLink } from '../../platform/linking';
import { captureLog } from '../../platform/log';
import { DEFAULT_SETTINGS, setSettings } from '../../settings';
// The screens draw their text with the theme's Text; the nested-text walks below look for it.
import { DISPLAY_FONT, PLATFORM_FONT, Text } from '../../shell/theme';
import type { DisplayFontState } from '../../shell/startup/displayFont';
import { AppHolders, renderScreen, switchLanguageFromHeader } from '../../testing/screenHarness';
import type { RootStackParamList } from '../../shell/navigation/types';
import { AboutCompany, ContactUs, DirectorNots, PrivacyPolicies, TermsAndConditions } from './index';

// The start-up's font state as the pages read it; ready unless a test says otherwise.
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
jest.mock('../../platform/linking', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('../../content/info', () => {
  const actual = jest.requireActual('../../content/info');
  return { ...actual, getTermsSections: jest.fn(actual.getTermsSections) };
});

const mockedOpenLink = openLink as jest.MockedFunction<typeof openLink>;
const mockedTerms = getTermsSections as jest.MockedFunction<typeof getTermsSections>;

type Page = 'PrivacyPolicies' | 'TermsAndConditions' | 'AboutCompany' | 'DirectorNots' | 'ContactUs';
const SCREENS: Record<Page, ComponentType<never>> = {
  PrivacyPolicies: PrivacyPolicies as ComponentType<never>,
  TermsAndConditions: TermsAndConditions as ComponentType<never>,
  AboutCompany: AboutCompany as ComponentType<never>,
  DirectorNots: DirectorNots as ComponentType<never>,
  ContactUs: ContactUs as ComponentType<never>,
};

function renderPage(page: Page, initialLanguage: Language = 'Telugu') {
  return renderScreen(SCREENS[page], {
    name: page,
    language: initialLanguage,
    font: fontState,
    // The side menu passes a language; the pages follow the app's language instead.
    params: { selectedLanguage: 'English' },
  }).navigation;
}

const title = () => screen.getByTestId('back-button-header-title');

/** The texts of a page body, in the order they are drawn. */
/** The text a Text node shows, its nested texts included, exactly as it stands. */
function shownText(node: ReactTestInstance): string {
  const children = ([] as unknown[]).concat(node.props.children);
  return children
    .map((child) =>
      typeof child === 'string' ? child : child && typeof child === 'object' ? nestedText(node, child) : '',
    )
    .join('');
}

function nestedText(parent: ReactTestInstance, element: object): string {
  const inner = parent.findAll((n) => n.type === Text && n.props === (element as { props: unknown }).props);
  return inner[0] ? shownText(inner[0]) : '';
}

/** The texts of a page's body, one for each outermost Text. */
function bodyTexts(page: Page): string[] {
  return within(screen.getByTestId(`${page}-body`))
    .UNSAFE_getAllByType(Text)
    .filter((node) => node.parent?.type !== Text && !isInsideText(node))
    .map(shownText)
    .filter((text) => text !== '');
}

function isInsideText(node: ReactTestInstance): boolean {
  for (let at = node.parent; at; at = at.parent) if (at.type === Text) return true;
  return false;
}

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  fontState = { ready: true, failed: false };
  setSettings(DEFAULT_SETTINGS);
  mockedOpenLink.mockReset().mockResolvedValue(true);
  mockedTerms.mockClear();
  log = captureLog();
});
afterEach(() => {
  log.restore();
  setSettings(DEFAULT_SETTINGS);
});

const PAGES = Object.keys(SCREENS) as Page[];

describe('every information page', () => {
  test.each(PAGES)('%s shows only "Loading calendar..." until the display font is ready', (page) => {
    fontState = { ready: false, failed: false };
    renderPage(page);
    expect(screen.getByTestId('info-loading')).toHaveTextContent('Loading calendar...', { exact: true });
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId(`${page}-body`)).toBeNull();
  });

  test.each(PAGES)('%s is drawn in the stand-in font when the display font fails to load', (page) => {
    fontState = { ready: true, failed: true };
    renderPage(page);
    expect(screen.getByTestId(`${page}-body`)).toBeTruthy();
    expect(log.messages()).toContain('Error loading font:');
  });

  test.each([
    ['Telugu', 'CalendarScreen'],
    ['English', 'CalendarScreen'],
  ] as const)('the calendar button opens the calendar in %s', (language, route) => {
    for (const page of PAGES) {
      const navigation = renderPage(page, language);
      fireEvent.press(screen.getByTestId('calendar-button'));
      expect(navigation.navigate).toHaveBeenCalledWith(route, { selectedLanguage: language }, { pop: true });
      screen.unmount();
    }
  });
});

describe('switching the language', () => {
  const firstBodyText: Record<Exclude<Page, 'ContactUs'>, (language: Language) => string> = {
    PrivacyPolicies: (language) => getPrivacySections(language)![0]!.title,
    TermsAndConditions: (language) => `1. ${termsOfService()[language][0]!.title}`,
    AboutCompany: (language) => getCompanyPage(language)!.text,
    DirectorNots: (language) => getDirectorPage(language)!.title,
  };

  test.each([
    ['PrivacyPolicies', 'ప్రైవసీ పాలసీ', 'Privacy Policy'],
    ['TermsAndConditions', 'టర్మ్స్ అండ్ కండిషన్స్', 'Terms and Conditions'],
    ['AboutCompany', 'కంపెనీ గురించి', 'About Company'],
    ['DirectorNots', 'డైరెక్టర్ నోట్', "Director's Note"],
  ] as const)('%s changes title and body at once, both ways', (page, telugu, english) => {
    renderPage(page);
    expect(title()).toHaveTextContent(telugu, { exact: true });
    expect(bodyTexts(page)[0]).toBe(firstBodyText[page]('Telugu'));
    switchLanguageFromHeader();
    expect(title()).toHaveTextContent(english, { exact: true });
    expect(bodyTexts(page)[0]).toBe(firstBodyText[page]('English'));
    expect(bodyTexts(page).join('')).not.toMatch(/[\u0C00-\u0C7F]/);
    switchLanguageFromHeader();
    expect(title()).toHaveTextContent(telugu, { exact: true });
  });

  test('on the contact page only the header changes', () => {
    renderPage('ContactUs');
    const before = bodyTexts('ContactUs');
    expect(within(screen.getByTestId('language-selector-trigger')).getByText('Telugu')).toBeTruthy();
    switchLanguageFromHeader();
    expect(within(screen.getByTestId('language-selector-trigger')).getByText('English')).toBeTruthy();
    expect(screen.getByTestId('header-logo').props.accessibilityLabel).toBe('Dinamora');
    expect(title()).toHaveTextContent('Contact Us', { exact: true });
    expect(bodyTexts('ContactUs')).toEqual(before);
  });
});

describe('privacy policy', () => {
  test.each(['Telugu', 'English'] as const)(
    '%s bullets carry a bullet and three spaces, in order',
    (language) => {
      renderPage('PrivacyPolicies', language);
      for (const section of getPrivacySections(language)!) {
        const bullets = section.subcontent ?? [];
        bullets.forEach((bullet, i) => {
          // The exact text: a matcher that folds spaces would not see the prefix.
          const line = screen.getByTestId(`privacy-bullet-${section.id}-${i + 1}`);
          expect(shownText(line)).toBe(`•   ${bullet}`);
          // The bullet glyph is drawn in the platform font: the display font's is an asterisk.
          const glyph = screen.getByTestId(`privacy-bullet-${section.id}-${i + 1}-glyph`);
          expect(glyph.props.children).toBe('•');
          expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe(PLATFORM_FONT);
          expect(PLATFORM_FONT).not.toContain(DISPLAY_FONT);
        });
        expect(screen.queryByTestId(`privacy-bullet-${section.id}-${bullets.length + 1}`)).toBeNull();
      }
    },
  );
});

describe('terms and conditions', () => {
  test.each(['Telugu', 'English'] as const)(
    '%s: the list of section 3 is one paragraph, its sentences in order',
    (language) => {
      renderPage('TermsAndConditions', language);
      const [first, second] = termsOfService()[language][2]!.content as readonly string[];
      const section = within(screen.getByTestId('terms-section-3'));
      expect(section.getByText(`${first}${second}`)).toBeTruthy();
      expect(section.queryByText(first!)).toBeNull();
    },
  );

  test('bullets carry a bullet and one space; a text paragraph stands as it is', () => {
    const fixture: TermsSection[] = [
      { section: 1, title: 'Scope', content: 'Plain text.', subcontent: ['First point', 'Second point'] },
      { section: 2, title: 'Run-on', content: ['One. ', 'Two.'] },
    ];
    mockedTerms.mockReturnValue(fixture);
    renderPage('TermsAndConditions', 'English');
    expect(bodyTexts('TermsAndConditions')).toEqual([
      '1. Scope',
      'Plain text.',
      '• First point',
      '• Second point',
      '2. Run-on',
      'One. Two.',
    ]);
    mockedTerms.mockImplementation(jest.requireActual('../../content/info').getTermsSections);
  });

  test('terms that lack the language show only the notice, without header or body', () => {
    mockedTerms.mockReturnValue(undefined);
    renderPage('TermsAndConditions');
    expect(
      screen.getByText('Terms and Conditions content is unavailable for the selected language.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('header')).toBeNull();
    expect(screen.queryByTestId('TermsAndConditions-body')).toBeNull();
    mockedTerms.mockImplementation(jest.requireActual('../../content/info').getTermsSections);
  });
});

describe("director's note", () => {
  test.each(['Telugu', 'English'] as const)(
    '%s: title, note, greetings, name, then the signature lines',
    (language) => {
      renderPage('DirectorNots', language);
      const page = getDirectorPage(language)!;
      expect(bodyTexts('DirectorNots')).toEqual([
        page.title,
        page.text,
        page.greetings,
        page.name,
        page.designation,
        page.companyname,
        page.location,
      ]);
    },
  );
});

describe('contact page', () => {
  test('shows the settings under English card titles in both languages', () => {
    setSettings({
      ...DEFAULT_SETTINGS,
      maker: {
        ...DEFAULT_SETTINGS.maker,
        email: 'hello@kovela.example',
        postalAddress: '1 Temple Road, Guntur',
        hours: 'Every day, 9 AM – 5 PM',
      },
    });
    renderPage('ContactUs');
    for (const [card, glyph] of [
      ['contact-email', 'glyph-MaterialIcons-email'],
      ['contact-address', 'glyph-FontAwesome5-map-marker-alt'],
      ['contact-hours', 'glyph-FontAwesome5-clock'],
    ]) {
      expect(within(screen.getByTestId(card!)).getByTestId(glyph!)).toBeTruthy();
    }
    expect(bodyTexts('ContactUs')).toEqual([
      'Email',
      'hello@kovela.example',
      'Our Address',
      '1 Temple Road, Guntur',
      'Hours of Operation',
      'Every day, 9 AM – 5 PM',
    ]);
  });

  test('an e-mail setting that is not a plain address is shown but not linked', () => {
    setSettings({
      ...DEFAULT_SETTINGS,
      maker: { ...DEFAULT_SETTINGS.maker, email: 'a@b.example?bcc=c@d.example' },
    });
    renderPage('ContactUs');
    expect(screen.queryByTestId('contact-email-link')).toBeNull();
    expect(within(screen.getByTestId('contact-email')).getByText('a@b.example?bcc=c@d.example')).toBeTruthy();
  });

  test('the e-mail address opens the mail app through the link opener', async () => {
    renderPage('ContactUs');
    await act(async () => fireEvent.press(screen.getByTestId('contact-email-link')));
    expect(mockedOpenLink).toHaveBeenCalledWith('mailto:contact@tolvaran.example');
  });
});

describe('the logo link', () => {
  test.each(['AboutCompany', 'ContactUs'] as const)(
    '%s opens the web site through the link opener',
    async (page) => {
      renderPage(page);
      await act(async () => fireEvent.press(screen.getByTestId('maker-logo-link')));
      expect(mockedOpenLink).toHaveBeenCalledWith('https://www.tolvaran.example');
      expect(log.lines).toEqual([]);
    },
  );

  test.each([
    [
      'a failure of the opener',
      () => mockedOpenLink.mockRejectedValue(new Error('no browser')),
      'Error: no browser',
    ],
    ['a refused link', () => mockedOpenLink.mockResolvedValue(false), 'https://www.tolvaran.example'],
  ])('%s is logged as "Failed to open URL:" and the page stays', async (_case, arrange, detail) => {
    arrange();
    renderPage('AboutCompany');
    await act(async () => fireEvent.press(screen.getByTestId('maker-logo-link')));
    expect(log.lines.map((l) => [l.message, String(l.details[0])])).toEqual([
      ['Failed to open URL:', detail],
    ]);
    expect(title()).toHaveTextContent('కంపెనీ గురించి', { exact: true });
  });
});

describe('back from an information page', () => {
  const Stack = createStackNavigator<RootStackParamList>();
  const Festivals = () => <Text testID="festivals-screen">festivals</Text>;

  test.each(PAGES)('%s returns to the screen the side menu was used from', async (page) => {
    const navigationRef = createNavigationContainerRef<RootStackParamList>();
    render(
      <AppHolders>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator
            initialRouteName="Pandugalu"
            screenOptions={{ headerShown: false, animation: 'none' }}
          >
            <Stack.Screen name="Pandugalu" component={Festivals} />
            <Stack.Screen name={page} component={SCREENS[page] as ComponentType} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppHolders>,
    );
    await screen.findByTestId('festivals-screen');
    // What the side menu does: open the page by name with the language.
    await act(async () => navigationRef.navigate(page, { selectedLanguage: 'Telugu' }));
    await screen.findByTestId(`screen-${page}`);
    await act(async () => fireEvent.press(screen.getByTestId('back-button')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Pandugalu');
    expect(screen.queryByTestId(`screen-${page}`)).toBeNull();
  });
});
