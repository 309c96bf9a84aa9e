/**
 * Traditional tables of the day divisions. Weekdays are indexed 0 = Sunday
 * .. 6 = Saturday; parts and muhurtas are numbered from 1 at sunrise.
 */

/** Part (1..8) of the daytime that each kalam occupies, by weekday. */
export const RAHU_PART = [8, 2, 7, 5, 6, 4, 3] as const;
export const YAMAGANDAM_PART = [5, 4, 3, 2, 1, 7, 6] as const;
export const GULIKA_PART = [7, 6, 5, 4, 3, 2, 1] as const;

/**
 * Durmuhurtam by weekday: daytime muhurtas (1..15 from sunrise) and night
 * muhurtas (1..15 from sunset). Saturday's 1 and 2 adjoin and print as one range.
 */
export const DURMUHURTAM: readonly { day: readonly number[]; night: readonly number[] }[] = [
  { day: [14], night: [] },
  { day: [9, 12], night: [] },
  { day: [4], night: [7] },
  { day: [8], night: [] },
  { day: [6, 12], night: [] },
  { day: [4, 9], night: [] },
  { day: [1, 2], night: [] },
];

/**
 * Start ghatis (of 60 in the star's real span) of varjyam and amruta kalam,
 * by star (0 = Ashwini). Each window lasts 4 ghatis. Moola has two varjyams.
 */
export const VARJYAM_GHATIS: readonly (readonly number[])[] = [
  [50],
  [24],
  [30],
  [40],
  [14],
  [21],
  [30],
  [20],
  [32],
  [30],
  [20],
  [18],
  [21],
  [20],
  [14],
  [14],
  [10],
  [14],
  [20, 56],
  [24],
  [20],
  [10],
  [10],
  [18],
  [16],
  [24],
  [30],
];
export const AMRUTA_GHATIS: readonly number[] = [
  42, 48, 54, 52, 38, 35, 54, 44, 56, 54, 44, 42, 45, 44, 38, 38, 34, 38, 44, 48, 44, 34, 34, 42, 40, 48, 54,
];
export const WINDOW_GHATIS = 4;
