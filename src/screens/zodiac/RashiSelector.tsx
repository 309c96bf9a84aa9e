import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import {
  ACCENT_COLOR,
  ACCENT_TEXT_COLOR,
  COLORS,
  DISPLAY_FONT,
  imageFor,
  sizedStyles,
  Text,
} from '../../shell/theme';
import { rashiImageKey, rowsOf } from './zodiacModel';

export interface RashiSelectorProps {
  /** The rashis' names in table order, as the language writes them. */
  names: readonly string[];
  /** Position of the selected rashi, 0 (Mesha) to 11 (Meena). */
  selected: number;
  onSelect: (position: number) => void;
}

/**
 * One button per rashi, in table order, three to a row: the rashi's picture
 * and name, white on the accent when selected, the accent on a pale ground
 * otherwise. Drawn again only when one of its props changes (a year step
 * keeps the names).
 */
export const RashiSelector = memo(function RashiSelector({ names, selected, onSelect }: RashiSelectorProps) {
  const styles = useStyles();
  const rows = rowsOf(
    names.map((name, position) => ({ name, position })),
    3,
  );
  return (
    <View testID="rashi-selector" style={styles.selector}>
      {rows.map((row) => (
        <View key={row[0]!.position} style={styles.row}>
          {row.map(({ name, position }) => {
            const isSelected = position === selected;
            const tint = isSelected ? COLORS.white : COLORS.accentText;
            return (
              <Pressable
                key={position}
                testID={`rashi-button-${position}`}
                accessibilityRole="button"
                accessibilityLabel={name}
                accessibilityState={{ selected: isSelected }}
                onPress={() => onSelect(position)}
                style={[styles.button, isSelected ? styles.selected : styles.idle]}
              >
                <Image
                  source={imageFor(rashiImageKey(position))}
                  style={[styles.picture, { tintColor: tint }]}
                />
                <Text style={[styles.name, { color: tint }]} numberOfLines={1}>
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
});

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    selector: { gap: 10 },
    row: { flexDirection: 'row', gap: 10 },
    button: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 10,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: ACCENT_COLOR,
    },
    // The chosen sign's white name needs the deeper accent for 4.5:1 at its small size.
    selected: { backgroundColor: ACCENT_TEXT_COLOR },
    idle: { backgroundColor: COLORS.paleAccent },
    picture: { width: 0.1 * width, height: 0.1 * width, maxWidth: 48, maxHeight: 48 },
    name: { marginTop: 4, fontFamily: DISPLAY_FONT, fontSize: Math.min(16, 0.038 * width) },
  }),
);
