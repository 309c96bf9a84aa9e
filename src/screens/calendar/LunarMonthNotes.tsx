import { StyleSheet, View } from 'react-native';

import { COLORS, Text } from '../../shell/theme';
import type { LunarMonthStart } from './lunarMonthStarts';
import { themedStyles } from '../../shell/theme/scheme';

/** The month's notes under the grid: one line a lunar month that begins in it, "8 పుష్య మాసం ప్రారంభం". */
export function LunarMonthNotes({ starts }: { starts: readonly LunarMonthStart[] }) {
  if (starts.length === 0) return null;
  return (
    <View testID="calendar-month-notes" style={styles.notes}>
      {starts.map((s) => (
        <Text key={s.date} testID={`month-note-${s.date}`} style={styles.note}>
          {`${s.day} ${s.text}`}
        </Text>
      ))}
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    notes: { paddingHorizontal: 12, paddingVertical: 6 },
    note: { fontSize: 14, color: COLORS.title, lineHeight: 20 },
  }),
);
