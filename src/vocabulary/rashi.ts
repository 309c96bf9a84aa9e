/**
 * A zodiac record as stored (numeric key → text), which stays the format
 * of the generated tables and the share message, and the maps that name its
 * keys. The maps are the one place that knows which key holds which field:
 * the engine writes records through them and the content reads them back
 * through them. A field's key is also the id of its heading in the zodiac
 * label table (field 5 is headed by label 5, the month keyed 21 is named by
 * label 21, and so on).
 */

/** The record key of each named text of the sign's description, in the order the screen shows them. */
export const SIGN_FIELD_KEYS = {
  specialities: 2,
  nature: 3,
  /** The ruling planet. */
  ruler: 4,
  symbol: 5,
  qualities: 6,
  drawbacks: 7,
  health: 8,
  /** The nakshatrams that fall in the sign. */
  stars: 9,
} as const;

/** The key of each year topic inside the year details' `Details`. */
export const YEAR_TOPIC_KEYS = {
  financialMatters: 44,
  relationships: 45,
  students: 46,
  employees: 47,
  businessPeople: 48,
  women: 49,
  politicsAndMedia: 50,
  secondHalf: 51,
  unemployed: 54,
  farmers: 55,
  courtCases: 56,
  hospitalExpenses: 57,
  foreignAffairs: 58,
  victoryOverEnemies: 59,
} as const;

/** The record key of each year text that the record holds itself (its text under `TEXT_KEY`). */
export const YEAR_TEXT_KEYS = {
  remedies: 52,
  conclusion: 53,
  /** Absent in some records. */
  planetaryStatus: 62,
  /** Optional. */
  specialInstructions: 63,
} as const;

/** The record key of the rashi's own fields that are not texts of a card. */
export const RECORD_KEYS = {
  /** The Telugu name in the Telugu table, the Western name in the English one. */
  name: 29,
  /** The year details: a short heading (not shown) and `Details`, the topics. */
  yearDetails: 42,
} as const;

/** The key of the text inside a year topic or a year text holder (and of the year details' heading). */
export const TEXT_KEY = 43;

/** The key of each value of a month entry: four figures in decimal digits and the forecast. */
export const MONTH_FIELD_KEYS = {
  income: 12,
  expense: 13,
  royalHonour: 14,
  disgrace: 15,
  forecast: 16,
} as const;

/** The key of January in a record's `Months`; the twelve months run over keys 17 to 28. */
export const FIRST_MONTH_KEY = 17;
export const MONTH_COUNT = 12;

export type SignField = keyof typeof SIGN_FIELD_KEYS;
export type YearTopic = keyof typeof YEAR_TOPIC_KEYS;
export type YearTextField = keyof typeof YEAR_TEXT_KEYS;
export type MonthField = keyof typeof MONTH_FIELD_KEYS;
/** Every text of a rashi that a card shows, by name. */
export type RashiTextField = SignField | YearTopic | YearTextField;

/** The record key (and heading label id) of every named text. */
export const RASHI_TEXT_KEYS: Readonly<Record<RashiTextField, number>> = {
  ...SIGN_FIELD_KEYS,
  ...YEAR_TOPIC_KEYS,
  ...YEAR_TEXT_KEYS,
};

export const SIGN_FIELDS = Object.keys(SIGN_FIELD_KEYS) as SignField[];
export const MONTH_FIELDS = Object.keys(MONTH_FIELD_KEYS) as MonthField[];

/** One month of a rashi with named values; a value is undefined when the entry does not carry it as a text. */
export type RashiMonthView = { readonly [Field in MonthField]: string | undefined };

/** The key of a month in `Months`: 17 + m for the month index m (0 = January … 11 = December). */
export function monthKeyOf(monthIndex: number): number {
  return FIRST_MONTH_KEY + monthIndex;
}

/** A text held under key 43, the way the year texts and year details are stored. */
export interface ZodiacText {
  43?: string;
}

/** Keys of the year topics in field 42 `Details` (named in YEAR_TOPIC_KEYS). */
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
