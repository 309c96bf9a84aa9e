import { Pressable, StyleSheet, View } from 'react-native';

import type { Language } from '../../content/types';
import { textSizeHeading, textSizeName } from '../../content/ui/textSizeTexts';
import {
  ACCENT_DARK_COLOR,
  ACCENT_TEXT_COLOR,
  COLORS,
  SIZES,
  TEXT_SCALE,
  TEXT_SIZES,
  Text,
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
  return (
    <View testID="text-size-choice" style={styles.root}>
      <Text style={styles.heading} nativeID="text-size-heading">
        {heading}
      </Text>
      <View
        role="radiogroup"
        aria-labelledby="text-size-heading"
        accessibilityLabel={heading}
        style={styles.options}
      >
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

const styles = StyleSheet.create({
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
    backgroundColor: COLORS.white,
  },
  chosen: { backgroundColor: ACCENT_TEXT_COLOR, borderColor: ACCENT_TEXT_COLOR },
  optionText: { color: ACCENT_TEXT_COLOR },
  chosenText: { color: COLORS.white },
});
