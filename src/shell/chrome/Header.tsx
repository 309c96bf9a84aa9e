import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { a11yLabel } from '../../content/ui/a11yLabels';
import type { DayField } from '../../content/days/day';
import type { DayRecord, Language } from '../../content/types';
import { clock } from '../../platform/clock';
import { logDebug } from '../../platform/log';
import { phoneZoneName } from '../intl';
import { ACCENT_COLOR, appLogo, COLORS, NAVIGATION_THEME, touchTargetAround, useScheme } from '../theme';
import { useDropdown } from './DropdownProvider';
import { dateBarText, isSameLocalDay, monthBarText } from './headerText';
import { LanguageSelector } from './LanguageSelector';
import { useLatestCallback } from './useLatestCallback';
import { DateBar } from './DateBar';
import { MonthBar } from './MonthBar';
import { themedStyles } from '../theme/scheme';

/** Anything that can send navigation actions (a screen's navigation handle). */
export interface DispatchingNavigation {
  /**
   * Optional, so a handle without it is accepted; the menu button then does nothing.
   */
  dispatch?: (action: ReturnType<typeof DrawerActions.toggleDrawer>) => void;
}

export interface HeaderProps {
  navigation?: DispatchingNavigation;
  selectedLanguage?: Language;
  showDropdown?: boolean;
  setShowDropdown?: (open: boolean) => void;
  customRightComponent?: ReactNode;
  /** Whether the header is the page's banner landmark (not when it scrolls inside the main content); true unless told. */
  landmark?: boolean;
  customSubHeader?: ReactNode;
  handleMonthChange?: (direction: 'backward' | 'forward') => void;
  currentMonthData?: readonly DayRecord[];
  /** The field of the month's first record that names the month. */
  monthField?: DayField;
  currentYear?: number;
  selectedDayData?: DayRecord | null;
  showDateNavigation?: boolean;
  selectedDate?: Date;
  onDateChange?: (step: -1 | 1) => void;
  /** Today's date for the "Today" prefix (the chosen place's); the phone's date unless told. */
  today?: Date;
  /** Which arrows can move (false: drawn and announced disabled); all can unless told. */
  steps?: { monthBack?: boolean; monthForward?: boolean; dayBack?: boolean; dayForward?: boolean };
  currentMonthName?: string;
  /** Accepted for the screens' convenience; the header has no back button of its own. */
  showBackButton?: boolean;
  onBackPress?: () => void;
  /** The label of the lunar-month field; accepted, not shown by the header itself. */
  lunarMonthLabel?: unknown;
}

/**
 * The common top header: menu button, logo, language control; on request a
 * month bar and a date bar. The header never changes a date itself: the
 * screen moves its date and passes the new one back in.
 */
export function Header(props: HeaderProps) {
  const {
    navigation,
    selectedLanguage = 'Telugu',
    setShowDropdown,
    customRightComponent,
    customSubHeader,
    handleMonthChange,
    showDateNavigation = false,
    selectedDate,
    onDateChange,
    currentMonthName,
    currentYear,
    steps = {},
    today,
    landmark = true,
  } = props;
  const { isDropdownOpen, setIsDropdownOpen, closeDropdown } = useDropdown();

  const handleBackground = () => {
    if (isDropdownOpen) {
      closeDropdown();
      setShowDropdown?.(false);
    }
  };

  // Stable across steps (each reads the latest props), so the bars' arrows keep their drawing.
  const handleDateChange = useLatestCallback((step: -1 | 1) => {
    if (!selectedDate || !onDateChange) return;
    logDebug(
      '[Header] handleDateChange Debug (Before):',
      step,
      selectedDate.toString(),
      Number.isNaN(selectedDate.getTime()) ? 'Invalid Date' : selectedDate.toISOString(),
      selectedDate.getTimezoneOffset(),
      phoneZoneName(),
    );
    onDateChange(step);
    logDebug('[Header] handleDateChange Debug (After):', step);
  });
  const monthStep = useLatestCallback((direction: 'backward' | 'forward') => handleMonthChange?.(direction));

  const showDateBar = showDateNavigation && !!onDateChange && !!selectedDate;
  let dateText = '';
  if (showDateBar && selectedDate) {
    const now = today ?? clock.now();
    logDebug(
      '[Header] isToday Debug:',
      isSameLocalDay(selectedDate, now),
      selectedDate.toString(),
      now.toString(),
    );
    dateText = dateBarText({ language: selectedLanguage, selectedDate, now, currentMonthName, currentYear });
  }

  return (
    <Pressable
      testID="header"
      accessible={false}
      role={landmark ? 'banner' : undefined}
      onPress={handleBackground}
      style={styles.root}
    >
      <TopBar
        navigation={navigation}
        selectedLanguage={selectedLanguage}
        customRightComponent={customRightComponent}
        isDropdownOpen={isDropdownOpen}
        setIsDropdownOpen={setIsDropdownOpen}
        setShowDropdown={setShowDropdown}
      />
      {customSubHeader}
      {handleMonthChange ? (
        <MonthBar
          text={monthBarText(props)}
          selectedLanguage={selectedLanguage}
          onStep={monthStep}
          testIDPrefix="month-bar"
          canStepBack={steps.monthBack}
          canStepForward={steps.monthForward}
        />
      ) : null}
      {showDateBar ? (
        <DateBar
          text={dateText}
          selectedLanguage={selectedLanguage}
          onStep={handleDateChange}
          testIDPrefix="date-bar"
          canStepBack={steps.dayBack}
          canStepForward={steps.dayForward}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * These props are compared shallowly by `memo`. A screen that passes a new `setShowDropdown`
 * function or a new `customRightComponent` element on each render makes the top bar redraw with
 * every step.
 */
interface TopBarProps {
  navigation?: DispatchingNavigation;
  selectedLanguage: Language;
  customRightComponent?: ReactNode;
  isDropdownOpen: boolean;
  setIsDropdownOpen: (open: boolean) => void;
  setShowDropdown?: (open: boolean) => void;
}

/**
 * Menu button, logo and the language control. It does not change with the
 * month or the day, so the screen's steps leave it as drawn.
 */
const TopBar = memo(function TopBar({
  navigation,
  selectedLanguage,
  customRightComponent,
  isDropdownOpen,
  setIsDropdownOpen,
  setShowDropdown,
}: TopBarProps) {
  // Memoised: without the scheme it would keep the old scheme's colours when the look changes.
  useScheme();
  const handleMenu = () => {
    if (typeof navigation?.dispatch === 'function') navigation.dispatch(DrawerActions.toggleDrawer());
  };

  const handleRightArea = () => {
    const next = !isDropdownOpen;
    setIsDropdownOpen(next);
    setShowDropdown?.(next);
  };

  return (
    <View style={styles.topBar}>
      <Pressable
        testID="header-menu-button"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel(selectedLanguage, 'menu')}
        onPress={handleMenu}
        hitSlop={8}
        style={styles.menuButton}
      >
        <Ionicons name="menu" size={30} color={ACCENT_COLOR} />
      </Pressable>
      <Image
        testID="header-logo"
        accessibilityRole="image"
        accessibilityLabel={selectedLanguage === 'Telugu' ? 'దినమోర' : 'Dinamora'}
        source={appLogo(selectedLanguage)}
        style={styles.logo}
        resizeMode="contain"
      />
      <View style={styles.right}>
        {customRightComponent ?? (
          <Pressable
            testID="header-language-area"
            accessible={false}
            onPress={handleRightArea}
            style={styles.rightArea}
          >
            <LanguageSelector setShowDropdown={setShowDropdown} />
          </Pressable>
        )}
      </View>
    </View>
  );
});

const styles = themedStyles(() =>
  StyleSheet.create({
    root: { backgroundColor: COLORS.card, zIndex: 10, elevation: 10, cursor: 'auto' },
    topBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: NAVIGATION_THEME.colors.card,
      paddingHorizontal: 12,
      paddingVertical: 8,
      minHeight: 60,
      shadowColor: COLORS.black,
      shadowOpacity: 0.12,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
      zIndex: 10,
    },
    menuButton: { padding: 4, ...touchTargetAround(38) },
    logo: { flex: 1, height: 44, marginHorizontal: 8 },
    right: { minWidth: 96, alignItems: 'flex-end', zIndex: 20 },
    rightArea: { padding: 2 },
  }),
);
