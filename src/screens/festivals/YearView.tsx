import { Image, Pressable, StyleSheet, View } from 'react-native';

import { OBSERVANCE_KINDS } from '../../content/almanacData';
import { yearTexts } from '../../content/festivals/yearTexts';
import type { DateKey, Language } from '../../content/types';
import {
  ACCENT_COLOR,
  ACCENT_DARK_COLOR,
  COLORS,
  DISPLAY_FONT,
  imageFor,
  sizedStyles,
  Text,
} from '../../shell/theme';
import type { KindFilter, MonthGroup } from './yearModel';

export interface YearViewProps {
  language: Language;
  groups: readonly MonthGroup[];
  kind: KindFilter;
  onKind: (kind: KindFilter) => void;
  onOpenDay: (date: DateKey) => void;
}

/**
 * The year at a glance: a row of kind filters, then every observance of the
 * year grouped under its month's name; a row opens that day's panchangam.
 */
export function YearView({ language, groups, kind, onKind, onOpenDay }: YearViewProps) {
  const styles = useStyles();
  const texts = yearTexts(language);
  const filters: { value: KindFilter; label: string }[] = [
    { value: 'all', label: texts.allKinds },
    ...OBSERVANCE_KINDS.map((k) => ({ value: k, label: texts.kinds[k] })),
  ];
  return (
    <View testID="festivals-year-view">
      <View style={styles.filters} accessibilityRole="radiogroup" accessibilityLabel={texts.filterLabel}>
        {filters.map((f) => {
          const selected = f.value === kind;
          return (
            <Pressable
              key={f.value}
              testID={`year-kind-${f.value}`}
              accessibilityRole="radio"
              accessibilityState={{ selected, checked: selected }}
              accessibilityLabel={f.label}
              onPress={() => onKind(f.value)}
              style={[styles.filter, selected && styles.filterSelected]}
            >
              <Text style={[styles.filterText, selected && styles.filterTextSelected]}>{f.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {groups.length === 0 ? (
        <Text testID="year-empty" style={styles.empty}>
          {texts.nothing}
        </Text>
      ) : (
        groups.map((group) => (
          <View key={group.month} testID={`year-month-${group.month + 1}`}>
            <Text accessibilityRole="header" style={styles.monthTitle}>
              {group.title}
            </Text>
            {group.rows.map((row) => {
              const image = imageFor(row.image);
              const name = row.alias ? `${row.name} (${row.alias})` : row.name;
              return (
                <Pressable
                  key={`${row.date}-${row.key}`}
                  testID={`year-entry-${row.date}-${row.key}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${name}, ${row.shownDate}`}
                  onPress={() => onOpenDay(row.date)}
                  style={styles.entry}
                >
                  {image ? (
                    <Image source={image} style={styles.entryImage} resizeMode="contain" />
                  ) : (
                    <View style={styles.entryImage} />
                  )}
                  <View style={styles.entryText}>
                    <Text style={styles.entryName}>{name}</Text>
                    <Text style={styles.entryDate}>{row.shownDate}</Text>
                    {row.note ? <Text style={styles.entryNote}>{row.note}</Text> : null}
                  </View>
                </Pressable>
              );
            })}
          </View>
        ))
      )}
    </View>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    filters: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 12, paddingTop: 10 },
    filter: {
      minHeight: 44,
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: ACCENT_DARK_COLOR,
      borderRadius: 22,
      paddingHorizontal: 14,
    },
    filterSelected: { backgroundColor: ACCENT_DARK_COLOR },
    filterText: { color: COLORS.accentText, fontSize: 0.036 * width },
    filterTextSelected: { color: COLORS.white },
    monthTitle: {
      color: COLORS.accentText,
      fontFamily: DISPLAY_FONT,
      fontSize: 0.045 * width,
      paddingHorizontal: 14,
      paddingTop: 16,
      paddingBottom: 4,
    },
    entry: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      minHeight: 44,
      paddingHorizontal: 14,
      paddingVertical: 8,
      borderBottomWidth: 1,
      borderBottomColor: ACCENT_COLOR,
    },
    entryImage: { width: 0.12 * width, height: 0.12 * width, borderRadius: 8 },
    entryText: { flex: 1 },
    entryName: { color: COLORS.title, fontFamily: DISPLAY_FONT, fontSize: 0.042 * width },
    entryDate: { color: COLORS.text, fontSize: 0.034 * width, marginTop: 2 },
    entryNote: { color: COLORS.text, fontSize: 0.032 * width, marginTop: 2, fontStyle: 'italic' },
    empty: { color: COLORS.text, fontSize: 0.04 * width, textAlign: 'center', padding: 24 },
  }),
);
