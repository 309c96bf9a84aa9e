import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { a11yLabel } from '../../content/ui/a11yLabels';
import { useLanguage } from '../language';
import { ACCENT_DARK_COLOR, COLORS, DISPLAY_FONT, touchTargetAround } from '../theme';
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
        style={styles.pill}
        hitSlop={8}
      >
        <Entypo name="arrow-bold-left" size={18} color={ACCENT_DARK_COLOR} />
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
      fontSize: 18,
      marginHorizontal: 8,
    },
    share: { width: 42, alignItems: 'flex-end' },
  }),
);
