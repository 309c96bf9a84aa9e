/**
 * A festival's small picture in a calendar cell, in the browser: a plain
 * <img>. React Native's web Image always watches its own layout (a resize
 * observer that reads every picture's box on each change), and a month of
 * cells made that the largest cost of a month step; the cell's size is
 * already known from the window, so nothing here needs measuring.
 */
import { Asset } from 'expo-asset';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { CellPictureProps } from './cellPictureTypes';

/** The picture's address: a bundled picture's URL, or the address given; undefined when neither. */
function pictureUri(source: CellPictureProps['source']): string | undefined {
  if (typeof source === 'number') return Asset.fromModule(source).uri || undefined;
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first?.uri === 'string' && first.uri ? first.uri : undefined;
}

export function CellPicture({ testID, source, style }: CellPictureProps) {
  const uri = pictureUri(source);
  if (!uri) return null;
  return unstable_createElement('img', {
    testID,
    src: uri,
    // Decorative: the cell's own label names the festival.
    alt: '',
    draggable: false,
    style: [style, styles.fit],
  });
}

const styles = StyleSheet.create({
  fit: { objectFit: 'contain' },
});
