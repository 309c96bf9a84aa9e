import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Language } from '../../content/types';
import { uiTextList } from '../../content/ui/uiTexts';
import { clock } from '../../platform/clock';
import { captureLog } from '../../platform/log';
import { LanguageProvider, useLanguage } from '../language';
import { Sidebar } from './Sidebar';
import { SIDEBAR_ITEMS, sidebarFooter, sidebarLabel, sidebarTarget } from './sidebarItems';

const LABELS: Record<Language, string[]> = {
  Telugu: [
    'దినమోర',
    'పంచాంగం',
    'రాశి ఫలాలు',
    'శ్లోకాలు / మంత్రాలు',
    'పండుగలు',
    'ముహూర్తాలు',
    'స్థలం',
    'అమరికలు',
    'ప్రైవసీ పాలసీ',
    'టర్మ్స్ అండ్ కండిషన్స్',
    'కంపెనీ గురించి',
    'డైరెక్టర్ గురించి',
    'మమ్మల్ని సంప్రదించండి',
  ],
  English: [
    'Dinamora',
    'Panchangam',
    'Zodiac Predictions',
    'Shloka/ Mantras',
    'Festivals',
    'Muhurthalu',
    'Place',
    'Settings',
    'Privacy Policy',
    'Terms and Conditions',
    'About Company',
    "Director's Note",
    'Contact Us',
  ],
};

describe('side menu items', () => {
  it('lists the twelve routes in order, each with its icon', () => {
    expect(SIDEBAR_ITEMS.map((item) => [item.target, item.icon])).toEqual([
      ['CalendarScreen', 'datepicker'],
      ['Panchangam', 'panchagm'],
      ['RashiPhalaluScreen', 'astrology'],
      ['MantraluSlokhalu', 'pandit'],
      ['Pandugalu', 'events'],
      ['Muhurtham', 'muhurtham'],
      ['Place', 'place'],
      ['Settings', 'settings'],
      ['PrivacyPolicies', 'producta'],
      ['TermsAndConditions', 'security'],
      ['AboutCompany', 'app'],
      ['DirectorNots', 'person'],
      ['ContactUs', 'call'],
    ]);
  });

  test.each<Language>(['Telugu', 'English'])('read in %s', (language) => {
    expect(SIDEBAR_ITEMS.map((item) => sidebarLabel(item, uiTextList(language), language))).toEqual(
      LABELS[language],
    );
  });

  it('fall back to the fixed texts when the list lacks the entries', () => {
    expect(SIDEBAR_ITEMS.map((item) => sidebarLabel(item, []))).toEqual([
      'Dinamora',
      'Panchangam',
      'RashiPhalalu',
      'Mantralu Slokhalu',
      'Pandugalu',
      'Muhurthalu',
      'Place',
      'Settings',
      'Privacy Policy',
      'Terms and Conditions',
      'About Developers and App',
      'Director Notes',
      'Contact Us',
    ]);
  });

  test.each<[string, { brand: string; name: string }]>([
    ['Telugu', { brand: 'తోల్వరన్. ', name: 'దినమోర.' }],
    ['English', { brand: 'Tolvaran. ', name: 'Dinamora.' }],
    ['Hindi', { brand: 'Hindu Ormasi', name: 'Dinamora.' }],
  ])('the footer in %s', (language, footer) => {
    expect(sidebarFooter(language as Language)).toEqual(footer);
  });
});

describe('what choosing an item opens', () => {
  const panchangam = SIDEBAR_ITEMS.find((item) => item.target === 'Panchangam')!;

  test.each<[string, Date, string]>([
    ['at 01:00 local time, that same local day', new Date(2025, 0, 14, 1, 0), '2025-01-14'],
    ['at 23:59 local time, that same local day', new Date(2025, 0, 14, 23, 59), '2025-01-14'],
    ['just after local midnight of the new year', new Date(2026, 0, 1, 0, 0, 1), '2026-01-01'],
  ])('the panchangam %s', (_name, now, key) => {
    expect(sidebarTarget(panchangam, 'English', now)).toEqual({
      screen: 'Panchangam',
      params: { selectedLanguage: 'English', selectedDate: key },
    });
  });

  it('every other item passes the language only', () => {
    for (const item of SIDEBAR_ITEMS.filter((i) => i.target !== 'Panchangam')) {
      expect(sidebarTarget(item, 'Telugu', new Date(2025, 0, 14))).toEqual({
        screen: item.target,
        params: { selectedLanguage: 'Telugu' },
      });
    }
  });
});

describe('Sidebar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(clock, 'now').mockReturnValue(new Date(2025, 0, 14, 1, 0));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  function Switcher() {
    const { setSelectedLanguage } = useLanguage();
    return (
      <Pressable
        testID="to-english"
        accessibilityRole="button"
        onPress={() => setSelectedLanguage('English')}
      >
        <Text>English</Text>
      </Pressable>
    );
  }

  function renderSidebar() {
    const navigation = { closeDrawer: jest.fn(), navigate: jest.fn() };
    render(
      <LanguageProvider>
        <Sidebar navigation={navigation} />
        <Switcher />
      </LanguageProvider>,
    );
    return navigation;
  }

  it('closes the drawer first and navigates in the next turn, through the stack route', () => {
    const navigation = renderSidebar();
    fireEvent.press(screen.getByTestId('sidebar-item-Panchangam'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(navigation.navigate).toHaveBeenCalledWith('MainStack', {
      screen: 'Panchangam',
      params: { selectedLanguage: 'Telugu', selectedDate: '2025-01-14' },
      pop: true,
    });
  });

  it('re-labels every item, the logo and the footer at once when the language changes', () => {
    renderSidebar();
    const labels = () =>
      SIDEBAR_ITEMS.map((item) => screen.getByTestId(`sidebar-item-${item.target}`).props.accessibilityLabel);
    expect(labels()).toEqual(LABELS.Telugu);
    expect(screen.getByTestId('sidebar-logo').props.accessibilityLabel).toBe('దినమోర');
    fireEvent.press(screen.getByTestId('to-english'));
    expect(labels()).toEqual(LABELS.English);
    expect(within(screen.getByTestId('sidebar-item-DirectorNots')).getByText("Director's Note")).toBeTruthy();
    expect(screen.getByTestId('sidebar-logo').props.accessibilityLabel).toBe('Dinamora');
    expect(screen.getByTestId('sidebar-footer')).toHaveTextContent('Tolvaran.  Dinamora.');
  });

  it('a navigation that fails is logged, not thrown', () => {
    const log = captureLog();
    try {
      const navigation = renderSidebar();
      navigation.navigate.mockImplementation(() => {
        throw new Error('no such route');
      });
      fireEvent.press(screen.getByTestId('sidebar-item-ContactUs'));
      expect(() => act(() => jest.advanceTimersByTime(0))).not.toThrow();
      expect(log.messages()).toContain('Error navigating from Sidebar:');
    } finally {
      log.restore();
    }
  });

  it('drops a pending navigation when the menu goes away', () => {
    const navigation = renderSidebar();
    fireEvent.press(screen.getByTestId('sidebar-item-ContactUs'));
    screen.unmount();
    jest.advanceTimersByTime(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
