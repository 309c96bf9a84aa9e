import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { BULLET_GLYPH } from '../../content/info';
import { PLATFORM_FONT, Text } from '../../shell/theme';
import { themedStyles } from '../../shell/theme/scheme';

export interface BulletLineProps {
  /** The bullet prefix ("•" and its spaces) as the content names it. */
  prefix: string;
  text: string;
  style: StyleProp<TextStyle>;
  testID: string;
}

/**
 * One bullet line of an information page: the prefix and the text in the
 * page's display font, except the bullet glyph itself, which the display
 * font draws as an asterisk and so is drawn in the platform font.
 */
export function BulletLine({ prefix, text, style, testID }: BulletLineProps) {
  const rest = prefix.startsWith(BULLET_GLYPH) ? prefix.slice(BULLET_GLYPH.length) : prefix;
  return (
    <Text testID={testID} style={style}>
      {prefix.startsWith(BULLET_GLYPH) ? (
        <Text testID={`${testID}-glyph`} style={styles.glyph}>
          {BULLET_GLYPH}
        </Text>
      ) : null}
      {`${rest}${text}`}
    </Text>
  );
}

const styles = themedStyles(() =>
  StyleSheet.create({ glyph: { fontFamily: PLATFORM_FONT, fontWeight: 'normal' } }),
);
