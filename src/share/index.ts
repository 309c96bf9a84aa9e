/**
 * The day share messages and their shared pieces. Every builder is a pure
 * function returning the exact text; delivery to the share sheet is the
 * platform adapter's `deliverShare` (src/platform/share), which uses
 * `deliverThrough` from here.
 */
export * from './dayShared';
export { deliverThrough, type ShareChannel } from './deliver';
export { buildPanchangamMessage, SUMMARY_LINES } from './daySummary';
export { buildFestivalImportanceMessage, FESTIVAL_FALLBACK_NAME } from './festivalImportance';
export { buildMantrasMessage, MANTRAS_FALLBACK_HEADING, type DayMantraLists } from './dayMantras';
export { buildFullDayMessage, type FullDayInput } from './dayFull';
export { buildDayCardMessage, type DayShareInput } from './dayCard';
export { buildSankalpamMessage, type SankalpamInput } from './sankalpam';
export {
  buildDayHoursMessage,
  type DayHoursShareInput,
  type DayHoursShareRow,
  type DayHoursTable,
} from './dayHours';
export { buildEclipseMessage, eclipseRowLine, type EclipseShareInput } from './eclipseMessage';
