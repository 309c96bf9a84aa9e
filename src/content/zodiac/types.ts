/**
 * Shapes of the zodiac tables. Every numeric field key of a record is also the
 * id of its heading in the zodiac label table (field 5 is headed by label 5,
 * the month keyed 21 is named by label 21, and so on).
 */

/** A text held under key 43, the way the year texts and year details are stored. */
export interface ZodiacText {
  43?: string;
}

/** Ids of the year details in field 42 `Details`. */
export const DETAIL_IDS = [44, 45, 46, 47, 48, 49, 50, 51, 54, 55, 56, 57, 58, 59] as const;
export type DetailId = (typeof DETAIL_IDS)[number];

/** Ids of the year texts held on the record itself. */
export const YEAR_TEXT_IDS = [52, 53, 62, 63] as const;
export type YearTextId = (typeof YEAR_TEXT_IDS)[number];

/** Ids of the sign descriptions, in the order the screen shows them. */
export const SIGN_FIELD_IDS = [2, 3, 4, 5, 6, 7, 8, 9] as const;
export type SignFieldId = (typeof SIGN_FIELD_IDS)[number];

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
