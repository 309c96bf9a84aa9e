import { Image, Pressable, StyleSheet, View } from 'react-native';

import { a11yLabel } from '../../content/ui/a11yLabels';
import type { Language } from '../../content/types';
import { IMAGES, touchTargetAround } from '../theme';
import { LanguageSelector } from './LanguageSelector';
import { themedStyles } from '../theme/scheme';

/** The calendar button's spoken name unless the screen gives its own. */

export interface TopBarControlsProps {
  selectedLanguage: Language;
  /** Opens the calendar screen; the caller picks the parameters. */
  onCalendarPress: () => void;
  /** The screen's own dropdown flag, kept together with the shared one. */
  setShowDropdown?: (open: boolean) => void;
  /** The calendar button's test id; "header-calendar-button" unless told. */
  calendarTestID?: string;
  /** The calendar button's spoken name; "దినదర్శిని" / "Calendar" unless told. */
  calendarLabel?: string;
}

/**
 * The right end of a content screen's top bar, in place of the header's
 * default language control: the calendar button (a picture only), then the
 * language selector.
 */
export function TopBarControls({
  selectedLanguage,
  onCalendarPress,
  setShowDropdown,
  calendarTestID = 'header-calendar-button',
  calendarLabel,
}: TopBarControlsProps) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={calendarTestID}
        accessibilityRole="button"
        accessibilityLabel={calendarLabel ?? a11yLabel(selectedLanguage, 'calendar')}
        onPress={onCalendarPress}
        style={CALENDAR_TARGET}
      >
        <Image source={IMAGES.calendaricon} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <LanguageSelector setShowDropdown={setShowDropdown} />
    </View>
  );
}

/** The 34-unit icon inside a full touch target (hitSlop does not reach the web). */
const CALENDAR_TARGET = touchTargetAround(34);

const styles = themedStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    icon: { width: 34, height: 34 },
  }),
);
