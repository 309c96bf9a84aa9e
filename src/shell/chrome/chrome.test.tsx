import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

import type { Language } from '../../content/types';
import { clock } from '../../platform/clock';
import { captureLog } from '../../platform/log';
import { LanguageProvider, useLanguage } from '../language';
import { DropdownProvider, useDropdown } from './DropdownProvider';
import { DropdownWrapper } from './DropdownWrapper';
import { Header, type HeaderProps } from './Header';

function Holders({ children, language = 'Telugu' }: { children: ReactNode; language?: Language }) {
  return (
    <DropdownProvider>
      <LanguageProvider initialLanguage={language}>{children}</LanguageProvider>
    </DropdownProvider>
  );
}

/** Shows the shared dropdown state and the language, as any screen below the holders would see them. */
function Probe() {
  const { isDropdownOpen } = useDropdown();
  const { selectedLanguage } = useLanguage();
  return <Text testID="probe">{`${isDropdownOpen ? 'open' : 'closed'} ${selectedLanguage}`}</Text>;
}

/** A header as a screen mounts it: the screen's own flag beside the shared state. */
function renderHeader(props: Partial<HeaderProps> = {}, language: Language = 'Telugu') {
  const setShowDropdown = jest.fn();
  function Screen() {
    const { selectedLanguage } = useLanguage();
    return (
      <>
        <Header selectedLanguage={selectedLanguage} setShowDropdown={setShowDropdown} {...props} />
        <Probe />
      </>
    );
  }
  render(
    <Holders language={language}>
      <Screen />
    </Holders>,
  );
  return { setShowDropdown, state: () => screen.getByTestId('probe').props.children as string };
}

describe('holders outside a provider', () => {
  it.each([
    ['useDropdown', useDropdown, 'useDropdown must be used within a DropdownProvider'],
    ['useLanguage', useLanguage, 'useLanguage must be used within a LanguageProvider'],
  ])('%s fails with its own message', (_name, hook, message) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => hook())).toThrow(message);
    jest.restoreAllMocks();
  });
});

describe('the language dropdown', () => {
  it.each<[Language, Language]>([
    ['Telugu', 'English'],
    ['English', 'Telugu'],
  ])('in %s, the trigger reads the language in Latin letters and the one option is %s', (language, other) => {
    renderHeader({}, language);
    const trigger = screen.getByTestId('language-selector-trigger');
    expect(within(trigger).getByText(language)).toBeTruthy();
    expect(screen.queryByTestId('language-option')).toBeNull();
    fireEvent.press(trigger);
    expect(screen.getAllByTestId('language-option')).toHaveLength(1);
    expect(within(screen.getByTestId('language-option')).getByText(other)).toBeTruthy();
  });

  it('the trigger flips the shared state and the screen flag together', () => {
    const { setShowDropdown, state } = renderHeader();
    fireEvent.press(screen.getByTestId('language-selector-trigger'));
    expect(state()).toBe('open Telugu');
    expect(setShowDropdown).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByTestId('language-selector-trigger'));
    expect(state()).toBe('closed Telugu');
    expect(setShowDropdown).toHaveBeenLastCalledWith(false);
  });

  it('choosing the option switches the language, relabels at once and closes', () => {
    const { setShowDropdown, state } = renderHeader();
    fireEvent.press(screen.getByTestId('language-selector-trigger'));
    fireEvent.press(screen.getByTestId('language-option'));
    expect(state()).toBe('closed English');
    expect(setShowDropdown).toHaveBeenLastCalledWith(false);
    expect(within(screen.getByTestId('language-selector-trigger')).getByText('English')).toBeTruthy();
    expect(screen.getByTestId('header-logo').props.accessibilityLabel).toBe('Dinamora');
  });

  it('a press on the language area outside the trigger flips the state too', () => {
    const { setShowDropdown, state } = renderHeader();
    fireEvent.press(screen.getByTestId('header-language-area'));
    expect(state()).toBe('open Telugu');
    expect(setShowDropdown).toHaveBeenLastCalledWith(true);
  });

  it('a press on the header background closes an open dropdown and leaves a closed one alone', () => {
    const { setShowDropdown, state } = renderHeader();
    fireEvent.press(screen.getByTestId('header'));
    expect(setShowDropdown).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('language-selector-trigger'));
    fireEvent.press(screen.getByTestId('header'));
    expect(state()).toBe('closed Telugu');
    expect(setShowDropdown).toHaveBeenLastCalledWith(false);
  });

  it('a custom right part replaces the language control', () => {
    renderHeader({ customRightComponent: <Text>share</Text> });
    expect(screen.queryByTestId('language-selector-trigger')).toBeNull();
    expect(screen.getByText('share')).toBeTruthy();
  });
});

describe('DropdownWrapper', () => {
  function Page() {
    const { setIsDropdownOpen } = useDropdown();
    return (
      <DropdownWrapper testID="wrapper">
        <Pressable testID="opener" accessibilityRole="button" onPress={() => setIsDropdownOpen(true)} />
        <ScrollView testID="scroll" />
        <Probe />
      </DropdownWrapper>
    );
  }

  it('closes an open dropdown on a touch no control claims, and never claims the touch itself', () => {
    render(
      <Holders>
        <Page />
      </Holders>,
    );
    fireEvent.press(screen.getByTestId('opener'));
    expect(screen.getByTestId('probe')).toHaveTextContent('open Telugu');
    const wrapper = screen.getByTestId('wrapper');
    let claimed: boolean | undefined;
    act(() => {
      claimed = wrapper.props.onStartShouldSetResponder();
    });
    expect(claimed).toBe(false);
    expect(screen.getByTestId('probe')).toHaveTextContent('closed Telugu');
  });

  it('declines the touch while the dropdown is closed as well', () => {
    render(
      <Holders>
        <Page />
      </Holders>,
    );
    expect(screen.getByTestId('wrapper').props.onStartShouldSetResponder()).toBe(false);
    expect(screen.getByTestId('probe')).toHaveTextContent('closed Telugu');
  });
});

describe('Header bars', () => {
  const records = [{ 1: 'జనవరి' }];
  const january14 = new Date(2025, 0, 14);
  const dateBar = {
    showDateNavigation: true,
    selectedDate: january14,
    onDateChange: jest.fn(),
    currentMonthName: 'జనవరి',
    currentYear: 2025,
  };

  beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(new Date(2025, 0, 14, 0, 20)));
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, Partial<HeaderProps>, boolean, boolean]>([
    ['neither bar by default', {}, false, false],
    [
      'the month bar only',
      {
        handleMonthChange: jest.fn(),
        currentMonthData: records,
        monthField: 'monthNameEnglish',
        currentYear: 2025,
      },
      true,
      false,
    ],
    ['both bars', { handleMonthChange: jest.fn(), ...dateBar }, true, true],
    ['no date bar without onDateChange', { ...dateBar, onDateChange: undefined }, false, false],
    ['no date bar without selectedDate', { ...dateBar, selectedDate: undefined }, false, false],
    ['no date bar unless asked for', { ...dateBar, showDateNavigation: false }, false, false],
  ])('%s', (_name, props, monthBar, dateBarShown) => {
    renderHeader(props);
    expect(!!screen.queryByTestId('month-bar')).toBe(monthBar);
    expect(!!screen.queryByTestId('date-bar')).toBe(dateBarShown);
  });

  it('shows the month bar text and sends the two directions', () => {
    const handleMonthChange = jest.fn();
    renderHeader({
      handleMonthChange,
      currentMonthData: records,
      monthField: 'monthNameEnglish',
      currentYear: 2025,
      selectedDayData: { 33: 'పుష్యము' },
    });
    expect(screen.getByTestId('month-bar-text')).toHaveTextContent('జనవరి 2025 - పుష్యము');
    fireEvent.press(screen.getByTestId('month-bar-back'));
    fireEvent.press(screen.getByTestId('month-bar-forward'));
    expect(handleMonthChange.mock.calls).toEqual([['backward'], ['forward']]);
  });

  it('marks today in Telugu, steps through onDateChange with the debug lines, and drops the marker on another day', () => {
    const log = captureLog();
    try {
      const onDateChange = jest.fn();
      renderHeader({ ...dateBar, onDateChange });
      expect(screen.getByTestId('date-bar-text')).toHaveTextContent('ఈ రోజు - 14 జనవరి 2025');
      expect(log.lines.find((l) => l.message === '[Header] isToday Debug:')?.details[0]).toBe(true);
      fireEvent.press(screen.getByTestId('date-bar-forward'));
      fireEvent.press(screen.getByTestId('date-bar-back'));
      expect(onDateChange.mock.calls).toEqual([[1], [-1]]);
      const messages = log.messages().filter((m) => m.startsWith('[Header] handleDateChange'));
      expect(messages).toEqual([
        '[Header] handleDateChange Debug (Before):',
        '[Header] handleDateChange Debug (After):',
        '[Header] handleDateChange Debug (Before):',
        '[Header] handleDateChange Debug (After):',
      ]);
    } finally {
      log.restore();
    }
    screen.unmount();
    renderHeader({ ...dateBar, selectedDate: new Date(2025, 0, 15) });
    expect(screen.getByTestId('date-bar-text')).toHaveTextContent('15 జనవరి 2025');
  });

  it('the menu button toggles the drawer through a handle that can send actions, and does nothing otherwise', () => {
    const dispatch = jest.fn();
    renderHeader({ navigation: { dispatch } });
    fireEvent.press(screen.getByTestId('header-menu-button'));
    expect(dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
    screen.unmount();
    renderHeader({ navigation: {} });
    expect(() => fireEvent.press(screen.getByTestId('header-menu-button'))).not.toThrow();
  });

  it.each<[Language, string]>([
    ['Telugu', 'దినమోర'],
    ['English', 'Dinamora'],
  ])('shows the %s logo', (language, label) => {
    renderHeader({}, language);
    expect(screen.getByTestId('header-logo').props.accessibilityLabel).toBe(label);
  });
});
