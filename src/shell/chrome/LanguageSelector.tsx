import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yLabel } from '../../content/ui/a11yLabels';
import { getOppositeLanguage } from '../../content/ui/uiTexts';
import { useLanguage } from '../language';
import { ACCENT_DARK_COLOR, COLORS, DISPLAY_FONT, SIZES, Text } from '../theme';
import { useDropdown } from './DropdownProvider';
import { useFrameDropdownFlag } from './frameDropdownFlag';
import { themedStyles } from '../theme/scheme';

export interface LanguageSelectorProps {
  /**
   * The screen's own dropdown flag setter, set together with the shared state;
   * the enclosing `ScreenFrame`'s unless given.
   */
  setShowDropdown?: (open: boolean) => void;
  /** Accepted and not read: the shared state decides what is shown. */
  showDropdown?: boolean;
}

/**
 * The language dropdown. The trigger names the selected language by its
 * `Language` text ("Telugu"/"English", Latin letters in both languages);
 * while open, one option offers the other language.
 */
export function LanguageSelector({ setShowDropdown: given }: LanguageSelectorProps) {
  const frameFlag = useFrameDropdownFlag();
  const setShowDropdown = given ?? frameFlag;
  const { selectedLanguage, setSelectedLanguage } = useLanguage();
  const { isDropdownOpen, setIsDropdownOpen, closeDropdown } = useDropdown();
  const other = getOppositeLanguage(selectedLanguage);

  const handleToggle = () => {
    const next = !isDropdownOpen;
    setIsDropdownOpen(next);
    setShowDropdown?.(next);
  };

  const handleChoose = () => {
    setSelectedLanguage(other);
    setShowDropdown?.(false);
    closeDropdown();
  };

  return (
    <View style={styles.box}>
      <Pressable
        testID="language-selector-trigger"
        accessibilityRole="button"
        accessibilityLabel={`${a11yLabel(selectedLanguage, 'language')}: ${selectedLanguage}`}
        accessibilityState={{ expanded: isDropdownOpen }}
        onPress={handleToggle}
        style={styles.trigger}
        hitSlop={6}
      >
        <Text style={styles.label}>{selectedLanguage}</Text>
        <Ionicons name={isDropdownOpen ? 'chevron-up' : 'chevron-down'} size={16} color={COLORS.white} />
      </Pressable>
      {isDropdownOpen ? (
        <View style={styles.options}>
          <Pressable
            testID="language-option"
            accessibilityRole="button"
            accessibilityLabel={other}
            onPress={handleChoose}
            style={styles.option}
          >
            <Text style={styles.label}>{other}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    box: {
      backgroundColor: ACCENT_DARK_COLOR,
      borderRadius: 8,
      minWidth: 96,
      zIndex: 20,
      elevation: 6,
    },
    trigger: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
      paddingVertical: 6,
      gap: 4,
      // A touch target of full height; the bar keeps the drawn size.
      minHeight: SIZES.touchTarget,
      marginVertical: -2.5,
    },
    // White on the dark accent (4.2:1) is legible as large text only: bold and at least 14 pt.
    label: {
      color: COLORS.white,
      fontFamily: DISPLAY_FONT,
      fontSize: SIZES.largeBoldText,
      fontWeight: 'bold',
    },
    options: {
      position: 'absolute',
      top: '100%',
      left: 0,
      right: 0,
      marginTop: 4,
      backgroundColor: ACCENT_DARK_COLOR,
      borderRadius: 8,
      zIndex: 30,
      elevation: 8,
      shadowColor: COLORS.black,
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 3 },
    },
    option: { paddingHorizontal: 10, paddingVertical: 8 },
  }),
);
