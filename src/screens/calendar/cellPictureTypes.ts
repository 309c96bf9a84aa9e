import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

/** A festival's small picture in a calendar cell. */
export interface CellPictureProps {
  testID: string;
  source: ImageSourcePropType;
  /** Its size, from the window as the grid lays it out; the picture is fitted inside, whole. */
  style: StyleProp<ImageStyle>;
}
