import { useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Language } from '../../content/types';
import { textSizeHeading, textSizeName } from '../../content/ui/textSizeTexts';
import {
  ACCENT_DARK_COLOR,
  ACCENT_TEXT_COLOR,
  COLORS,
  SIZES,
  Text,
  TEXT_SCALE,
  TEXT_SIZES,
  themedStyles,
  useTextScale,
} from '../theme';

/**
 * The reader's text size: four choices in a row group, each naming its
 * size in the language and drawn at that size; the chosen one is marked
 * and remembered with the other choices.
 */
export function TextSizeChoice({ language }: { language: Language }) {
  const { size: chosen, setSize } = useTextScale();
  const heading = textSizeHeading(language);
  // The side menu and the settings screen may both show the choice: each names its own heading.
  const headingID = `text-size-heading-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View testID="text-size-choice" style={styles.root}>
      <Text style={styles.heading} nativeID={headingID}>
        {heading}
      </Text>
      <View role="radiogroup" aria-labelledby={headingID} accessibilityLabel={heading} style={styles.options}>
        {TEXT_SIZES.map((size) => {
          const isChosen = size === chosen;
          return (
            <Pressable
              key={size}
              testID={`text-size-${size}`}
              role="radio"
              aria-checked={isChosen}
              accessibilityLabel={textSizeName(language, size)}
              onPress={() => setSize(size)}
              style={[styles.option, isChosen && styles.chosen]}
            >
              {/* Each name at its own factor over the chosen one, so the row shows the four sizes side by side. */}
              <Text
                style={[
                  styles.optionText,
                  { fontSize: (15 * TEXT_SCALE[size]) / TEXT_SCALE[chosen] },
                  isChosen && styles.chosenText,
                ]}
              >
                {textSizeName(language, size)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    root: { paddingHorizontal: 18, paddingVertical: 8, gap: 6 },
    heading: { color: COLORS.title, fontSize: 14 },
    options: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    option: {
      minWidth: SIZES.touchTarget,
      minHeight: SIZES.touchTarget,
      paddingHorizontal: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: ACCENT_DARK_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.card,
    },
    // The chosen size's white name needs the deeper accent for 4.5:1, in both schemes.
    chosen: { backgroundColor: ACCENT_TEXT_COLOR, borderColor: ACCENT_TEXT_COLOR },
    optionText: { color: COLORS.accentText },
    chosenText: { color: COLORS.white },
  }),
);
