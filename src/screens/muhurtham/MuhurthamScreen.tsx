import { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { MuhurthamEvent, MuhurthamResult, PassedDay } from '../../almanac';
import { moudhyamiAt, muhurthamAt, yearOfDateKey } from '../../content/almanacData';
import { toDateKey } from '../../content/dateKey';
import { CALENDAR_BUTTON_LABEL } from '../../content/info';
import { MUHURTHAM_SCREEN_TEXTS, MUHURTHAM_TITLE, spanText } from '../../content/muhurtham/texts';
import type { Language } from '../../content/types';
import { uiTextList } from '../../content/ui/uiTexts';
import { clock } from '../../platform/clock';
import { deliverShare } from '../../platform/share';
import { buildMuhurthamDayMessage, buildMuhurthamListMessage } from '../../share/muhurthamMessage';
import { useAlmanacPlace } from '../../shell/almanac';
import { BackButtonHeader, ScreenFrame } from '../../shell/chrome';
import { useLanguage } from '../../shell/language';
import type { ScreenProps } from '../../shell/navigation/types';
import { shownPlaceName } from '../../shell/place';
import { ACCENT_TEXT_COLOR, COLORS, SIZES, Text, WORD_GAP } from '../../shell/theme';
import {
  DEFAULT_SPAN_MONTHS,
  dayDetail,
  eventChoices,
  muhurthamView,
  spanChoices,
  spanFrom,
  type Choice,
  type DayRow,
  type SpanMonths,
} from './muhurthamModel';
import { themedStyles } from '../../shell/theme/scheme';

type Navigation = Pick<
  ScreenProps<'Muhurtham'>['navigation'],
  'navigate' | 'push' | 'dispatch' | 'canGoBack' | 'goBack'
>;

/**
 * The muhurtham screen: choose the rite and the span (from today, three
 * months unless told, up to a year), see the days that pass at the chosen
 * place with their windows; a tapped day shows why it passed and opens its
 * panchangam. The rules note is closed at first; the year's Guru and Shukra
 * moudhyami spans are listed under it. The list or a day is shared as a
 * plain message. The search runs after the first paint, so that a year's
 * span shows the screen at once with a line saying it is being reckoned.
 */
export function Muhurtham({ navigation }: { navigation: Navigation }) {
  const { selectedLanguage: language } = useLanguage();
  const place = useAlmanacPlace();
  const texts = MUHURTHAM_SCREEN_TEXTS[language];
  const [event, setEvent] = useState<MuhurthamEvent>('vivaham');
  const [months, setMonths] = useState<SpanMonths>(DEFAULT_SPAN_MONTHS);
  const [open, setOpen] = useState<string | null>(null);
  const [notesOpen, setNotesOpen] = useState(false);
  // "Today" is read once, when the screen opens: the list stays put while it is shown.
  const [today] = useState(() => toDateKey(clock.now()));
  const span = useMemo(() => spanFrom(today, months), [today, months]);

  const [found, setFound] = useState<{ key: string; result: MuhurthamResult | null } | null>(null);
  const searchKey = `${place.id}|${place.latitude}|${place.longitude}|${event}|${span?.first}|${span?.last}`;
  useEffect(() => {
    let live = true;
    const timer = setTimeout(() => {
      const result = muhurthamAt(place, event, span?.first, span?.last);
      if (live) setFound({ key: searchKey, result });
    }, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [place, event, span, searchKey]);
  const ready = found !== null && found.key === searchKey;
  const result = ready ? found.result : null;

  const moudhyami = useMemo(() => {
    const years = span ? [yearOfDateKey(span.first), yearOfDateKey(span.last)] : [];
    const all = [...new Set(years)].flatMap((y) => moudhyamiAt(place, y));
    return all.filter((s, i) => all.findIndex((t) => t.start === s.start) === i);
  }, [place, span]);
  const view = useMemo(
    () => muhurthamView(language, event, result, moudhyami),
    [language, event, result, moudhyami],
  );
  const placeName = shownPlaceName(place, language);
  const shareInput = { language, uiTexts: uiTextList(language), event, placeName };

  const shareList = () => {
    if (!result) return;
    void deliverShare(buildMuhurthamListMessage(shareInput, result.days), { language });
  };
  const shareDay = (day: PassedDay) => {
    const message = buildMuhurthamDayMessage(shareInput, day);
    if (message) void deliverShare(message, { language });
  };
  const openPanchangam = (date: string) =>
    navigation.push('Panchangam', { selectedLanguage: language, selectedDate: date });

  return (
    <ScreenFrame
      testID="muhurtham-screen"
      style={styles.root}
      navigation={navigation}
      selectedLanguage={language}
      calendar={{
        onPress: () => navigation.navigate('CalendarScreen', { selectedLanguage: language }, { pop: true }),
        testID: 'calendar-button',
        label: CALENDAR_BUTTON_LABEL[language],
      }}
      header={{ customSubHeader: <BackButtonHeader title={MUHURTHAM_TITLE[language]} /> }}
    >
      <ScrollView testID="muhurtham-scroll" contentContainerStyle={styles.content}>
        <Text style={styles.place} testID="muhurtham-place">{`${texts.at}: ${placeName}`}</Text>
        <ChoiceRow
          label={texts.event}
          choices={eventChoices(language)}
          chosen={event}
          onChoose={(value) => {
            setEvent(value);
            setOpen(null);
          }}
        />
        <ChoiceRow
          label={texts.span}
          choices={spanChoices(language)}
          chosen={months}
          onChoose={(value) => {
            setMonths(value);
            setOpen(null);
          }}
        />
        {span ? (
          <Text testID="muhurtham-span" style={styles.span}>
            {spanText(language, span.first, span.last)}
          </Text>
        ) : null}

        <View style={styles.listHead}>
          <Text accessibilityRole="header" style={styles.heading}>
            {texts.days}
          </Text>
          <Pressable
            testID="muhurtham-share-list"
            accessibilityRole="button"
            accessibilityLabel={texts.shareList}
            accessibilityState={{ disabled: !result || !!result.problem }}
            disabled={!result || !!result.problem}
            onPress={shareList}
            style={({ pressed }) => [styles.smallButton, pressed && styles.pressed]}
          >
            <Text style={styles.smallButtonText}>{texts.shareList}</Text>
          </Pressable>
        </View>

        {!ready ? (
          <Text testID="muhurtham-busy" accessibilityLiveRegion="polite" style={styles.message}>
            {texts.busy}
          </Text>
        ) : view.message ? (
          <Text testID="muhurtham-message" accessibilityLiveRegion="polite" style={styles.message}>
            {view.message}
          </Text>
        ) : (
          <View testID="muhurtham-list">
            {view.rows.map((row) => {
              const day = result?.days.find((d) => d.date === row.date);
              return (
                <DayItem
                  key={row.date}
                  row={row}
                  expanded={open === row.date}
                  onToggle={() => setOpen((o) => (o === row.date ? null : row.date))}
                >
                  {day ? (
                    <DayDetailPanel
                      language={language}
                      event={event}
                      day={day}
                      onShare={() => shareDay(day)}
                      onOpen={() => openPanchangam(day.date)}
                    />
                  ) : null}
                </DayItem>
              );
            })}
          </View>
        )}

        <Pressable
          testID="muhurtham-rules-toggle"
          accessibilityRole="button"
          accessibilityLabel={notesOpen ? texts.hideRules : texts.showRules}
          accessibilityState={{ expanded: notesOpen }}
          onPress={() => setNotesOpen((o) => !o)}
          style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
        >
          <Text style={styles.toggleText}>{notesOpen ? texts.hideRules : texts.showRules}</Text>
        </Pressable>
        {notesOpen ? (
          <View testID="muhurtham-rules" style={styles.panel}>
            {view.note.map((line, i) => (
              <Text key={i} style={i === 0 ? styles.panelTitle : styles.panelLine}>
                {line}
              </Text>
            ))}
          </View>
        ) : null}

        <Text accessibilityRole="header" style={styles.heading}>
          {texts.moudhyami}
        </Text>
        <View testID="muhurtham-moudhyami" style={styles.panel}>
          {view.moudhyami.length === 0 ? (
            <Text style={styles.panelLine}>{texts.noMoudhyami}</Text>
          ) : (
            view.moudhyami.map((line) => (
              <Text key={line} style={styles.panelLine}>
                {line}
              </Text>
            ))
          )}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

function ChoiceRow<T extends string | number>({
  label,
  choices,
  chosen,
  onChoose,
}: {
  label: string;
  choices: Choice<T>[];
  chosen: T;
  onChoose: (value: T) => void;
}) {
  return (
    <View style={styles.choices} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text style={styles.choiceLabel}>{label}</Text>
      <View style={styles.chips}>
        {choices.map((c) => {
          const selected = c.value === chosen;
          return (
            <Pressable
              key={String(c.value)}
              testID={c.testID}
              accessibilityRole="radio"
              accessibilityLabel={c.label}
              accessibilityState={{ selected, checked: selected }}
              aria-checked={selected}
              onPress={() => onChoose(c.value)}
              style={({ pressed }) => [styles.chip, selected && styles.chipChosen, pressed && styles.pressed]}
            >
              <Text style={[styles.chipText, selected && styles.chipTextChosen]}>{c.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The text with its spaces made no-break spaces, so a line does not break inside it. */
const holdTogether = (text: string) => text.replace(/ /g, '\u00a0');

function DayItem({
  row,
  expanded,
  onToggle,
  children,
}: {
  row: DayRow;
  expanded: boolean;
  onToggle: () => void;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.day}>
      <Pressable
        testID={row.testID}
        accessibilityRole="button"
        accessibilityLabel={row.accessibilityLabel}
        accessibilityState={{ expanded }}
        onPress={onToggle}
        style={({ pressed }) => [styles.dayHead, pressed && styles.pressed]}
      >
        <Text style={styles.dayDate}>
          {row.dateLabel}
          {WORD_GAP}
        </Text>
        <Text style={styles.dayElements}>
          {[row.tithi, row.nakshatram].filter(Boolean).join(' · ')}
          {WORD_GAP}
        </Text>
        {/* The range and its lagna each hold together (no-break spaces), so the line breaks only
            after the comma: the lagna goes under the range when both do not fit, and the range
            breaks only when the line cannot hold even it (the text wraps a word too long for it). */}
        {row.windowParts.map((w, i) => (
          <Text key={row.windows[i]} style={styles.dayWindow} testID={`muhurtham-window-${row.date}-${i}`}>
            {w.lagna ? `${holdTogether(w.range)}, ${holdTogether(w.lagna)}` : holdTogether(w.range)}
            {WORD_GAP}
          </Text>
        ))}
      </Pressable>
      {expanded ? children : null}
    </View>
  );
}

function DayDetailPanel({
  language,
  event,
  day,
  onShare,
  onOpen,
}: {
  language: Language;
  event: MuhurthamEvent;
  day: PassedDay;
  onShare: () => void;
  onOpen: () => void;
}) {
  const texts = MUHURTHAM_SCREEN_TEXTS[language];
  const detail = dayDetail(language, event, day);
  return (
    <View testID={`muhurtham-detail-${day.date}`} style={styles.detail}>
      <Text accessibilityRole="header" style={styles.detailTitle}>
        {texts.reasons}
      </Text>
      {detail.reasons.map((r) => (
        <Text key={r} style={styles.reason}>
          {r}
        </Text>
      ))}
      <View style={styles.detailButtons}>
        <Pressable
          testID={`muhurtham-open-${day.date}`}
          accessibilityRole="button"
          accessibilityLabel={texts.openPanchangam}
          onPress={onOpen}
          style={({ pressed }) => [styles.smallButton, pressed && styles.pressed]}
        >
          <Text style={styles.smallButtonText}>{texts.openPanchangam}</Text>
        </Pressable>
        <Pressable
          testID={`muhurtham-share-${day.date}`}
          accessibilityRole="button"
          accessibilityLabel={texts.shareDay}
          onPress={onShare}
          style={({ pressed }) => [styles.smallButton, pressed && styles.pressed]}
        >
          <Text style={styles.smallButtonText}>{texts.shareDay}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.background },
    content: {
      padding: 12,
      paddingBottom: 32,
      width: '100%',
      maxWidth: SIZES.container,
      alignSelf: 'center',
    },
    place: { fontSize: 14, color: COLORS.text, marginBottom: 8 },
    choices: { marginBottom: 8 },
    choiceLabel: { fontSize: 14, fontWeight: '700', color: COLORS.title, marginBottom: 4 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
    chip: {
      minHeight: SIZES.touchTarget,
      justifyContent: 'center',
      paddingHorizontal: 12,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: COLORS.primary,
      backgroundColor: COLORS.card,
    },
    // The chosen chip's white name needs the deeper accent for 4.5:1.
    chipChosen: { backgroundColor: ACCENT_TEXT_COLOR },
    chipText: { fontSize: 14, color: COLORS.title },
    chipTextChosen: { color: COLORS.white, fontWeight: '700' },
    span: { fontSize: 14, color: COLORS.title, marginVertical: 6 },
    listHead: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 6,
      marginTop: 8,
    },
    heading: { fontSize: 17, fontWeight: '700', color: COLORS.title, marginVertical: 8 },
    message: { fontSize: 15, color: COLORS.text, marginVertical: 12 },
    day: {
      backgroundColor: COLORS.card,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: COLORS.borderColor,
      marginBottom: 8,
      overflow: 'hidden',
    },
    dayHead: { minHeight: SIZES.touchTarget, padding: 10 },
    dayDate: { fontSize: 16, fontWeight: '700', color: COLORS.title },
    dayElements: { fontSize: 14, color: COLORS.text, marginTop: 2 },
    dayWindow: { fontSize: 14, color: COLORS.title, marginTop: 2 },
    detail: { paddingHorizontal: 10, paddingBottom: 10, backgroundColor: COLORS.paleAccent },
    detailTitle: { fontSize: 15, fontWeight: '700', color: COLORS.title, marginTop: 8, marginBottom: 4 },
    reason: { fontSize: 14, color: COLORS.title, marginBottom: 2 },
    detailButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
    smallButton: {
      minHeight: SIZES.touchTarget,
      justifyContent: 'center',
      paddingHorizontal: 12,
      borderRadius: 8,
      backgroundColor: ACCENT_TEXT_COLOR,
    },
    smallButtonText: { fontSize: 14, color: COLORS.white, fontWeight: '700' },
    toggle: {
      minHeight: SIZES.touchTarget,
      justifyContent: 'center',
      marginTop: 12,
      paddingHorizontal: 12,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: COLORS.primary,
      backgroundColor: COLORS.card,
    },
    toggleText: { fontSize: 15, color: COLORS.accentText, fontWeight: '700' },
    panel: {
      backgroundColor: COLORS.card,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: COLORS.borderColor,
      padding: 10,
      marginTop: 8,
    },
    panelTitle: { fontSize: 15, fontWeight: '700', color: COLORS.title, marginBottom: 4 },
    panelLine: { fontSize: 14, color: COLORS.title, marginBottom: 4 },
    pressed: { opacity: 0.7 },
  }),
);
