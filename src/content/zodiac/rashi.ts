import {
  MONTH_FIELD_KEYS,
  MONTH_COUNT,
  MONTH_FIELDS,
  monthKeyOf,
  RASHI_TEXT_KEYS,
  RECORD_KEYS,
  SIGN_FIELD_KEYS,
  TEXT_KEY,
  YEAR_TEXT_KEYS,
  YEAR_TOPIC_KEYS,
  type MonthField,
  type RashiMonth,
  type RashiMonthView,
  type RashiRecord,
  type RashiTextField,
  type YearDetails,
  type ZodiacText,
} from '../../vocabulary/rashi';

/**
 * A rashi as the app's code reads it: named fields decoded from the stored
 * record format through the key maps of src/vocabulary/rashi.
 */

/** Whether `key` is an own field of `object` (never one of Object.prototype's, such as "__proto__"). */
function own(object: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

const isObject = (value: unknown): value is object => value !== null && typeof value === 'object';
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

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

/** A rashi with its fields named: what the cards and the share message read. */
export interface Rashi {
  /** Number in zodiac order, 1 (Mesha) to 12 (Meena); NaN when the record has none. */
  readonly id: number;
  /** The stored name (field 29); '' when missing. */
  readonly name: string;
  /** Every text a card shows, by name; '' when the record lacks it. */
  readonly texts: Readonly<Record<RashiTextField, string>>;
  /** The twelve months, January first; a missing month has every value undefined. */
  readonly months: readonly RashiMonthView[];
}

const TEXT_FIELDS = Object.keys(RASHI_TEXT_KEYS) as RashiTextField[];

/** Decodes a stored record into a `Rashi`, reading every field through the key maps once. */
export function decodeRashi(record: RashiRecord): Rashi {
  const texts = {} as Record<RashiTextField, string>;
  for (const field of TEXT_FIELDS) texts[field] = rashiText(record, field);
  return {
    id: typeof record.Id === 'number' ? record.Id : Number.NaN,
    name: storedName(record),
    texts,
    months: Array.from({ length: MONTH_COUNT }, (_, m) => rashiMonth(record, m)),
  };
}
