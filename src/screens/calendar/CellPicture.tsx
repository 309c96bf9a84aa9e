import { Image } from 'react-native';

import type { CellPictureProps } from './cellPictureTypes';

/** A festival's small picture in a calendar cell. The browser build draws a plain image instead. */
export function CellPicture({ testID, source, style }: CellPictureProps) {
  return <Image testID={testID} source={source} style={style} resizeMode="contain" />;
}
