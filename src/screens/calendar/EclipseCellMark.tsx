import { StyleSheet, View } from 'react-native';

import { ECLIPSE_COLORS } from '../../shell/theme';
import type { EclipseMark } from './eclipseMarks';
import { themedStyles } from '../../shell/theme/scheme';

/** Side of the mark, in layout units: beside the day number, as the moon dots are. */
const SIDE = 10;

const styles = themedStyles(() =>
  StyleSheet.create({
    mark: { width: SIDE, height: SIDE, borderRadius: SIDE / 2, marginLeft: 2, borderWidth: 2 },
    lunar: { backgroundColor: ECLIPSE_COLORS.umbra, borderColor: ECLIPSE_COLORS.moon },
    solar: { backgroundColor: ECLIPSE_COLORS.moonBeforeSun, borderColor: ECLIPSE_COLORS.sun },
    // An eclipse not seen here is marked too, faint: the almanac names it, the place does not observe it.
    faint: { opacity: 0.45 },
  }),
);

/**
 * The eclipse marks of a day cell: a coppery Moon for a lunar eclipse, a
 * dark Moon ringed with sunlight for a solar one. The cell's label says
 * what they mean; the marks themselves are not read out.
 */
export function EclipseCellMarks({ dateKey, marks }: { dateKey: string; marks: readonly EclipseMark[] }) {
  return (
    <>
      {marks.map((mark) => (
        <View
          key={mark.body}
          testID={`eclipse-mark-${dateKey}`}
          importantForAccessibility="no"
          style={[styles.mark, styles[mark.body], !mark.visible && styles.faint]}
        />
      ))}
    </>
  );
}

/** The cell's spoken label with the day's eclipses after it. */
export function withEclipseLabels(label: string, marks: readonly EclipseMark[] | undefined): string {
  return marks && marks.length > 0 ? `${label}, ${marks.map((m) => m.label).join(', ')}` : label;
}
