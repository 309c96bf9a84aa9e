import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CALENDAR_COLORS, COLORS, sizedStyles, SIZES, Text } from '../../shell/theme';
import { FIXED_SCALE } from './GridCells';
import { blockLine, gridMetrics, type FilledStrip, type GridMetrics } from './gridModel';

interface MoreLinkProps {
  count: number;
  english: boolean;
  onPress: (() => void) | undefined;
}

/** The "more" link: counts the month's entries the grid has no room for and opens the full list. */
export const MoreFestivalsLink = memo(function MoreFestivalsLink({ count, english, onPress }: MoreLinkProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID="festival-more"
      accessibilityRole="link"
      accessibilityLabel={english ? `${count} more festivals and good days` : `మరో ${count} పండుగలు`}
      onPress={onPress}
      style={styles.moreLink}
    >
      <Text
        style={[styles.moreText, english ? styles.textEnglish : styles.textTelugu]}
        maxFontSizeMultiplier={FIXED_SCALE}
      >
        {english ? `+${count} more` : `మరో ${count}`}
      </Text>
    </Pressable>
  );
});

interface StripProps {
  strip: FilledStrip;
  metrics: GridMetrics;
  /** Width of one week's column. */
  columnWidth: number;
  english: boolean;
  onShowAllFestivals: (() => void) | undefined;
}

/**
 * A strip of blank places in one week's column, laid over them: the heading
 * (first strip only), the entries that fit, and the "more" link when some
 * did not.
 */
export const FestivalStrip = memo(function FestivalStrip({
  strip,
  metrics,
  columnWidth,
  english,
  onShowAllFestivals,
}: StripProps) {
  const styles = useStyles();
  const textStyle = english ? styles.textEnglish : styles.textTelugu;
  return (
    <View
      testID={`festival-block-${strip.weekIndex}-${strip.fromRow}`}
      style={[
        styles.strip,
        {
          top: strip.fromRow * metrics.rowHeight,
          left: metrics.headWidth + strip.weekIndex * columnWidth,
          width: columnWidth,
          height: strip.rows * metrics.rowHeight,
        },
      ]}
    >
      {strip.heading && (strip.entries.length > 0 || strip.more > 0) ? (
        <Text
          testID="festival-block-heading"
          style={[styles.blockHeading, textStyle]}
          maxFontSizeMultiplier={FIXED_SCALE}
        >
          {strip.heading}
        </Text>
      ) : null}
      {strip.entries.map((entry, index) => (
        <Text
          key={`${entry.date}-${entry.id}-${index}`}
          testID="festival-block-line"
          style={[styles.blockLine, textStyle]}
          maxFontSizeMultiplier={FIXED_SCALE}
        >
          {blockLine(entry)}
        </Text>
      ))}
      {strip.more > 0 ? (
        <MoreFestivalsLink count={strip.more} english={english} onPress={onShowAllFestivals} />
      ) : null}
    </View>
  );
});

const useStyles = sizedStyles(({ width }) => {
  const metrics = gridMetrics(width);
  return StyleSheet.create({
    textEnglish: metrics.text.English,
    textTelugu: metrics.text.Telugu,
    strip: {
      position: 'absolute',
      padding: metrics.stripPadding,
      backgroundColor: CALENDAR_COLORS.cell.blank,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: COLORS.borderColor,
      overflow: 'hidden',
    },
    blockHeading: { fontWeight: 'bold', color: CALENDAR_COLORS.festivalText },
    blockLine: { color: COLORS.title },
    moreLink: {
      minHeight: SIZES.touchTarget,
      minWidth: SIZES.touchTarget,
      alignSelf: 'stretch',
      justifyContent: 'center',
      alignItems: 'center',
      marginTop: 'auto',
    },
    moreText: {
      color: CALENDAR_COLORS.festivalText,
      fontWeight: 'bold',
      textDecorationLine: 'underline',
    },
  });
});
