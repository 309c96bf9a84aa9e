import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { a11yLabel } from '../../content/ui/a11yLabels';
import { useLanguage } from '../language';
import { ACCENT_DARK_COLOR, COLORS, DISPLAY_FONT, SIZES, Text, touchTargetAround } from '../theme';
import { themedStyles } from '../theme/scheme';

export interface BackButtonHeaderProps {
  title?: string;
  /** When given, the back arrow calls it instead of going back. */
  onBackPress?: () => void;
  showShare?: boolean;
  onSharePress?: () => void;
}

/**
 * The sub-header with a back arrow and a title, optionally a share button.
 * Without `onBackPress` the arrow goes back one screen when the stack can,
 * and does nothing on the bottom screen.
 */
export function BackButtonHeader({
  title,
  onBackPress,
  showShare = false,
  onSharePress,
}: BackButtonHeaderProps) {
  // The context, not useNavigation(): outside a navigator the arrow simply does nothing.
  const navigation = useContext(NavigationContext);
  const { selectedLanguage } = useLanguage();

  const handleBack = () => {
    if (onBackPress) onBackPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };

  return (
    <View testID="back-button-header" style={styles.row}>
      <Pressable
        testID="back-button"
        accessibilityRole="button"
        accessibilityLabel={a11yLabel(selectedLanguage, 'back')}
        onPress={handleBack}
        style={styles.pillTarget}
      >
        <View style={styles.pill}>
          <Entypo name="arrow-bold-left" size={18} color={ACCENT_DARK_COLOR} />
        </View>
      </Pressable>
      <Text
        testID="back-button-header-title"
        accessibilityRole="header"
        style={styles.title}
        numberOfLines={2}
      >
        {title ?? ''}
      </Text>
      {showShare ? (
        <Pressable
          testID="share-button"
          accessibilityRole="button"
          accessibilityLabel={a11yLabel(selectedLanguage, 'share')}
          onPress={onSharePress}
          hitSlop={8}
          style={[styles.share, touchTargetAround(22)]}
        >
          <Ionicons name="share-social" size={22} color={COLORS.white} />
        </Pressable>
      ) : (
        <View style={styles.share} />
      )}
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: ACCENT_DARK_COLOR,
      paddingHorizontal: 12,
      paddingVertical: 10,
    },
    // The pill (about 42 × 26) inside a full touch target; hitSlop does not reach the web.
    pillTarget: { ...touchTargetAround(26), marginHorizontal: 0 },
    pill: {
      backgroundColor: COLORS.card,
      borderRadius: 14,
      paddingHorizontal: 12,
      paddingVertical: 4,
    },
    title: {
      flex: 1,
      textAlign: 'center',
      color: COLORS.white,
      fontFamily: DISPLAY_FONT,
      // White on the dark accent (4.2:1) is legible as large text only: bold and at least 14 pt.
      fontSize: SIZES.largeBoldText,
      fontWeight: 'bold',
      marginHorizontal: 8,
    },
    share: { width: 42, alignItems: 'flex-end' },
  }),
);
