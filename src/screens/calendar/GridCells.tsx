import { memo } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { EclipseMark } from './eclipseMarks';
import type { DayCellProps } from './dayCellTypes';
import { BlankCellView, DayCellView } from './DayCellView';

export { FIXED_SCALE, type DayCellProps } from './dayCellTypes';

/** A place of the grid with no day (see `BlankCellView`). */
export const BlankCell = BlankCellView;

/**
 * A day: lunar days, the moon dots with the day number and the festival
 * picture, and the stars. Redrawn only when its own inputs change, so a new
 * selection touches two cells, not the month. Phones and the browser draw it
 * each their own way (DayCellView, DayCellView.web).
 */
export const DayCell = memo(DayCellView, sameDayCellProps);

/** A picture's identity: a registered picture's number, or a remote picture's address. */
function pictureKey(picture: ImageSourcePropType | undefined): unknown {
  if (picture === undefined || typeof picture === 'number') return picture;
  return Array.isArray(picture) ? picture.map((p) => p?.uri).join('\n') : picture.uri;
}

function sameMarks(a: readonly EclipseMark[] | undefined, b: readonly EclipseMark[] | undefined): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((m, i) => {
    const n = b[i];
    return n !== undefined && m.body === n.body && m.visible === n.visible && m.label === n.label;
  });
}

/**
 * Two day cells' inputs are the same when every value is: a remote picture
 * by its address and the eclipse marks by their contents, so a list or a
 * source object made afresh for the same day does not draw the cell again.
 * The press handler is read when pressed, so only its identity counts.
 */
export function sameDayCellProps(a: DayCellProps, b: DayCellProps): boolean {
  return (
    a.record === b.record &&
    a.dateKey === b.dateKey &&
    a.sundayRow === b.sundayRow &&
    a.selected === b.selected &&
    a.festival === b.festival &&
    (a.festivalNames ?? '') === (b.festivalNames ?? '') &&
    a.today === b.today &&
    a.english === b.english &&
    a.note === b.note &&
    a.onPress === b.onPress &&
    pictureKey(a.picture) === pictureKey(b.picture) &&
    sameMarks(a.eclipses, b.eclipses)
  );
}
