/**
 * Stand-ins for the icon sets of @expo/vector-icons, whose fonts load
 * asynchronously under jest: a glyph renders at once as a plain element
 * that a test can find. Use inside a mock factory:
 *
 *   jest.mock('@expo/vector-icons', () => jest.requireActual('../../testing/iconGlyphs').glyphViews());
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

/** The icon sets the app draws from. */
const ICON_SETS = ['Entypo', 'FontAwesome5', 'Ionicons', 'MaterialIcons'] as const;

type GlyphProps = { name: string };

function iconSets(glyphOf: (set: string) => (props: GlyphProps) => ReactElement) {
  return Object.fromEntries(
    ICON_SETS.map((set) => {
      const Glyph = glyphOf(set);
      Object.assign(Glyph, { displayName: set });
      return [set, Glyph];
    }),
  );
}

/** Each glyph as an empty view with the test id "glyph-<set>-<name>". */
export function glyphViews() {
  return iconSets(
    (set) =>
      function Glyph({ name }: GlyphProps) {
        return <View testID={`glyph-${set}-${name}`} />;
      },
  );
}

/** Each glyph as a text holding its name, so a control's text reads its glyph. */
export function glyphTexts() {
  return iconSets(
    () =>
      function Glyph({ name }: GlyphProps) {
        return <Text>{name}</Text>;
      },
  );
}
