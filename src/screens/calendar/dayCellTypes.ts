import type { ImageSourcePropType } from 'react-native';

import type { DateKey, DayRecord } from '../../content/types';
import { withEclipseLabels } from './EclipseCellMark';
import type { EclipseMark } from './eclipseMarks';
import { dayCellLabel } from './gridModel';

/** Cell texts keep their size under the system font scale: a cell's width cannot grow with it. */
export const FIXED_SCALE = 1;

export interface BlankCellProps {
  weekIndex: number;
  row: number;
  sundayRow: boolean;
}

export interface DayCellProps {
  record: DayRecord;
  dateKey: DateKey;
  sundayRow: boolean;
  selected: boolean;
  festival: boolean;
  /** The day's festival names, joined by ", ", for the spoken name; "" for none. */
  festivalNames?: string;
  today: boolean;
  picture: ImageSourcePropType | undefined;
  english: boolean;
  /** Said after the day's label (the start of a lunar month); nothing when undefined. */
  note?: string;
  onPress: (record: DayRecord) => void;
  /** The day's eclipses at the place; none on most days. */
  eclipses?: readonly EclipseMark[];
}

/** The day cell's spoken name: the day's label, then the lunar month note, then its eclipses. */
export function dayCellName({
  record,
  festivalNames = '',
  note,
  eclipses,
}: Pick<DayCellProps, 'record' | 'festivalNames' | 'note' | 'eclipses'>): string {
  const label = dayCellLabel(record, festivalNames ? [festivalNames] : []);
  return withEclipseLabels(note ? `${label}, ${note}` : label, eclipses);
}
