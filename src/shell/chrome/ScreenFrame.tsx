import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Language } from '../../content/types';
import { COLORS } from '../theme';
import { DropdownWrapper } from './DropdownWrapper';
import { FrameDropdownFlag } from './frameDropdownFlag';
import { Header, type HeaderProps } from './Header';
import { TopBarControls } from './TopBarControls';
import { themedStyles } from '../theme/scheme';

/** The header's inputs a screen chooses: the sub-header, the month bar and the date bar. */
export type FrameHeaderProps = Omit<
  HeaderProps,
  'navigation' | 'selectedLanguage' | 'showDropdown' | 'setShowDropdown' | 'customRightComponent' | 'landmark'
>;

/** The calendar shortcut at the right end of the top bar, before the language selector. */
export interface FrameCalendarButton {
  onPress: () => void;
  /** "header-calendar-button" unless told. */
  testID?: string;
  /** The spoken name; "క్యాలెండర్" / "Calendar" unless told. */
  label?: string;
}

export interface ScreenFrameProps {
  /** The screen's root test id. */
  testID: string;
  navigation?: HeaderProps['navigation'];
  selectedLanguage: Language;
  /** The top bar's right end: the calendar shortcut and the language selector. */
  calendar?: FrameCalendarButton;
  /**
   * Or a right end of the screen's own, in place of `calendar` (a `LanguageSelector`
   * inside it keeps the frame's dropdown flag). Keep it one element across renders,
   * so that a step leaves the top bar as drawn. Without either, the header's own
   * language control.
   */
  topRight?: ReactNode;
  /** The sub-header, month bar and date bar of the header. */
  header?: FrameHeaderProps;
  /** Views that stay under the header on white, above the content (back header, view buttons). */
  fixed?: ReactNode;
  /**
   * The content, placed inside the outside-tap closer; or a function that
   * places the header itself, for a screen whose header scrolls with it.
   */
  children: ReactNode | ((header: ReactElement) => ReactNode);
  style?: StyleProp<ViewStyle>;
}

/**
 * What frames every screen: the common header with its top bar (menu, logo,
 * the calendar shortcut or the screen's own controls, the language selector),
 * the fixed views under it and the content in the outside-tap closer. The
 * frame keeps the screen's dropdown flag, which the header and the language
 * selectors inside set together with the shared dropdown state.
 */
export function ScreenFrame({
  testID,
  navigation,
  selectedLanguage,
  calendar,
  topRight,
  header,
  fixed,
  children,
  style,
}: ScreenFrameProps) {
  const [, setShowDropdown] = useState(false);
  const right =
    topRight ??
    (calendar ? (
      <TopBarControls
        selectedLanguage={selectedLanguage}
        setShowDropdown={setShowDropdown}
        onCalendarPress={calendar.onPress}
        calendarTestID={calendar.testID}
        calendarLabel={calendar.label}
      />
    ) : undefined);
  const top = (
    <Header
      {...header}
      navigation={navigation}
      selectedLanguage={selectedLanguage}
      setShowDropdown={setShowDropdown}
      customRightComponent={right}
      // The banner is the header alone, or the header with the fixed views under it (title, bars);
      // a header that scrolls with the content sits inside the main landmark and is no banner.
      landmark={typeof children !== 'function' && !fixed}
    />
  );
  return (
    <FrameDropdownFlag.Provider value={setShowDropdown}>
      <View testID={testID} style={[styles.root, style]}>
        {typeof children === 'function' ? (
          <View role="main" style={styles.fill}>
            {children(top)}
          </View>
        ) : (
          <>
            {fixed ? (
              <View role="banner" style={styles.fixed}>
                {top}
                {fixed}
              </View>
            ) : (
              top
            )}
            <DropdownWrapper role="main">{children}</DropdownWrapper>
          </>
        )}
      </View>
    </FrameDropdownFlag.Provider>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.background },
    fill: { flex: 1 },
    fixed: { backgroundColor: COLORS.card, zIndex: 10 },
  }),
);
