import type { RashiMonth, RashiRecord, YearDetails, ZodiacText } from './types';

/**
 * A rashi as the app's code reads it: named fields decoded from the stored
 * record format (numeric key → text), which stays the format of the
 * generated tables and the share message. The maps below are the one place
 * that knows which key holds which field; a field's key is also the id of
 * its heading in the zodiac label table.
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

/** Whether `key` is an own field of `object` (never one of Object.prototype's, such as "__proto__"). */
function own(object: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

const isObject = (value: unknown): value is object => value !== null && typeof value === 'object';
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The key of a month in `Months`: 17 + m for the month index m (0 = January … 11 = December). */
export function monthKeyOf(monthIndex: number): number {
  return FIRST_MONTH_KEY + monthIndex;
}

/** The stored entry of the month at index m; undefined when the record lacks it or it is not an object. */
export function storedMonth(record: RashiRecord | undefined, monthIndex: number): RashiMonth | undefined {
  const months: unknown = isObject(record) ? record.Months : undefined;
  const key = monthKeyOf(monthIndex);
  const month: unknown =
    isObject(months) && own(months, key) ? (months as Record<number, unknown>)[key] : undefined;
  return isObject(month) ? (month as RashiMonth) : undefined;
}

/** The rashi's name as stored (field 29); '' when missing or not a text. */
export function storedName(record: RashiRecord | undefined): string {
  return (isObject(record) && textOf(record[RECORD_KEYS.name])) || '';
}

/** `Details` of the year details, or an empty map. */
export function yearDetailsOf(record: RashiRecord | undefined): NonNullable<YearDetails['Details']> {
  const details: unknown = isObject(record) ? record[RECORD_KEYS.yearDetails] : undefined;
  const topics = isObject(details) ? (details as YearDetails).Details : undefined;
  return isObject(topics) ? topics : {};
}

const SIGN_KEYS = new Set<number>(Object.values(SIGN_FIELD_KEYS));
const TOPIC_KEYS = new Set<number>(Object.values(YEAR_TOPIC_KEYS));
const YEAR_TEXT_KEY_SET = new Set<number>(Object.values(YEAR_TEXT_KEYS));

/** The text under `TEXT_KEY` of a holder, when it is an object holding a text there. */
function heldText(holder: unknown): string | undefined {
  return isObject(holder) ? textOf((holder as ZodiacText)[TEXT_KEY]) : undefined;
}

/**
 * The stored text under key n: a sign field (2–9) of the record, the text of
 * year topic n (44–51, 54–59), or the text of the record's own year text
 * (52, 53, 62, 63). The empty text for any other key, a missing field or a
 * value that is not a text.
 */
export function textAtKey(record: RashiRecord | undefined, key: number): string {
  if (!isObject(record)) return '';
  let text: string | undefined;
  if (SIGN_KEYS.has(key)) text = textOf((record as unknown as Record<number, unknown>)[key]);
  else if (TOPIC_KEYS.has(key)) {
    const details = yearDetailsOf(record) as Record<number, unknown>;
    text = own(details, key) ? heldText(details[key]) : undefined;
  } else if (YEAR_TEXT_KEY_SET.has(key)) text = heldText((record as unknown as Record<number, unknown>)[key]);
  return text ?? '';
}

/** The text of one named field of a record; '' when the record or the text is missing. */
export function rashiText(record: RashiRecord | undefined, field: RashiTextField): string {
  return textAtKey(record, RASHI_TEXT_KEYS[field]);
}

/** The named values of the month at index m; every value undefined when the month is missing. */
export function rashiMonth(record: RashiRecord | undefined, monthIndex: number): RashiMonthView {
  const month = storedMonth(record, monthIndex) as Record<number, unknown> | undefined;
  const view = {} as Record<MonthField, string | undefined>;
  for (const field of MONTH_FIELDS) view[field] = month ? textOf(month[MONTH_FIELD_KEYS[field]]) : undefined;
  return view;
}
