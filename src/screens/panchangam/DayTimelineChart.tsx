import { useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Polygon, Rect, Text as SvgText } from 'react-native-svg';

import { DAY_TIMES_WORDS } from '../../content/days/dayTimes';
import type { Language } from '../../content/types';
import {
  COLORS,
  DAY_TIMES_COLORS,
  DISPLAY_FONT,
  HOURS_COLORS,
  SIZES,
  Text,
  WINDOW_COLORS,
} from '../../shell/theme';
import type { DayTimeline } from './dayTimeline';
import type { HoursNowMark } from './hoursNow';
import { CHART, timelineGeometry } from './timelineGeometry';
import { themedStyles } from '../../shell/theme/scheme';

/** The drawing's letters: the browser's sans-serif on the web, the platform font on phones. */
const SVG_FONT = Platform.OS === 'web' ? 'system-ui, sans-serif' : undefined;

export interface DayTimelineChartProps {
  timeline: DayTimeline;
  language: Language;
  /** Drawing width; by default the laid-out width (the window's, less the screen's margins, before layout). */
  width?: number;
  /** The hora and Gowri part in force now, each drawn as a thin strip under the sky; none by default. */
  hoursNow?: readonly HoursNowMark[];
}

/** A strip's colour: the hora's its own, a Gowri part's by its verdict. */
const stripColor = (m: HoursNowMark) =>
  m.good === null ? HOURS_COLORS.horaStrip : m.good ? HOURS_COLORS.good : HOURS_COLORS.bad;

/**
 * The day drawn from its timeline model: the hours of the local clock, the
 * day and night strip, the inauspicious windows above the auspicious ones,
 * tithi (solid) and nakshatram (dashed) changes with their names, the "now"
 * line, the hora and Gowri part in force as thin strips under the sky when
 * given, and a legend in the language. Screen readers get the model's
 * description in place of the picture.
 */
export function DayTimelineChart({ timeline: t, language, width, hoursNow = [] }: DayTimelineChartProps) {
  const window = useWindowDimensions();
  const [laidOut, setLaidOut] = useState<number | null>(null);
  const w = width ?? laidOut ?? Math.min(window.width, SIZES.container) * 0.88;
  const g = timelineGeometry(t, w, hoursNow.length);
  const description = [t.description, ...hoursNow.map((m) => `${m.spoken}.`)].join(' ');
  const words = DAY_TIMES_WORDS[language];
  const onLayout = (e: LayoutChangeEvent) => {
    const measured = Math.round(e.nativeEvent.layout.width);
    if (measured > 0 && measured !== laidOut) setLaidOut(measured);
  };
  const labelAnchor = (x: number) => (x < w * 0.18 ? 'start' : x > w * 0.82 ? 'end' : 'middle');
  const tickTop = g.skyTop;
  const rowY = (i: number) => g.lanesBottom + (i + 1) * CHART.labelRow - 3;

  return (
    <View testID="day-timeline" style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        {words.heading}
      </Text>
      <View
        onLayout={onLayout}
        accessible
        accessibilityRole="image"
        accessibilityLabel={description}
        testID="day-timeline-picture"
      >
        <Svg width={w} height={g.height}>
          {t.hours.map((h) => (
            <Line
              key={`grid-${h.at}`}
              x1={g.x(h.at)}
              x2={g.x(h.at)}
              y1={g.skyTop}
              y2={g.lanesBottom}
              stroke={DAY_TIMES_COLORS.grid}
              strokeWidth={1}
            />
          ))}
          {t.hours
            .filter((h) => h.hour % 6 === 0)
            .map((h) => (
              <SvgText
                key={`hour-${h.at}`}
                x={g.x(h.at)}
                y={CHART.hourRow - 2}
                fontSize={CHART.font}
                fontFamily={SVG_FONT}
                fill={DAY_TIMES_COLORS.text}
                textAnchor={labelAnchor(g.x(h.at))}
              >
                {h.label}
              </SvgText>
            ))}
          {t.shades.map((s) => (
            <Rect
              key={`shade-${s.start}`}
              testID={`timeline-shade-${s.kind}`}
              x={g.x(s.start)}
              y={g.skyTop}
              width={g.x(s.end) - g.x(s.start)}
              height={CHART.skyHeight}
              fill={s.kind === 'day' ? DAY_TIMES_COLORS.day : DAY_TIMES_COLORS.night}
            />
          ))}
          {hoursNow.map((m, i) => (
            <Rect
              key={`strip-${m.kind}`}
              testID={`timeline-strip-${m.kind}`}
              x={g.x(m.start)}
              y={g.stripTop(i)}
              width={Math.max(1, g.x(m.end) - g.x(m.start))}
              height={CHART.stripHeight}
              fill={stripColor(m)}
            />
          ))}
          {t.bands.map((b, i) => (
            <Rect
              key={`band-${i}`}
              testID={`timeline-band-${b.kind}-${i}`}
              x={g.x(b.start)}
              y={g.laneTop(b)}
              width={Math.max(1, g.x(b.end) - g.x(b.start))}
              height={CHART.laneHeight}
              fill={WINDOW_COLORS[b.kind]}
              fillOpacity={b.observed ? 1 : 0.35}
              stroke={DAY_TIMES_COLORS.outline}
              strokeWidth={0.75}
            />
          ))}
          {t.ticks.map((k, i) => (
            <Line
              key={`tick-${i}`}
              testID={`timeline-tick-${k.element}-${i}`}
              x1={g.x(k.at)}
              x2={g.x(k.at)}
              y1={tickTop}
              y2={rowY(k.element === 'tithi' ? 0 : 1) - CHART.font}
              stroke={DAY_TIMES_COLORS.tick}
              strokeWidth={1}
              strokeDasharray={k.element === 'nakshatram' ? '3,2' : undefined}
            />
          ))}
          {t.ticks.map((k, i) => (
            <SvgText
              key={`tick-label-${i}`}
              x={g.x(k.at)}
              y={rowY(k.element === 'tithi' ? 0 : 1)}
              fontSize={CHART.font}
              fontFamily={SVG_FONT}
              fill={DAY_TIMES_COLORS.text}
              textAnchor={labelAnchor(g.x(k.at))}
            >
              {k.name}
            </SvgText>
          ))}
          {t.now !== null ? (
            <>
              <Line
                x1={g.x(t.now)}
                x2={g.x(t.now)}
                y1={g.skyTop}
                y2={g.lanesBottom}
                stroke={DAY_TIMES_COLORS.nowHalo}
                strokeWidth={3.5}
              />
              <Line
                testID="timeline-now"
                x1={g.x(t.now)}
                x2={g.x(t.now)}
                y1={g.skyTop}
                y2={g.lanesBottom}
                stroke={DAY_TIMES_COLORS.now}
                strokeWidth={2}
              />
              <Polygon
                points={`${g.x(t.now) - 5},${g.skyTop - 6} ${g.x(t.now) + 5},${g.skyTop - 6} ${g.x(t.now)},${g.skyTop}`}
                fill={DAY_TIMES_COLORS.now}
              />
            </>
          ) : null}
        </Svg>
      </View>
      <Legend timeline={t} language={language} />
      {hoursNow.length > 0 ? (
        <View style={[styles.legendGroup, styles.stripLegend]} testID="timeline-legend-hours">
          {hoursNow.map((m) => (
            <View key={m.kind} style={styles.legendItem} testID={`timeline-legend-${m.kind}`}>
              <View style={[styles.stripSwatch, { backgroundColor: stripColor(m) }]} />
              <Text style={styles.legendText}>{m.label}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Legend({ timeline: t, language }: { timeline: DayTimeline; language: Language }) {
  const words = DAY_TIMES_WORDS[language];
  const note = t.bands.find((b) => b.note)?.note;
  const group = (g: 'avoid' | 'favour', title: string) => (
    <View style={styles.legendGroup} testID={`timeline-legend-${g}`}>
      <Text style={styles.legendTitle}>{`${title}:`}</Text>
      {t.legend
        .filter((l) => l.group === g)
        .map((l) => (
          <View key={l.kind} style={styles.legendItem} testID={`timeline-legend-${l.kind}`}>
            <View style={[styles.swatch, { backgroundColor: WINDOW_COLORS[l.kind] }]} />
            <Text style={styles.legendText}>
              {l.kind === 'abhijit' && note ? `${l.label} (${note})` : l.label}
            </Text>
          </View>
        ))}
    </View>
  );
  return (
    <View style={styles.legend}>
      {group('avoid', words.avoid)}
      {group('favour', words.favour)}
      <View style={styles.legendGroup}>
        <View style={styles.legendItem}>
          <View style={[styles.lineSwatch, styles.solid]} />
          <Text style={styles.legendText}>{words.tithi}</Text>
        </View>
        <View style={styles.legendItem}>
          <View style={[styles.lineSwatch, styles.dashed]} />
          <Text style={styles.legendText}>{words.nakshatram}</Text>
        </View>
        <View style={styles.legendItem}>
          <View style={[styles.swatch, { backgroundColor: DAY_TIMES_COLORS.day }]} />
          <Text style={styles.legendText}>{words.day}</Text>
        </View>
        <View style={styles.legendItem}>
          <View style={[styles.swatch, { backgroundColor: DAY_TIMES_COLORS.night }]} />
          <Text style={styles.legendText}>{words.night}</Text>
        </View>
        {t.now !== null ? (
          <View style={styles.legendItem}>
            <View style={[styles.lineSwatch, styles.nowSwatch]} />
            <Text style={styles.legendText}>{words.now}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    card: {
      backgroundColor: COLORS.card,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: COLORS.borderColor,
      padding: 8,
      marginTop: 10,
    },
    heading: { color: COLORS.title, fontFamily: DISPLAY_FONT, fontSize: 15, marginBottom: 4 },
    legend: { marginTop: 4, gap: 4 },
    legendGroup: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 10, rowGap: 3 },
    legendTitle: { color: COLORS.title, fontSize: 12, fontWeight: '600' },
    legendItem: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    legendText: { color: DAY_TIMES_COLORS.text, fontSize: 12 },
    swatch: { width: 14, height: 10, borderWidth: 0.75, borderColor: DAY_TIMES_COLORS.outline },
    lineSwatch: { width: 14, height: 0, borderTopWidth: 2, borderColor: DAY_TIMES_COLORS.tick },
    solid: { borderStyle: 'solid' },
    dashed: { borderStyle: 'dashed' },
    nowSwatch: { borderColor: DAY_TIMES_COLORS.now },
    stripLegend: { marginTop: 4 },
    stripSwatch: { width: 14, height: 4 },
  }),
);
