import type { YEAR_TOPIC_KEYS } from './rashi';

/**
 * Shapes of the zodiac tables as stored. Every numeric field key of a record is also the
 * id of its heading in the zodiac label table (field 5 is headed by label 5,
 * the month keyed 21 is named by label 21, and so on). Code reads them by
 * name through ./rashi.
 */

/** A text held under key 43, the way the year texts and year details are stored. */
export interface ZodiacText {
  43?: string;
}

/** Keys of the year topics in field 42 `Details` (named in ./rashi, YEAR_TOPIC_KEYS). */
export type DetailId = (typeof YEAR_TOPIC_KEYS)[keyof typeof YEAR_TOPIC_KEYS];

/** One month of one rashi: four figures (decimal digits) and the forecast (16). */
export interface RashiMonth {
  12?: string;
  13?: string;
  14?: string;
  15?: string;
  16?: string;
}

export interface YearDetails {
  /** A short heading of the year's results; not shown. */
  43?: string;
  Details?: Partial<Record<DetailId, ZodiacText>>;
}

/** One rashi: sign description, year details, year texts and twelve months. */
export interface RashiRecord {
  /** Number in zodiac order, 1 (Mesha) to 12 (Meena). */
  Id: number;
  /** The rashi's name: Telugu name in the Telugu table, Western name in the English one. */
  29: string;
  1?: string;
  2?: string;
  3?: string;
  4?: string;
  5?: string;
  6?: string;
  7?: string;
  8?: string;
  9?: string;
  /** A picture file name; not read by the screens, which use the image registry. */
  RashiImage?: string;
  42?: YearDetails;
  52?: ZodiacText;
  53?: ZodiacText;
  62?: ZodiacText;
  63?: ZodiacText;
  /** Keyed 17 (January) to 28 (December). */
  Months?: Partial<Record<number, RashiMonth>>;
}

/** Year → the twelve records in zodiac order (position 0 Mesha … 11 Meena). */
export type ZodiacTable = Partial<Record<number, { Rashulu: RashiRecord[] }>>;

/** A row of the label table. The last row (65) is stored with lower-case keys. */
export interface ZodiacLabel {
  Id?: number;
  Title?: string;
  id?: number;
  title?: string;
}
