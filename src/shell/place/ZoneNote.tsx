import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { differsFromPhone } from '../../content/placeClock';
import { zoneNoteText } from '../../content/ui/zoneNote';
import { clock } from '../../platform/clock';
import { useLanguage } from '../language';
import { COLORS, Text, useScheme } from '../theme';
import { shownPlaceName } from './PlaceLink';
import { usePlaceIfProvided } from './PlaceProvider';
import { themedStyles } from '../theme/scheme';

/**
 * "Dallas time": said once on a screen whose times are the chosen place's
 * clock when that clock reads differently from the phone's. Nothing when
 * they agree, or outside a place holder. Memoised: it has no props, so
 * the place and the language draw it again, not the host screen's steps.
 */
export const ZoneNote = memo(function ZoneNote() {
  // Memoised: without the scheme it would keep the old scheme's colours when the look changes.
  useScheme();
  const state = usePlaceIfProvided();
  const { selectedLanguage } = useLanguage();
  if (!state || !differsFromPhone(clock.now(), state.place.timeZone)) return null;
  return (
    <Text testID="zone-note" style={styles.note}>
      {zoneNoteText(selectedLanguage, shownPlaceName(state.place, selectedLanguage))}
    </Text>
  );
});

const styles = themedStyles(() =>
  StyleSheet.create({
    note: { fontSize: 12, color: COLORS.text, textAlign: 'center', marginTop: -6, marginBottom: 2 },
  }),
);
