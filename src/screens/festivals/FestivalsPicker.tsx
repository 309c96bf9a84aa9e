import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ACCENT_COLOR, COLORS, DISPLAY_FONT, sizedStyles, Text } from '../../shell/theme';

interface PickerProps {
  testID: string;
  label: string;
  open: boolean;
  onToggle: () => void;
  choices: readonly string[];
  current: string;
  onChoose: (choice: string) => void;
  /** The list scrolls within 40 % of the window height. */
  scrolls?: boolean;
}

/** A year or month chooser of the festivals screen: a button that opens its list of choices. */
export function FestivalsPicker({
  testID,
  label,
  open,
  onToggle,
  choices,
  current,
  onChoose,
  scrolls,
}: PickerProps) {
  const styles = useStyles();
  const listRef = useRef<ScrollView>(null);
  const items = choices.map((choice) => (
    <Pressable
      key={choice}
      testID={`${testID}-option-${choice}`}
      accessibilityRole="button"
      accessibilityState={{ selected: choice === current }}
      onPress={() => onChoose(choice)}
      // A long list opens at the current choice (the years of two centuries would open at 1900).
      onLayout={
        scrolls && choice === current
          ? (event) => listRef.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false })
          : undefined
      }
      style={styles.option}
    >
      <Text style={[styles.optionText, choice === current && styles.optionCurrent]}>{choice}</Text>
    </Pressable>
  ));
  return (
    <View style={styles.picker}>
      <Pressable
        testID={`${testID}-button`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={styles.pickerButton}
      >
        <Text style={styles.pickerText}>{label}</Text>
        <Text style={styles.pickerArrow}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open ? (
        <View testID={`${testID}-list`} style={styles.list}>
          {scrolls ? (
            <ScrollView ref={listRef} style={styles.monthList} nestedScrollEnabled>
              {items}
            </ScrollView>
          ) : (
            items
          )}
        </View>
      ) : null}
    </View>
  );
}

const useStyles = sizedStyles(({ width, height }) =>
  StyleSheet.create({
    picker: { flex: 1 },
    pickerButton: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: ACCENT_COLOR,
      borderRadius: 8,
      paddingHorizontal: 12,
      paddingVertical: 10,
      backgroundColor: COLORS.card,
    },
    pickerText: { color: COLORS.title, fontFamily: DISPLAY_FONT, fontSize: 0.04 * width },
    pickerArrow: { color: COLORS.accentText, fontSize: 0.035 * width },
    list: {
      marginTop: 4,
      borderWidth: 1,
      borderColor: COLORS.borderColor,
      borderRadius: 8,
      backgroundColor: COLORS.card,
    },
    monthList: { maxHeight: 0.4 * height },
    option: { paddingHorizontal: 12, paddingVertical: 10 },
    optionText: { color: COLORS.title, fontSize: 0.038 * width },
    optionCurrent: { color: COLORS.accentText, fontWeight: 'bold' },
  }),
);
