import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { clampYear, FIRST_YEAR, LAST_YEAR } from '../../content/almanacData';
import { a11yLabel } from '../../content/ui/a11yLabels';
import { text } from '../../content/ui/translations';
import { getRashiMonth, getRashiText, getRashulu, rashiName, type RashiRecord } from '../../content/zodiac';
import { clock } from '../../platform/clock';
import { canOpenLink, openLink } from '../../platform/linking';
import { logError, logLine } from '../../platform/log';
import { buildZodiacMessage } from '../../share/zodiacMessage';
import { sendToWhatsApp, WHATSAPP_FAILURE } from '../../share/zodiacWhatsApp';
import { useZodiacYear } from '../../shell/almanac';
import { DropdownWrapper, useBackHandler } from '../../shell/chrome';
import { useLanguage, useUiTexts } from '../../shell/language';
import { ModulesNavigator, moduleHeadlines } from '../../shell/modules';
import type { ScreenProps } from '../../shell/navigation/types';
import {
  ACCENT_COLOR,
  ACCENT_DARK_COLOR,
  COLORS,
  DISPLAY_FONT,
  imageFor,
  sizedStyles,
  touchTargetAround,
} from '../../shell/theme';
import { useDisplayFont } from '../../shell/startup/displayFont';
import { ComposedHeading } from './ComposedHeading';
import { RashiHeader } from './RashiHeader';
import {
  composedHeadingParts,
  headlineAsText,
  headlineById,
  monthHeadingParts,
  rashiImageKey,
  SIGN_SECTIONS,
  singleCardSections,
  stepMonth,
  yearTopicSections,
  type MonthDirection,
} from './zodiacModel';

const FIGURES = [
  { id: 12, key: 12, glyph: 'chart-line' },
  { id: 13, key: 13, glyph: 'money-bill-wave' },
  { id: 14, key: 14, glyph: 'crown' },
  { id: 15, key: 15, glyph: 'exclamation-triangle' },
] as const;

/** Groups items into rows of `size`. */
function rowsOf<T>(items: readonly T[], size: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}

/**
 * A year's predictions of one rashi at a time: the year bar (1900 to 2100,
 * opening on the current year), the rashi selector, the month card with its
 * share button, the sign's description, the year's topics and the year's
 * single texts. Starts on Mesha and January whatever the date; the
 * selections are positions, so they survive a language or year change.
 */
export function RashiPhalaluScreen({ navigation }: ScreenProps<'RashiPhalaluScreen'>) {
  useBackHandler();
  const { ready: fontLoaded } = useDisplayFont();
  const { selectedLanguage: language } = useLanguage();
  const uiTexts = useUiTexts();
  const [rashiIndex, setRashiIndex] = useState(0);
  const [monthIndex, setMonthIndex] = useState(0);
  const [year, setYear] = useState(() => clampYear(clock.now().getFullYear()));
  const [, setShowDropdown] = useState(false);
  const styles = useStyles();
  const { tables, labels } = useZodiacYear(year);

  if (!fontLoaded) return null;

  const rashulu = getRashulu(language, tables, year);
  const record: RashiRecord | undefined = rashulu[rashiIndex];
  const month = getRashiMonth(record, monthIndex);
  const picture = imageFor(rashiImageKey(rashiIndex));

  const getRashiName = (r: RashiRecord | undefined) => rashiName(language, r);
  const getHeadlineByID = (id: number) => headlineById(language, id, labels);
  /**
   * The heading of label `id`: with `asText`, a plain text (the share
   * message's form); otherwise a composed heading with the rashi's name and
   * picture when `withRashi` asks for one and the id allows it, else the
   * plain label.
   */
  function getHeadline(id: number, withRashi = false, asText = false): ReactNode {
    if (asText) return headlineAsText(language, record, id, withRashi, labels);
    const parts = composedHeadingParts(language, record, id, withRashi, labels);
    if (!parts) return headlineAsText(language, record, id, false, labels);
    return (
      <ComposedHeading
        testID={`heading-${id}`}
        language={language}
        rashi={parts.rashi}
        label={parts.label}
        picture={picture}
      />
    );
  }

  const handleRashiSelect = (position: number) => setRashiIndex(position);
  const handleMonthChange = (direction: MonthDirection) => setMonthIndex((m) => stepMonth(m, direction));

  const shareOnWhatsApp = async () => {
    try {
      const text = buildZodiacMessage({ language, record, monthIndex, uiTexts, labels, year });
      await sendToWhatsApp({ canOpenLink, openLink, logLine, logError }, text);
    } catch (error) {
      logError(WHATSAPP_FAILURE, error);
    }
  };

  /** A heading standing on its own: a plain label goes into a Text, an empty one is left out. */
  const headingBlock = (id: number, withRashi: boolean) => {
    const node = getHeadline(id, withRashi);
    if (typeof node !== 'string') return node;
    return node ? (
      <Text accessibilityRole="header" style={styles.cardTitle}>
        {node}
      </Text>
    ) : null;
  };

  const section = (id: number, text: string) => (
    <View key={id} testID={`section-${id}`} style={styles.section}>
      {headingBlock(id, true)}
      <Text style={styles.body}>{text}</Text>
    </View>
  );

  const heading = monthHeadingParts(language, record, monthIndex, labels);
  const firstYear = year <= FIRST_YEAR;
  const lastYear = year >= LAST_YEAR;
  const atStart = monthIndex === 0;
  const atEnd = monthIndex === 11;

  return (
    <View testID="screen-RashiPhalaluScreen" style={styles.root}>
      <RashiHeader
        navigation={navigation}
        selectedLanguage={language}
        title={text(language, 'zodiacPredictions')}
        setShowDropdown={setShowDropdown}
        onCalendarPress={() => navigation.navigate('CalendarScreen', { selectedLanguage: language })}
      />
      <DropdownWrapper>
        <ScrollView testID="zodiac-scroll" contentContainerStyle={styles.content}>
          <View testID="zodiac-year-bar" style={styles.yearBar}>
            <Pressable
              testID="zodiac-year-back"
              accessibilityRole="button"
              accessibilityLabel={a11yLabel(language, 'previousYear')}
              accessibilityState={{ disabled: firstYear }}
              disabled={firstYear}
              onPress={() => setYear((y) => clampYear(y - 1))}
              style={[styles.arrow, firstYear && styles.dimmed]}
            >
              <Ionicons name="chevron-back" size={22} color={COLORS.white} />
            </Pressable>
            <Text testID="zodiac-year" accessibilityRole="header" style={styles.monthName}>
              {String(year)}
            </Text>
            <Pressable
              testID="zodiac-year-forward"
              accessibilityRole="button"
              accessibilityLabel={a11yLabel(language, 'nextYear')}
              accessibilityState={{ disabled: lastYear }}
              disabled={lastYear}
              onPress={() => setYear((y) => clampYear(y + 1))}
              style={[styles.arrow, lastYear && styles.dimmed]}
            >
              <Ionicons name="chevron-forward" size={22} color={COLORS.white} />
            </Pressable>
          </View>
          <View testID="rashi-selector" style={styles.selector}>
            {rowsOf(
              rashulu.map((r, p) => ({ r, p })),
              3,
            ).map((row) => (
              <View key={row[0]!.p} style={styles.selectorRow}>
                {row.map(({ r, p }) => {
                  const selected = p === rashiIndex;
                  const name = getRashiName(r);
                  return (
                    <Pressable
                      key={p}
                      testID={`rashi-button-${p}`}
                      accessibilityRole="button"
                      accessibilityLabel={name}
                      accessibilityState={{ selected }}
                      onPress={() => handleRashiSelect(p)}
                      style={[styles.rashiButton, selected ? styles.rashiSelected : styles.rashiIdle]}
                    >
                      <Image
                        source={imageFor(rashiImageKey(p))}
                        style={[styles.rashiPicture, { tintColor: selected ? COLORS.white : ACCENT_COLOR }]}
                      />
                      <Text
                        style={[styles.rashiName, { color: selected ? COLORS.white : ACCENT_COLOR }]}
                        numberOfLines={1}
                      >
                        {name}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </View>

          <View testID="month-card" style={styles.card}>
            <View style={styles.monthBar}>
              <View
                testID="month-card-heading"
                accessible
                accessibilityRole="header"
                accessibilityLabel={`${heading.before}${heading.after}`}
                style={styles.monthBarText}
              >
                <Text style={styles.monthBarTitle}>{heading.before}</Text>
                {picture ? <Image source={picture} style={styles.monthBarPicture} /> : null}
                <Text style={styles.monthBarTitle}>{heading.after}</Text>
              </View>
              <Pressable
                testID="zodiac-share-button"
                accessibilityRole="button"
                accessibilityLabel={a11yLabel(language, 'share')}
                onPress={shareOnWhatsApp}
                hitSlop={8}
                style={touchTargetAround(24)}
              >
                <Ionicons name="share-social-outline" size={24} color={COLORS.white} />
              </Pressable>
            </View>

            <View style={styles.monthSelector}>
              <Pressable
                testID="month-back"
                accessibilityRole="button"
                accessibilityLabel={a11yLabel(language, 'previousMonth')}
                accessibilityState={{ disabled: atStart }}
                disabled={atStart}
                onPress={() => handleMonthChange('backward')}
                style={[styles.arrow, atStart && styles.dimmed]}
              >
                <Ionicons name="chevron-back" size={22} color={COLORS.white} />
              </Pressable>
              <Text testID="month-name" style={styles.monthName}>
                {getHeadlineByID(17 + monthIndex)}
              </Text>
              <Pressable
                testID="month-forward"
                accessibilityRole="button"
                accessibilityLabel={a11yLabel(language, 'nextMonth')}
                accessibilityState={{ disabled: atEnd }}
                disabled={atEnd}
                onPress={() => handleMonthChange('forward')}
                style={[styles.arrow, atEnd && styles.dimmed]}
              >
                <Ionicons name="chevron-forward" size={22} color={COLORS.white} />
              </Pressable>
            </View>

            {rowsOf(FIGURES, 2).map((row) => (
              <View key={row[0]!.id} style={styles.figureRow}>
                {row.map((f) => (
                  <View key={f.id} testID={`figure-${f.id}`} style={styles.figureBox}>
                    <FontAwesome5 name={f.glyph} size={20} color={ACCENT_COLOR} />
                    <View style={styles.figureText}>
                      <Text style={styles.figureLabel}>{getHeadline(f.id)}</Text>
                      <Text testID={`figure-value-${f.id}`} style={styles.figureValue}>
                        {month[f.key] ?? ''}
                      </Text>
                    </View>
                  </View>
                ))}
              </View>
            ))}

            <Text testID="month-forecast" style={styles.body}>
              {month[16] ?? ''}
            </Text>
          </View>

          <View testID="rashi-details-card" style={styles.card}>
            {headingBlock(64, true)}
            {SIGN_SECTIONS.map((id) => section(id, getRashiText(record, id)))}
          </View>

          <View testID="year-details-card" style={styles.card}>
            {headingBlock(43, true)}
            {yearTopicSections(record).map((s) => section(s.id, s.text))}
          </View>

          {singleCardSections(record).map((s) => (
            <View key={s.id} testID={`year-card-${s.id}`} style={styles.card}>
              {headingBlock(s.id, false)}
              {section(s.id, s.text)}
            </View>
          ))}

          <ModulesNavigator
            navigation={navigation}
            selectedLanguage={language}
            currentScreen="RashiPhalaluScreen"
            selectedDate={null}
            headlines={moduleHeadlines(language)}
          />
        </ScrollView>
      </DropdownWrapper>
    </View>
  );
}

const useStyles = sizedStyles(({ width }) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: COLORS.background },
    content: { padding: 12, paddingBottom: 32, gap: 14 },
    selector: { gap: 10 },
    selectorRow: { flexDirection: 'row', gap: 10 },
    rashiButton: {
      flex: 1,
      alignItems: 'center',
      paddingVertical: 10,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: ACCENT_COLOR,
    },
    rashiSelected: { backgroundColor: ACCENT_COLOR },
    rashiIdle: { backgroundColor: COLORS.paleAccent },
    rashiPicture: { width: 0.1 * width, height: 0.1 * width, maxWidth: 48, maxHeight: 48 },
    rashiName: { marginTop: 4, fontFamily: DISPLAY_FONT, fontSize: Math.min(16, 0.038 * width) },
    card: {
      backgroundColor: COLORS.white,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: COLORS.borderColor,
      padding: 12,
      gap: 8,
      overflow: 'hidden',
    },
    monthBar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: ACCENT_COLOR,
      margin: -12,
      marginBottom: 4,
      paddingHorizontal: 12,
      paddingVertical: 10,
      gap: 8,
    },
    monthBarText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    monthBarTitle: { color: COLORS.white, fontFamily: DISPLAY_FONT, fontSize: Math.min(18, 0.043 * width) },
    monthBarPicture: { width: 22, height: 22, tintColor: COLORS.white, marginHorizontal: 4 },
    monthSelector: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    yearBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 10,
    },
    arrow: {
      width: 34,
      height: 34,
      borderRadius: 17,
      backgroundColor: ACCENT_DARK_COLOR,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dimmed: { opacity: 0.5 },
    monthName: { fontFamily: DISPLAY_FONT, fontSize: 18, color: ACCENT_DARK_COLOR },
    figureRow: { flexDirection: 'row', gap: 10 },
    figureBox: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      backgroundColor: COLORS.paleAccent,
      borderRadius: 10,
      padding: 10,
    },
    figureText: { flex: 1 },
    figureLabel: { fontFamily: DISPLAY_FONT, fontSize: 14, color: ACCENT_COLOR },
    figureValue: { fontFamily: DISPLAY_FONT, fontSize: 18, color: COLORS.title },
    body: { fontFamily: DISPLAY_FONT, fontSize: 15, lineHeight: 24, color: COLORS.text },
    section: { gap: 2, marginTop: 6 },
    cardTitle: { fontFamily: DISPLAY_FONT, fontSize: 17, color: ACCENT_DARK_COLOR },
  }),
);
