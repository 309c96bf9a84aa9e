import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { yearTexts } from '../../content/festivals/yearTexts';
import { useLanguage } from '../language';
import { ACCENT_DARK_COLOR, COLORS, Text } from '../theme';
import { shownPlaceName, useOpenPlaceScreen } from './PlaceLink';
import { usePlaceIfProvided } from './PlaceProvider';
import { themedStyles } from '../theme/scheme';

/**
 * The line that names the place a screen's dates are reckoned for ("Dates
 * for Dallas"), with a link to the place screen to choose another. Draws
 * nothing outside a place holder.
 */
export function DatesForPlace() {
  const state = usePlaceIfProvided();
  const { selectedLanguage } = useLanguage();
  const open = useOpenPlaceScreen();
  if (!state) return null;
  const texts = yearTexts(selectedLanguage);
  const name = shownPlaceName(state.place, selectedLanguage);
  return (
    <View style={styles.row}>
      <Ionicons name="location-outline" size={16} color={ACCENT_DARK_COLOR} />
      <Text testID="dates-for-place" style={styles.name} numberOfLines={2}>
        {texts.datesFor(name)}
      </Text>
      <Pressable
        testID="dates-for-place-change"
        accessibilityRole="link"
        accessibilityLabel={`${texts.changePlace}: ${name}`}
        onPress={open}
        style={styles.link}
      >
        <Text style={styles.linkText}>{texts.changePlace}</Text>
      </Pressable>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexWrap: 'wrap',
      gap: 6,
      paddingHorizontal: 12,
    },
    name: { color: COLORS.text, fontSize: 14, flexShrink: 1 },
    link: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 6 },
    linkText: { color: COLORS.accentText, fontSize: 14, textDecorationLine: 'underline' },
  }),
);
