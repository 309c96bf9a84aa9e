import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { FestivalEntry } from '../../content/types';
import { ACCENT_COLOR, COLORS, DISPLAY_FONT, imageFor, sizedStyles, Text, WORD_GAP } from '../../shell/theme';

/** One festival or important day of the list: its picture, name and date; pressing opens that day. */
export function FestivalEntryRow({ entry, onPress }: { entry: FestivalEntry; onPress: () => void }) {
  const styles = useStyles();
  const image = imageFor(entry.image);
  return (
    <Pressable
      testID={`festival-entry-${entry.date}`}
      accessibilityRole="button"
      accessibilityLabel={`${entry.festivalfullname}, ${entry.festivaldate}`}
      onPress={onPress}
      style={styles.entry}
    >
      {image ? (
        <Image source={image} style={styles.entryImage} resizeMode="contain" />
      ) : (
        <View style={styles.entryImage} />
      )}
      <View style={styles.entryText}>
        <Text style={styles.entryName}>
          {entry.festivalfullname}
          {WORD_GAP}
        </Text>
        <Text style={styles.entryDate}>{entry.festivaldate}</Text>
      </View>
    </Pressable>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 14,
      paddingVertical: 10,
      borderBottomWidth: 1,
      borderBottomColor: ACCENT_COLOR,
    },
    entryImage: { width: 0.14 * width, height: 0.14 * width, borderRadius: 8 },
    entryText: { flex: 1 },
    entryName: { color: COLORS.title, fontFamily: DISPLAY_FONT, fontSize: 0.045 * width },
    entryDate: { color: COLORS.text, fontSize: 0.034 * width, marginTop: 2 },
  }),
);
