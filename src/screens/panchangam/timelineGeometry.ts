/**
 * Where the day timeline's parts sit in its drawing: a pure function of the
 * timeline model and the drawing's width. Layout pixels; instants are epoch
 * milliseconds.
 */
import type { DayTimeline, TimelineBand } from './dayTimeline';

/** Layout of the drawing, in layout pixels; sized to read at a 360-pixel-wide window. */
export const CHART = {
  padX: 8,
  hourRow: 12,
  skyHeight: 10,
  laneHeight: 16,
  laneGap: 3,
  groupGap: 8,
  labelRow: 14,
  font: 10,
  /** A thin strip under the sky (the hora and Gowri part in force), and the gap after it. */
  stripHeight: 4,
  stripGap: 2,
} as const;

export interface TimelineGeometry {
  width: number;
  /** x of an instant, clipped to the axis. */
  x: (ms: number) => number;
  skyTop: number;
  /** Top of thin strip `i` under the sky. */
  stripTop: (i: number) => number;
  laneTop: (band: Pick<TimelineBand, 'group' | 'lane'>) => number;
  lanesBottom: number;
  height: number;
}

/** Where everything sits for a drawing `width` pixels wide, with `strips` thin strips under the sky. */
export function timelineGeometry(t: DayTimeline, width: number, strips = 0): TimelineGeometry {
  const inner = Math.max(1, width - 2 * CHART.padX);
  const span = t.end - t.start;
  const x = (ms: number) => CHART.padX + (Math.min(Math.max(ms, t.start), t.end) - t.start) * (inner / span);
  const skyTop = CHART.hourRow + 2;
  const skyBottom = skyTop + CHART.skyHeight;
  const stripTop = (i: number) => skyBottom + CHART.stripGap + i * (CHART.stripHeight + CHART.stripGap);
  const stripsBottom = strips > 0 ? stripTop(strips) - CHART.stripGap : skyBottom;
  const avoidTop = stripsBottom + CHART.laneGap + 2;
  const row = CHART.laneHeight + CHART.laneGap;
  const favourTop = avoidTop + t.lanes.avoid * row + CHART.groupGap;
  const lanesBottom = favourTop + t.lanes.favour * row;
  const laneTop = (b: Pick<TimelineBand, 'group' | 'lane'>) =>
    (b.group === 'avoid' ? avoidTop : favourTop) + b.lane * row;
  return { width, x, skyTop, stripTop, laneTop, lanesBottom, height: lanesBottom + 2 * CHART.labelRow + 2 };
}
