import type { DayRecord } from './records';

/**
 * The day as the app's code reads it: named fields decoded from the stored
 * record format (numeric key → display text), which stays the format of the
 * stored tables, the fixtures and the share messages. `DAY_FIELD_KEYS` is the
 * one place that knows which key holds which field.
 */

/** The record key of each named field. */
export const DAY_FIELD_KEYS = {
  /** English month name of the civil date ("January"). */
  monthNameEnglish: 1,
  /** Month name of the civil date in the record's language. */
  monthName: 2,
  /** Day of the month, "1" to "31". */
  dayOfMonth: 3,
  /** The civil date as a `DateKey` ("2025-01-14"). */
  date: 4,
  weekday: 5,
  tithi: 6,
  nakshatram: 7,
  varjyam: 8,
  rahuKalam: 9,
  yamagandam: 10,
  durmuhurtam: 11,
  karanam: 12,
  yogam: 13,
  gulikaKalam: 14,
  amrutaKalam: 15,
  sunrise: 16,
  sunset: 17,
  /** "" when the Moon does not rise that civil day. */
  moonrise: 18,
  /** "" when the Moon does not set that civil day. */
  moonset: 19,
  /** The chart heading slot: present ("") on every day but the first of a month. */
  chartHeading: 20,
  lunarMonth: 33,
  /** "true" on a new-moon day, absent otherwise. */
  amavasya: 43,
  /** "true" on a full-moon day, absent otherwise. */
  pournami: 44,
} as const;

export type DayField = keyof typeof DAY_FIELD_KEYS;

/** Record key of the first chart box (Meena, top-left); the twelve boxes run clockwise over keys 21 to 32. */
export const FIRST_HOUSE_KEY = 21;
export const HOUSE_COUNT = 12;

/** One day with named fields. A text field is undefined when the record does not carry it. */
export type Day = { readonly [Field in Exclude<DayField, 'amavasya' | 'pournami'>]: string | undefined } & {
  /** The planets' abbreviations in each chart box, Meena first, clockwise; undefined for a box the record lacks. */
  readonly houses: readonly (string | undefined)[];
  readonly amavasya: boolean;
  readonly pournami: boolean;
};

/** The record key of chart box `house` (0 = Meena, top-left, clockwise to 11), for code that builds or matches records. */
export function houseKey(house: number): number {
  return FIRST_HOUSE_KEY + house;
}

/** The planets' abbreviations in chart box `house` (0 = Meena … 11); undefined when the record or the box is missing. */
export function houseText(record: DayRecord | null | undefined, house: number): string | undefined {
  return Number.isInteger(house) && house >= 0 && house < HOUSE_COUNT ? record?.[houseKey(house)] : undefined;
}

/** The text of one named field of a record; undefined when the record or the field is missing. */
export function dayField(record: DayRecord | null | undefined, field: DayField): string | undefined {
  return record?.[DAY_FIELD_KEYS[field]];
}

/** The record key of a named field, for code that builds or matches records (labels, fixtures). */
export function dayFieldKey(field: DayField): number {
  return DAY_FIELD_KEYS[field];
}

/** Decodes a stored record into a `Day`. */
export function decodeDay(record: DayRecord): Day {
  const text = {} as Record<Exclude<DayField, 'amavasya' | 'pournami'>, string | undefined>;
  for (const field of Object.keys(DAY_FIELD_KEYS) as DayField[]) {
    if (field !== 'amavasya' && field !== 'pournami') text[field] = record[DAY_FIELD_KEYS[field]];
  }
  return {
    ...text,
    houses: Array.from({ length: HOUSE_COUNT }, (_, i) => houseText(record, i)),
    amavasya: record[DAY_FIELD_KEYS.amavasya] === 'true',
    pournami: record[DAY_FIELD_KEYS.pournami] === 'true',
  };
}
