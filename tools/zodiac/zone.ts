/**
 * Calendar dates of a place's civil clock, through Intl only, so that the
 * generator's output never depends on the time zone of the machine running it.
 */

export interface CivilDate {
  year: number;
  /** 0 = January … 11 = December. */
  month: number;
  day: number;
}

const formats = new Map<string, Intl.DateTimeFormat>();

function formatFor(timeZone: string): Intl.DateTimeFormat {
  let format = formats.get(timeZone);
  if (!format) {
    // Throws a RangeError for an unknown zone name.
    format = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(timeZone, format);
  }
  return format;
}

function fields(instant: Date, timeZone: string): Record<string, number> {
  const out: Record<string, number> = {};
  for (const part of formatFor(timeZone).formatToParts(instant)) {
    if (part.type !== 'literal') out[part.type] = Number(part.value);
  }
  return out;
}

/** The civil date of `instant` in `timeZone`. */
export function civilDate(instant: Date, timeZone: string): CivilDate {
  const f = fields(instant, timeZone);
  return { year: f.year!, month: f.month! - 1, day: f.day! };
}

/** Offset of civil time from UTC at `instant`, in milliseconds. */
function offsetAt(instant: Date, timeZone: string): number {
  const f = fields(instant, timeZone);
  const asUtc = Date.UTC(f.year!, f.month! - 1, f.day!, f.hour!, f.minute!, f.second!);
  return asUtc - Math.floor(instant.getTime() / 1000) * 1000;
}

/**
 * The instant of civil time `hour`:00 on the given date in `timeZone`
 * (month 0-based; a day past the month's end rolls over as in Date.UTC).
 */
export function civilInstant(year: number, month: number, day: number, timeZone: string, hour = 0): Date {
  const guess = Date.UTC(year, month, day, hour);
  let t = guess - offsetAt(new Date(guess), timeZone);
  // A second pass settles instants next to an offset change.
  t = guess - offsetAt(new Date(t), timeZone);
  return new Date(t);
}
