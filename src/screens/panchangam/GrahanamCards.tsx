import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LocalEclipse } from '../../almanac';
import { eclipseFigureLabel, ECLIPSE_SCREEN_TEXTS } from '../../content/eclipses/screenTexts';
import { toDateKey } from '../../content/dateKey';
import type { DateKey, Language } from '../../content/types';
import { deliverShare } from '../../platform/share';
import { buildEclipseMessage } from '../../share/eclipseMessage';
import { useAlmanacPlace } from '../../shell/almanac';
import { useYearEclipses } from '../../shell/almanac/useYearEclipses';
import { shownPlaceName } from '../../shell/place/PlaceLink';
import {
  COLORS,
  DISPLAY_FONT,
  ECLIPSE_COLORS,
  sizedStyles,
  touchTargetAround,
  Text,
} from '../../shell/theme';
import { EclipseFigure } from './EclipseFigure';
import { grahanamCards, type GrahanamCard } from './grahanamCard';

export interface GrahanamCardsProps {
  /** The year's eclipses at the place (the year before too on 1 January). */
  eclipses: readonly LocalEclipse[];
  date: DateKey;
  language: Language;
  /** IANA zone of the place: the clock of every time shown. */
  timeZone: string;
  /** The place's name in `language`, for the share message. */
  placeName: string;
}

/** The grahanam cards of a day at the chosen place, in the language; nothing on a day no eclipse touches. */
export function DayGrahanam({ date, language }: { date: Date; language: Language }) {
  const place = useAlmanacPlace();
  const year = date.getFullYear();
  // A New Year's Eve eclipse can reach past midnight into 1 January.
  const newYear = date.getMonth() === 0 && date.getDate() === 1;
  const eclipses = useYearEclipses(...(newYear ? [year - 1, year] : [year]));
  return (
    <GrahanamCards
      eclipses={eclipses}
      date={toDateKey(date)}
      language={language}
      timeZone={place.timeZone}
      placeName={shownPlaceName(place, language)}
    />
  );
}

/** The grahanam cards of a day: nothing on a day no eclipse touches. */
export function GrahanamCards({ eclipses, date, language, timeZone, placeName }: GrahanamCardsProps) {
  const cards = useMemo(
    () => grahanamCards(eclipses, date, language, timeZone),
    [eclipses, date, language, timeZone],
  );
  if (cards.length === 0) return null;
  const share = (card: GrahanamCard) => {
    const eclipse = eclipses.find((e) => `${e.body}-${e.date}` === card.id);
    const message = buildEclipseMessage({ language, eclipse, placeName, timeZone });
    if (message) void deliverShare(message, { language });
  };
  return (
    <>
      {cards.map((card) => (
        <GrahanamCardView key={card.id} card={card} language={language} onShare={() => share(card)} />
      ))}
    </>
  );
}

interface CardProps {
  card: GrahanamCard;
  language: Language;
  onShare: () => void;
}

/**
 * One eclipse: a title bar with its name and the share button, then the
 * figure of the maximum beside the date and what is seen here, then the
 * local times in order (sutak, contacts, risings and settings), each
 * contact below the horizon said so.
 */
function GrahanamCardView({ card, language, onShare }: CardProps) {
  const styles = useStyles();
  // A solar eclipse that misses the place has nothing to draw; a lunar one looks alike wherever it is seen.
  const drawn = card.body === 'lunar' || card.visible;
  return (
    <View testID={card.testID} role="group" aria-label={card.accessibilityLabel} style={styles.card}>
      <View style={styles.titleBar}>
        <Text style={styles.title} accessibilityRole="header" testID="grahanam-title">
          {card.title}
        </Text>
        <Pressable
          testID="grahanam-share"
          accessibilityRole="button"
          accessibilityLabel={`${ECLIPSE_SCREEN_TEXTS.share[language]}: ${card.title}`}
          onPress={onShare}
          style={touchTargetAround(styles.shareIcon.fontSize)}
        >
          <Ionicons name="share-social" size={styles.shareIcon.fontSize} color={COLORS.white} />
        </Pressable>
      </View>
      <View style={styles.summary}>
        {drawn ? (
          <EclipseFigure
            id={card.id}
            body={card.body}
            drawing={card.drawing}
            label={eclipseFigureLabel(card, language)}
          />
        ) : null}
        <View style={styles.summaryText}>
          <Text style={styles.date} testID="grahanam-date">
            {card.dateText}
          </Text>
          <Text style={[styles.seen, !card.visible && styles.notSeen]} testID="grahanam-seen">
            {card.seenText}
          </Text>
          {card.magnitudeText ? (
            <Text style={styles.detail} testID="grahanam-magnitude">
              {card.magnitudeText}
            </Text>
          ) : null}
          {card.obscuredText ? (
            <Text style={styles.detail} testID="grahanam-obscured">
              {card.obscuredText}
            </Text>
          ) : null}
        </View>
      </View>
      {card.rows.map((row) => (
        <View key={`${row.kind}-${row.at}`} style={styles.row} testID={`grahanam-row-${row.kind}`}>
          <Text style={styles.rowLabel}>{row.label}</Text>
          <View style={styles.rowValue}>
            <Text style={styles.time} testID={`grahanam-time-${row.kind}`}>
              {row.day ? `${row.time}, ${row.day}` : row.time}
            </Text>
            {row.note ? <Text style={styles.note}>{row.note}</Text> : null}
          </View>
        </View>
      ))}
    </View>
  );
}

const useStyles = sizedStyles(({ width }) => {
  const text = (size: number) => Math.max(13, size * width);
  return StyleSheet.create({
    card: {
      backgroundColor: COLORS.card,
      borderRadius: 0.02 * width,
      borderWidth: 1,
      borderColor: ECLIPSE_COLORS.cardBar,
      overflow: 'hidden',
      marginTop: 0.03 * width,
    },
    titleBar: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: ECLIPSE_COLORS.cardBar,
      paddingHorizontal: 0.03 * width,
      paddingVertical: 0.01 * width,
    },
    title: { flex: 1, color: COLORS.white, fontFamily: DISPLAY_FONT, fontSize: text(0.045) },
    shareIcon: { fontSize: 0.055 * width },
    summary: { flexDirection: 'row', alignItems: 'center', gap: 0.03 * width, padding: 0.03 * width },
    summaryText: { flex: 1 },
    date: { color: COLORS.title, fontSize: text(0.036), fontWeight: 'bold' },
    seen: { color: COLORS.title, fontSize: text(0.036), marginTop: 2 },
    notSeen: { color: COLORS.notVisibleText, fontWeight: 'bold' },
    detail: { color: COLORS.text, fontSize: text(0.033), marginTop: 2 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 0.02 * width,
      paddingHorizontal: 0.03 * width,
      paddingVertical: 0.012 * width,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: COLORS.borderColor,
    },
    rowLabel: {
      flexShrink: 1,
      color: ECLIPSE_COLORS.cardBar,
      fontFamily: DISPLAY_FONT,
      fontSize: text(0.037),
    },
    rowValue: { alignItems: 'flex-end' },
    time: { color: COLORS.title, fontSize: text(0.036) },
    note: { color: COLORS.text, fontSize: text(0.03), fontStyle: 'italic' },
  });
});
