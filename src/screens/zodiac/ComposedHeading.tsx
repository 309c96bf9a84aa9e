import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { Language } from '../../content/types';
import { ACCENT_DARK_COLOR, COLORS, DISPLAY_FONT, Text } from '../../shell/theme';
import { themedStyles } from '../../shell/theme/scheme';

export interface ComposedHeadingProps {
  language: Language;
  /** The rashi part: the name, and in Telugu " రాశి" after it. */
  rashi: string;
  /** A space and the label. */
  label: string;
  picture: ImageSourcePropType | undefined;
  testID?: string;
}

/**
 * A heading of the zodiac cards: the rashi part, the rashi's picture tinted
 * in the darker accent, then the label; the row wraps on narrow screens.
 * Screen readers hear it as one heading.
 */
export function ComposedHeading({ language, rashi, label, picture, testID }: ComposedHeadingProps) {
  const size = language === 'Telugu' ? 16 : 13.5;
  const text = { fontSize: size, lineHeight: size * 1.5 };
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="header"
      accessibilityLabel={`${rashi}${label}`}
      style={styles.row}
    >
      <Text style={[styles.text, text]}>{rashi}</Text>
      {picture ? (
        <Image source={picture} style={[styles.picture, { width: size * 1.3, height: size * 1.3 }]} />
      ) : null}
      <Text style={[styles.text, text]}>{label}</Text>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 6 },
    text: { color: COLORS.accentText, fontFamily: DISPLAY_FONT },
    picture: { tintColor: ACCENT_DARK_COLOR, marginHorizontal: 4 },
  }),
);
