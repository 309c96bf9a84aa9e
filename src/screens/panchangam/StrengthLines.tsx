import { StyleSheet, View } from 'react-native';

import { dayStandingAt } from '../../content/almanacData';
import { goodForToday, myStrengthLines, personalText } from '../../content/personal';
import type { DateKey, Language } from '../../content/types';
import { clock } from '../../platform/clock';
import { useOptionalPersonal } from '../../shell/personal/PersonalProvider';
import { usePlaceIfProvided } from '../../shell/place';
import { COLORS, DISPLAY_FONT, Text } from '../../shell/theme';
import { themedStyles } from '../../shell/theme/scheme';

interface Props {
  language: Language;
  /** The day shown. */
  date: DateKey | undefined;
  /**
   * Without a chosen star: "list" names the stars with good tarabalam and
   * the rashis with good chandrabalam (the panchangam), "none" shows nothing
   * (the calendar's card).
   */
  withoutStar: 'list' | 'none';
  testID: string;
}

/**
 * The day's tarabalam and chandrabalam for the user's star (each stretch
 * with its standing and the time it flips), or, without a star, the stars
 * and rashis the day favours.
 */
export function StrengthLines({ language, date, withoutStar, testID }: Props) {
  const personal = useOptionalPersonal();
  const place = usePlaceIfProvided()?.place;
  const day = dayStandingAt(place, date);
  if (!day || !place) return null;
  const mine = personal?.star ?? null;
  if (mine) {
    const lines = myStrengthLines(day, mine, language, place.timeZone);
    if (lines.length === 0) return null;
    return (
      <View style={styles.block} testID={testID}>
        {lines.map((line, i) => (
          <Text
            key={line.label}
            style={styles.line}
            testID={`${testID}-${i === 0 && mine.star !== undefined ? 'tara' : 'chandra'}`}
          >
            <Text style={styles.label}>{`${line.label}: `}</Text>
            <Text style={line.standing === 'bad' ? styles.bad : styles.value}>{line.value}</Text>
          </Text>
        ))}
      </View>
    );
  }
  if (withoutStar === 'none') return null;
  const now = clock.now().getTime();
  const at = now >= day.sunrise && now < day.nextSunrise ? now : day.sunrise;
  const good = goodForToday(day, at, language);
  if (!good) return null;
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.line} testID={`${testID}-stars`}>
        <Text style={styles.label}>{`${personalText(language, 'goodStarsToday')}: `}</Text>
        <Text style={styles.value}>{good.stars}</Text>
      </Text>
      <Text style={styles.line} testID={`${testID}-rashis`}>
        <Text style={styles.label}>{`${personalText(language, 'goodRashisToday')}: `}</Text>
        <Text style={styles.value}>{good.rashis}</Text>
      </Text>
      <Text style={styles.hint}>{personalText(language, 'chooseStarHint')}</Text>
    </View>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({
    block: { paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
    line: { fontSize: 14, lineHeight: 21 },
    label: { color: COLORS.accentText, fontFamily: DISPLAY_FONT },
    value: { color: COLORS.title },
    bad: { color: COLORS.festivalName },
    hint: { fontSize: 12, color: COLORS.textLight },
  }),
);
