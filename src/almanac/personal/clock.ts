/**
 * Wall-clock instants at a place: the epoch ms at which a civil date and
 * clock time occur in an IANA zone. On a day the clocks go forward, a time
 * that does not exist is taken at the offset in force before the change
 * (an hour later on the new clock); on a day they go back, the first of
 * the two instants.
 */
import { CivilZone } from '../zone';

const zones = new Map<string, CivilZone>();

function zoneOf(timeZone: string): CivilZone | null {
  let zone = zones.get(timeZone);
  if (!zone) {
    try {
      zone = new CivilZone(timeZone);
    } catch {
      return null;
    }
    if (zones.size > 16) zones.clear();
    zones.set(timeZone, zone);
  }
  return zone;
}

/**
 * The instant of `minutes` after local midnight (0..1439) on `date`
 * ("YYYY-MM-DD") in `timeZone`; null for a malformed date, time or zone.
 */
export function wallClockInstant(timeZone: string, date: string, minutes: number): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m || !Number.isInteger(minutes) || minutes < 0 || minutes >= 1440) return null;
  const zone = zoneOf(timeZone);
  if (!zone) return null;
  const wall = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) + minutes * 60_000;
  if (!Number.isFinite(wall)) return null;
  const first = wall - zone.offsetAt(wall);
  const offset = zone.offsetAt(first);
  const t = wall - offset;
  // A time skipped by a forward change reads back at another hour: keep the earlier offset's reading.
  return zone.offsetAt(t) === offset ? t : first;
}

/** The civil date ("YYYY-MM-DD") of an instant in `timeZone`; null for a bad zone. */
export function civilDateOf(timeZone: string, ms: number): string | null {
  const zone = zoneOf(timeZone);
  if (!zone || !Number.isFinite(ms)) return null;
  const f = zone.fields(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${f.year}-${pad(f.month)}-${pad(f.day)}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * "11:46 pm" on the place's clock, as the records write a time inside a
 * text; prefixed "Jan 19 " when the instant falls on another civil date than
 * `date`. "" for a bad zone or instant.
 */
export function clockTimeOf(timeZone: string, ms: number, date?: string): string {
  const zone = zoneOf(timeZone);
  if (!zone || !Number.isFinite(ms)) return '';
  const f = zone.fields(ms);
  const h = f.hour % 12 === 0 ? 12 : f.hour % 12;
  const time = `${h}:${String(f.minute).padStart(2, '0')} ${f.hour >= 12 ? 'pm' : 'am'}`;
  const own = `${f.year}-${String(f.month).padStart(2, '0')}-${String(f.day).padStart(2, '0')}`;
  return date && own !== date ? `${MONTHS[f.month - 1]} ${f.day} ${time}` : time;
}
