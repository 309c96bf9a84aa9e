import type { Language } from '../../content/types';
import Ionicons from '@expo/vector-icons/Ionicons';
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { placeTexts } from '../../content/places/texts';
import { logLine } from '../../platform/log';
import { useLanguage } from '../language';
import { ACCENT_DARK_COLOR, COLORS, SIZES, Text, useScheme } from '../theme';
import { usePlaceIfProvided } from './PlaceProvider';
import { themedStyles } from '../theme/scheme';

/** The place's name in the language; a place without a Telugu name shows its English one. */
export function shownPlaceName(place: { name: string; nameTelugu?: string }, language: Language): string {
  return language === 'Telugu' && place.nameTelugu ? place.nameTelugu : place.name;
}

/**
 * Opens the place screen in the language shown; outside a navigator it does
 * nothing, and a navigation that fails is logged.
 */
export function useOpenPlaceScreen(): () => void {
  const navigation = useContext(NavigationContext);
  const { selectedLanguage } = useLanguage();
  return () => {
    try {
      navigation?.navigate('Place', { selectedLanguage });
    } catch (error) {
      logLine('Error opening the place screen:', error);
    }
  };
}

/**
 * The chosen place's name, small, under a screen's header; a tap opens the
 * place screen. Draws nothing outside a place holder; outside a navigator
 * the tap does nothing. Memoised: it has no props, so only the place or
 * the language draws it again, not the host screen's date steps.
 */
export const PlaceLink = memo(function PlaceLink() {
  // Memoised: without the scheme it would keep the old scheme's colours when the look changes.
  useScheme();
  const state = usePlaceIfProvided();
  const { selectedLanguage } = useLanguage();
  const open = useOpenPlaceScreen();
  if (!state) return null;
  const texts = placeTexts(selectedLanguage);
  const name = shownPlaceName(state.place, selectedLanguage);
  return (
    <Pressable
      testID="place-link"
      accessibilityRole="button"
      accessibilityLabel={`${texts.linkLabel}: ${name}`}
      onPress={open}
      hitSlop={6}
      style={styles.row}
    >
      <Ionicons name="location-outline" size={14} color={ACCENT_DARK_COLOR} />
      <Text testID="place-link-name" style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
});

const styles = themedStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      paddingVertical: 3,
      paddingHorizontal: 10,
      gap: 4,
      // A full touch target; hitSlop alone does not reach the web.
      minHeight: SIZES.touchTarget,
    },
    name: { fontSize: 13, color: COLORS.text, textDecorationLine: 'underline' },
  }),
);
