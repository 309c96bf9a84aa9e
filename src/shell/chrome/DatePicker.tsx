import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import type { DateSpan } from '../../content/dateKey';
import type { Language } from '../../content/types';
import { datePickerTexts } from '../../content/ui/datePicker';
import { CALENDAR_MONTH_NAMES } from '../../vocabulary/names';
import { ACCENT_DARK_COLOR, COLORS, DISPLAY_FONT, SIZES, Text, useScheme } from '../theme';
import {
  clampPick,
  dateOfPick,
  pickOf,
  pickWithYear,
  stepPick,
  type Pick,
  type PickUnit,
} from './datePickerModel';
import { useLatestCallback } from './useLatestCallback';
import { themedStyles } from '../theme/scheme';

export interface DatePickerProps {
  language: Language;
  /** The date shown now: the sheet opens on it. */
  value: Date;
  /** The days the almanac serves; the picker never leaves them. */
  span: DateSpan;
  /** The date chosen with "Show". */
  onPick: (date: Date) => void;
  /** Names the opener (`<prefix>-open`), the sheet (`<prefix>`) and its parts; "date-picker" unless told. */
  testIDPrefix?: string;
}

/**
 * "Go to a date": an opener that shows a sheet with the year (typed, or
 * stepped by one and by ten), the month and the day, each stepped with 44 px
 * arrows that are drawn and announced disabled at the served span's ends.
 * Nothing moves until "Show"; "Cancel" or a tap outside leaves the date.
 */
export function DatePicker({ language, value, span, onPick, testIDPrefix = 'date-picker' }: DatePickerProps) {
  // The date only matters when the sheet opens, so a date step leaves the picker as drawn:
  // the sheet reads the latest date at the press.
  const latestValue = useRef(value);
  useLayoutEffect(() => {
    latestValue.current = value;
  });
  const [readValue] = useState(() => () => latestValue.current);
  const pickDate = useLatestCallback(onPick);
  return (
    <DatePickerSheet
      language={language}
      readValue={readValue}
      span={span}
      onPick={pickDate}
      testIDPrefix={testIDPrefix}
    />
  );
}

interface DatePickerSheetProps extends Omit<DatePickerProps, 'value' | 'testIDPrefix'> {
  /** The date shown now, read when the sheet opens. */
  readValue: () => Date;
  testIDPrefix: string;
}

const DatePickerSheet = memo(function DatePickerSheet({
  language,
  readValue,
  span,
  onPick,
  testIDPrefix,
}: DatePickerSheetProps) {
  // Memoised: without the scheme it would keep the old scheme's colours when the look changes.
  useScheme();
  const texts = datePickerTexts(language);
  const [open, setOpen] = useState(false);
  const [pick, setPick] = useState<Pick>(() => pickOf(readValue()));
  const [typed, setTyped] = useState(String(pick.year));
  const id = (part: string) => `${testIDPrefix}-${part}`;

  const show = (next: Pick) => {
    setPick(next);
    setTyped(String(next.year));
  };
  const openSheet = () => {
    show(clampPick(pickOf(readValue()), span));
    setOpen(true);
  };
  const step = (unit: PickUnit, count: number) => {
    const next = stepPick(pick, unit, count, span);
    if (next) show(next);
  };
  const can = (unit: PickUnit, count: number) => stepPick(pick, unit, count, span) !== null;
  const arrow = (unit: PickUnit, count: number, label: string, part: string) => (
    <StepButton
      testID={id(part)}
      label={label}
      icon={
        Math.abs(count) > 1
          ? count < 0
            ? 'play-back'
            : 'play-forward'
          : count < 0
            ? 'arrow-back'
            : 'arrow-forward'
      }
      enabled={can(unit, count)}
      onPress={() => step(unit, count)}
    />
  );

  return (
    <>
      <Pressable
        testID={id('open')}
        accessibilityRole="button"
        accessibilityLabel={texts.open}
        onPress={openSheet}
        style={styles.opener}
      >
        <Ionicons name="calendar-number-outline" size={18} color={ACCENT_DARK_COLOR} />
        <Text style={styles.openerText}>{texts.open}</Text>
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          {/* A tap beside the sheet closes it, as "Cancel" does. */}
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
            accessibilityLabel={texts.cancel}
            testID={id('outside')}
          />
          <View testID={testIDPrefix} style={styles.sheet} accessibilityViewIsModal>
            <Text accessibilityRole="header" style={styles.title}>
              {texts.title}
            </Text>
            <Text style={styles.note}>{texts.span(span.first.getFullYear(), span.last.getFullYear())}</Text>

            <Text style={styles.rowLabel}>{texts.year}</Text>
            <View style={styles.row}>
              {arrow('year', -10, texts.yearsBack, 'year-back10')}
              {arrow('year', -1, texts.yearBack, 'year-back')}
              <TextInput
                testID={id('year')}
                accessibilityLabel={texts.year}
                value={typed}
                onChangeText={(text) => {
                  setTyped(text);
                  const next = pickWithYear(pick, text, span);
                  if (next) setPick(next);
                }}
                onBlur={() => setTyped(String(pick.year))}
                keyboardType="number-pad"
                maxLength={4}
                style={[styles.value, styles.yearInput]}
              />
              {arrow('year', 1, texts.yearForward, 'year-forward')}
              {arrow('year', 10, texts.yearsForward, 'year-forward10')}
            </View>

            <Text style={styles.rowLabel}>{texts.month}</Text>
            <View style={styles.row}>
              {arrow('month', -1, texts.monthBack, 'month-back')}
              <Text testID={id('month')} style={styles.value} accessibilityLabel={texts.month}>
                {CALENDAR_MONTH_NAMES[language][pick.month]}
              </Text>
              {arrow('month', 1, texts.monthForward, 'month-forward')}
            </View>

            <Text style={styles.rowLabel}>{texts.day}</Text>
            <View style={styles.row}>
              {arrow('day', -1, texts.dayBack, 'day-back')}
              <Text testID={id('day')} style={styles.value} accessibilityLabel={texts.day}>
                {pick.day}
              </Text>
              {arrow('day', 1, texts.dayForward, 'day-forward')}
            </View>

            <View style={styles.actions}>
              <Pressable
                testID={id('cancel')}
                accessibilityRole="button"
                accessibilityLabel={texts.cancel}
                onPress={() => setOpen(false)}
                style={[styles.action, styles.cancel]}
              >
                <Text style={styles.cancelText}>{texts.cancel}</Text>
              </Pressable>
              <Pressable
                testID={id('go')}
                accessibilityRole="button"
                accessibilityLabel={texts.go}
                onPress={() => {
                  setOpen(false);
                  onPick(dateOfPick(clampPick(pick, span)));
                }}
                style={[styles.action, styles.go]}
              >
                <Text style={styles.goText}>{texts.go}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
});

interface StepButtonProps {
  testID: string;
  label: string;
  icon: 'arrow-back' | 'arrow-forward' | 'play-back' | 'play-forward';
  enabled: boolean;
  onPress: () => void;
}

/** One step of the sheet: a full touch target, greyed and announced disabled when it cannot move. */
function StepButton({ testID, label, icon, enabled, onPress }: StepButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.step}
    >
      <Ionicons name={icon} size={20} color={enabled ? ACCENT_DARK_COLOR : COLORS.textLight} />
    </Pressable>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    opener: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      gap: 6,
      minHeight: SIZES.touchTarget,
      paddingHorizontal: 12,
    },
    openerText: { color: COLORS.accentText, fontSize: 15, textDecorationLine: 'underline' },
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.4)',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 12,
    },
    sheet: {
      width: '100%',
      maxWidth: 420,
      backgroundColor: COLORS.card,
      borderRadius: 12,
      padding: 16,
    },
    title: { fontFamily: DISPLAY_FONT, fontSize: 20, color: COLORS.accentText, textAlign: 'center' },
    note: { fontSize: 13, color: COLORS.textLight, textAlign: 'center', marginBottom: 8 },
    rowLabel: { fontSize: 14, color: COLORS.title, marginTop: 10 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    step: {
      minWidth: SIZES.touchTarget,
      minHeight: SIZES.touchTarget,
      alignItems: 'center',
      justifyContent: 'center',
    },
    value: { flex: 1, fontSize: 18, color: COLORS.title, textAlign: 'center' },
    yearInput: {
      minHeight: SIZES.touchTarget,
      borderWidth: 1,
      borderColor: COLORS.borderColor,
      borderRadius: 8,
      marginHorizontal: 4,
    },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, marginTop: 16 },
    action: {
      minHeight: SIZES.touchTarget,
      minWidth: 88,
      paddingHorizontal: 16,
      borderRadius: 8,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancel: { borderWidth: 1, borderColor: ACCENT_DARK_COLOR },
    cancelText: { color: COLORS.accentText, fontSize: 16 },
    go: { backgroundColor: ACCENT_DARK_COLOR },
    goText: { color: COLORS.white, fontSize: 16 },
  }),
);
