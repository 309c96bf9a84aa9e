import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Language } from '../../content/types';
import { zodiacAbout } from '../../content/zodiac';
import { ACCENT_DARK_COLOR, Text, useScheme } from '../../shell/theme';
import { bodyStyle, cardStyle, cardTitleStyle } from './zodiacStyles';
import { themedStyles } from '../../shell/theme/scheme';

/**
 * How the month card's figures are reckoned: a heading that opens and closes
 * the note beneath it, closed at first so the predictions stay in view.
 */
export const ZodiacAboutNote = memo(function ZodiacAboutNote({ language }: { language: Language }) {
  // Memoised: a change of scheme must still draw it again.
  useScheme();
  const [open, setOpen] = useState(false);
  const about = zodiacAbout(language);
  return (
    <View testID="zodiac-about" style={styles.card}>
      <View accessibilityRole="header">
        <Pressable
          testID="zodiac-about-toggle"
          accessibilityRole="button"
          accessibilityLabel={about.title}
          accessibilityState={{ expanded: open }}
          onPress={() => setOpen((o) => !o)}
          style={styles.toggle}
        >
          <Ionicons name="information-circle-outline" size={20} color={ACCENT_DARK_COLOR} />
          <Text style={styles.title}>{about.title}</Text>
          <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={ACCENT_DARK_COLOR} />
        </Pressable>
      </View>
      {open ? (
        <Text testID="zodiac-about-text" style={styles.body}>
          {about.text}
        </Text>
      ) : null}
    </View>
  );
});

const styles = themedStyles(() =>
  StyleSheet.create({
    card: cardStyle(),
    toggle: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
    title: { ...cardTitleStyle, flex: 1, fontSize: 16 },
    body: bodyStyle(),
  }),
);
