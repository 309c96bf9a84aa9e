/**
 * Stand-ins for the icon sets of @expo/vector-icons, whose fonts load
 * asynchronously under jest: a glyph renders at once as a plain element
 * that a test can find. The app imports each set from its own module
 * ('@expo/vector-icons/Ionicons', ...), so a test mocks each set it draws:
 *
 *   jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('../../testing/iconGlyphs').glyphView('Ionicons'));
 */
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

/** The icon sets the app draws from. */
export const ICON_SETS = ['Entypo', 'FontAwesome5', 'Ionicons', 'MaterialIcons'] as const;
export type IconSetName = (typeof ICON_SETS)[number];

type GlyphProps = { name: string };

/** One set's module as the app imports it: the glyph component as its default export. */
function iconSetModule(set: IconSetName, Glyph: (props: GlyphProps) => ReactElement) {
  Object.assign(Glyph, { displayName: set });
  return { __esModule: true, default: Glyph };
}

/** Each glyph of the set as an empty view with the test id "glyph-<set>-<name>". */
export function glyphView(set: IconSetName) {
  return iconSetModule(set, function Glyph({ name }: GlyphProps) {
    return <View testID={`glyph-${set}-${name}`} />;
  });
}

/** Each glyph of the set as a text holding its name, so a control's text reads its glyph. */
export function glyphText(set: IconSetName) {
  return iconSetModule(set, function Glyph({ name }: GlyphProps) {
    return <Text>{name}</Text>;
  });
}
