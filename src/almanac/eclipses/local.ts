/**
 * The eclipses of a year as seen from a place: for every lunar and solar
 * eclipse whose maximum falls in the place's civil year, its kind on Earth
 * and at the place, its contacts with the Sun's or the Moon's altitude then,
 * the risings and settings during it, and whether any of it can be seen.
 *
 * The eclipses are astronomy-engine's, found over its shadow geometry as
 * ./shadow ports it (only the lunations that can hold one are searched): a
 * lunar eclipse with the library's semi-durations (SearchLunarEclipse), the
 * same instants everywhere, only the Moon's height differing; a solar one
 * on Earth (SearchGlobalSolarEclipse), then at the place by the library's
 * local geometry, ported too because the library's local search passes
 * over an eclipse that happens at night at the place and walks on to the
 * next one (possibly years away): the place's shadow, its closest approach,
 * the partial and the central contacts by the library's search, step for
 * step, so that a daytime eclipse is the library's SearchLocalSolarEclipse
 * to the millisecond.
 *
 * "Above the horizon" is the upper limb above the refracted horizon of the
 * site's air, the criterion of the almanac's rising and setting times, so a
 * contact is up exactly between the moonrise (sunrise) and moonset (sunset)
 * the day records print.
 *
 * Instants are `Date`s (UTC); the civil dates are the place's, in its IANA zone.
 */
import * as Astronomy from 'astronomy-engine';

import { withAlmanacDeltaT, type DeltaTModel } from '../astro';
import { drain, underDeltaT, type Steps } from '../steps';
import { siderealSign } from '../zodiac/ephemeris';
import { civilDate, civilInstant } from '../zodiac/zone';
import {
  eclipseSeasons,
  lunarEclipseOf,
  lunarPeakAfter,
  KM_PER_AU,
  MOON_EQUATORIAL_RADIUS_KM,
  MOON_MEAN_RADIUS_KM,
  MOON_POLAR_RADIUS_KM,
  overlap,
  solarEclipseAfter,
  SUN_RADIUS_KM,
  type LunarEclipse,
} from './shadow';

/** A place: degrees (north, east positive), metres above sea level, IANA zone. */
export interface EclipsePlace {
  latitude: number;
  longitude: number;
  elevation: number;
  timeZone: string;
}

export type EclipseBody = 'lunar' | 'solar';

/** Lunar eclipses are total, partial or penumbral; solar ones total, annular or partial. */
export type EclipseKind = 'total' | 'annular' | 'partial' | 'penumbral';

/**
 * The contacts, in time order. Lunar: the Moon enters the penumbra, the
 * umbra (partial begins), is wholly inside it (total begins), greatest
 * eclipse, and the same outward. Solar: the Moon's disc first touches the
 * Sun's (partial begins), the central phase (total or annular) begins,
 * local maximum, and outward.
 */
export type ContactPhase =
  'penumbralBegin' | 'partialBegin' | 'totalBegin' | 'maximum' | 'totalEnd' | 'partialEnd' | 'penumbralEnd';

export interface Contact {
  phase: ContactPhase;
  at: Date;
  /** Topocentric altitude of the body's centre, degrees, without refraction. */
  altitude: number;
  /** The body's upper limb is above the place's refracted horizon. */
  up: boolean;
}

/** A rising or setting of the eclipsed body between the first and the last contact. */
export interface HorizonCrossing {
  direction: 'rise' | 'set';
  at: Date;
}

export interface LocalEclipse {
  body: EclipseBody;
  /** The kind on Earth: the greatest eclipse anywhere. */
  kind: EclipseKind;
  /**
   * What the place sees of it: the deepest phase with the body above its
   * horizon; null when it is not visible here (every phase below the
   * horizon, or for a solar eclipse also: the Moon's penumbra misses the place).
   */
  seen: EclipseKind | null;
  /** Greatest eclipse: for a lunar eclipse the same everywhere, for a solar one the place's own maximum. */
  maximum: Date;
  /** Civil date (YYYY-MM-DD) of the maximum at the place. */
  date: string;
  /**
   * Lunar: the umbral magnitude at the greatest eclipse (the share of the
   * Moon's diameter inside the umbra; negative for a penumbral eclipse).
   * Solar: the share of the Sun's diameter the Moon covers at the place's
   * maximum (for a central eclipse the ratio of the discs), 0 when the
   * eclipse does not reach the place.
   */
  magnitude: number;
  /** Lunar only: the penumbral magnitude. */
  penumbralMagnitude?: number;
  /**
   * Share of the disc's area covered at the maximum: of the Moon by the
   * umbra (lunar), of the Sun by the Moon at the place (solar; 0 when the
   * eclipse does not reach the place).
   */
  obscuration: number;
  /** In time order; empty for a solar eclipse that does not reach the place. */
  contacts: Contact[];
  /** Risings and settings of the body during the eclipse, in time order. */
  crossings: HorizonCrossing[];
  /**
   * Start of the sutak, the hours of restraint before the eclipse: 9 hours
   * before the umbral (partial) contact of a lunar eclipse, 12 hours before
   * the first contact of a solar one, for eclipses visible here (a lunar
   * eclipse only when its umbral phase is). Null otherwise.
   */
  sutak: Date | null;
  /** Sidereal (Lahiri) sign of the Moon at the maximum, 0 Mesha … 11 Meena. */
  sign: number;
}

const MS_PER_DAY = 86_400_000;
const MS_PER_MINUTE = 60_000;
const REFRACTION_NEAR_HORIZON = 34 / 60;
const DEG = Math.PI / 180;

const SUTAK_HOURS: Readonly<Record<EclipseBody, number>> = { lunar: 9, solar: 12 };

const pad2 = (n: number) => String(n).padStart(2, '0');

function dateKey(at: Date, timeZone: string): string {
  const d = civilDate(at, timeZone);
  return `${d.year}-${pad2(d.month + 1)}-${pad2(d.day)}`;
}

/** The body's horizon: where its upper limb meets the refracted horizon of the site's air. */
class Sky {
  readonly observer: Astronomy.Observer;
  private readonly horizon: number;
  constructor(
    place: EclipsePlace,
    private readonly body: Astronomy.Body.Sun | Astronomy.Body.Moon,
  ) {
    this.observer = new Astronomy.Observer(place.latitude, place.longitude, place.elevation);
    this.horizon = -REFRACTION_NEAR_HORIZON * Astronomy.Atmosphere(place.elevation).density;
  }

  /** Altitude of the centre (degrees, no refraction) and whether the upper limb is up. */
  at(time: Astronomy.AstroTime): { altitude: number; up: boolean } {
    const equ = Astronomy.Equator(this.body, time, this.observer, true, true);
    const { altitude } = Astronomy.Horizon(time, this.observer, equ.ra, equ.dec);
    const radiusKm = this.body === Astronomy.Body.Sun ? SUN_RADIUS_KM : MOON_EQUATORIAL_RADIUS_KM;
    const limb = altitude + Math.asin(radiusKm / KM_PER_AU / equ.dist) / DEG;
    return { altitude, up: limb > this.horizon };
  }

  /** Risings and settings in [from, to], in time order. */
  crossings(from: Astronomy.AstroTime, to: Astronomy.AstroTime): HorizonCrossing[] {
    const out: HorizonCrossing[] = [];
    for (const direction of [+1, -1] as const) {
      let t: Astronomy.AstroTime | null = from;
      while (t && t.ut < to.ut) {
        t = Astronomy.SearchRiseSet(this.body, this.observer, direction, t, to.ut - t.ut);
        if (!t || t.ut > to.ut) break;
        out.push({ direction: direction > 0 ? 'rise' : 'set', at: t.date });
        // On past this one (a quarter of an hour: no body rises and sets again so soon).
        t = t.AddDays(0.01);
      }
    }
    return out.sort((a, b) => a.at.getTime() - b.at.getTime());
  }
}

function contactAt(sky: Sky, phase: ContactPhase, time: Astronomy.AstroTime): Contact {
  return { phase, at: time.date, ...sky.at(time) };
}

/** The deepest phase with the body up, from contacts grouped as [kind, first, last] spans. */
function seenKind(
  contacts: readonly Contact[],
  spans: readonly [EclipseKind, ContactPhase, ContactPhase][],
  crossings: readonly HorizonCrossing[],
): EclipseKind | null {
  const at = (phase: ContactPhase) => contacts.find((c) => c.phase === phase);
  for (const [kind, begin, end] of spans) {
    const a = at(begin);
    const b = at(end);
    if (!a || !b) continue;
    // Up at either end, or rising or setting (and so up for a while) between them.
    const crossesBetween = crossings.some(
      (c) => c.at.getTime() > a.at.getTime() && c.at.getTime() < b.at.getTime(),
    );
    if (a.up || b.up || crossesBetween) return kind;
  }
  return null;
}

// ---------------------------------------------------------------------------
// Lunar eclipses.

function lunarAt(info: LunarEclipse, place: EclipsePlace): LocalEclipse {
  const sky = new Sky(place, Astronomy.Body.Moon);
  const peak = info.peak;
  const minutes = (m: number) => peak.AddDays(m / 1440);
  const contacts: Contact[] = [contactAt(sky, 'penumbralBegin', minutes(-info.sdPenumbral))];
  if (info.sdPartial > 0) contacts.push(contactAt(sky, 'partialBegin', minutes(-info.sdPartial)));
  if (info.sdTotal > 0) contacts.push(contactAt(sky, 'totalBegin', minutes(-info.sdTotal)));
  contacts.push(contactAt(sky, 'maximum', peak));
  if (info.sdTotal > 0) contacts.push(contactAt(sky, 'totalEnd', minutes(info.sdTotal)));
  if (info.sdPartial > 0) contacts.push(contactAt(sky, 'partialEnd', minutes(info.sdPartial)));
  contacts.push(contactAt(sky, 'penumbralEnd', minutes(info.sdPenumbral)));
  const crossings = sky.crossings(minutes(-info.sdPenumbral), minutes(info.sdPenumbral));
  const seen = seenKind(
    contacts,
    [
      ['total', 'totalBegin', 'totalEnd'],
      ['partial', 'partialBegin', 'partialEnd'],
      ['penumbral', 'penumbralBegin', 'penumbralEnd'],
    ],
    crossings,
  );
  const shadow = info.shadow;
  const umbral = seen === 'total' || seen === 'partial';
  const partialBegin = contacts.find((c) => c.phase === 'partialBegin');
  return {
    body: 'lunar',
    kind: info.kind,
    seen,
    maximum: peak.date,
    date: dateKey(peak.date, place.timeZone),
    magnitude: (shadow.k + MOON_MEAN_RADIUS_KM - shadow.r) / (2 * MOON_MEAN_RADIUS_KM),
    penumbralMagnitude: (shadow.p + MOON_MEAN_RADIUS_KM - shadow.r) / (2 * MOON_MEAN_RADIUS_KM),
    obscuration: info.obscuration,
    contacts,
    crossings,
    sutak:
      umbral && partialBegin
        ? new Date(partialBegin.at.getTime() - SUTAK_HOURS.lunar * 60 * MS_PER_MINUTE)
        : null,
    sign: siderealSign('Moon', peak.date),
  };
}

// ---------------------------------------------------------------------------
// Solar eclipses at the place: the library's local geometry.

interface LocalShadow {
  time: Astronomy.AstroTime;
  /** The place's distance from the Moon's shadow axis, km. */
  r: number;
  /** Radius of the umbra (negative: antumbra) and of the penumbra there, km. */
  k: number;
  p: number;
  /** Heliocentric Moon and lunacentric place, AU. */
  dir: Astronomy.Vector;
  target: Astronomy.Vector;
}

function localMoonShadow(time: Astronomy.AstroTime, observer: Astronomy.Observer): LocalShadow {
  const pos = Astronomy.ObserverVector(time, observer, false);
  const s = Astronomy.GeoVector(Astronomy.Body.Sun, time, true);
  const m = Astronomy.GeoMoon(time);
  const target = new Astronomy.Vector(pos.x - m.x, pos.y - m.y, pos.z - m.z, time);
  const dir = new Astronomy.Vector(m.x - s.x, m.y - s.y, m.z - s.z, time);
  const u =
    (dir.x * target.x + dir.y * target.y + dir.z * target.z) /
    (dir.x * dir.x + dir.y * dir.y + dir.z * dir.z);
  const r = KM_PER_AU * Math.hypot(u * dir.x - target.x, u * dir.y - target.y, u * dir.z - target.z);
  const k = SUN_RADIUS_KM - (1.0 + u) * (SUN_RADIUS_KM - MOON_MEAN_RADIUS_KM);
  const p = -SUN_RADIUS_KM + (1.0 + u) * (SUN_RADIUS_KM + MOON_MEAN_RADIUS_KM);
  return { time, r, k, p, dir, target };
}

/** The shadow at its closest to the place within 0.2 day of `center`; undefined if the search fails. */
function peakLocalShadow(center: Astronomy.AstroTime, observer: Astronomy.Observer): LocalShadow | undefined {
  const dt = 1.0 / 86400.0;
  const slope = (time: Astronomy.AstroTime) =>
    (localMoonShadow(time.AddDays(dt), observer).r - localMoonShadow(time.AddDays(-dt), observer).r) / dt;
  const at = Astronomy.Search(slope, center.AddDays(-0.2), center.AddDays(0.2));
  return at ? localMoonShadow(at, observer) : undefined;
}

/** When `distance` (positive inside the phase) crosses zero between t1 and t2, entering (+1) or leaving (−1). */
function transition(
  observer: Astronomy.Observer,
  direction: 1 | -1,
  distance: (s: LocalShadow) => number,
  t1: Astronomy.AstroTime,
  t2: Astronomy.AstroTime,
): Astronomy.AstroTime | null {
  return Astronomy.Search((time) => direction * distance(localMoonShadow(time, observer)), t1, t2);
}

/** Magnitude and obscuration seen from the place at `shadow.time`. */
function discs(shadow: LocalShadow): { magnitude: number; obscuration: number } {
  const lo = shadow.target;
  const ho = new Astronomy.Vector(shadow.dir.x + lo.x, shadow.dir.y + lo.y, shadow.dir.z + lo.z, shadow.time);
  const sun = Math.asin(SUN_RADIUS_KM / KM_PER_AU / ho.Length());
  const moon = Math.asin(MOON_POLAR_RADIUS_KM / KM_PER_AU / lo.Length());
  const c = Astronomy.AngleBetween(lo, ho) * DEG;
  const central = c <= Math.abs(sun - moon);
  const magnitude = central ? moon / sun : Math.max(0, (sun + moon - c) / (2 * sun));
  return { magnitude, obscuration: overlap(sun, moon, c) };
}

function solarAt(
  info: { peak: Astronomy.AstroTime; newMoon: Astronomy.AstroTime; kind: EclipseKind },
  place: EclipsePlace,
): LocalEclipse {
  const sky = new Sky(place, Astronomy.Body.Sun);
  const kind = info.kind;
  const sign = siderealSign('Moon', info.peak.date);
  // The place's closest approach is sought around the new moon, as the library's local search seeks it.
  const shadow = peakLocalShadow(info.newMoon, sky.observer);
  const missed: LocalEclipse = {
    body: 'solar',
    kind,
    seen: null,
    maximum: info.peak.date,
    date: dateKey(info.peak.date, place.timeZone),
    magnitude: 0,
    obscuration: 0,
    contacts: [],
    crossings: [],
    sutak: null,
    sign,
  };
  if (!shadow || shadow.r >= shadow.p) return missed;
  const t = shadow.time;
  const begin = transition(sky.observer, +1, (s) => s.p - s.r, t.AddDays(-0.2), t);
  const end = transition(sky.observer, -1, (s) => s.p - s.r, t, t.AddDays(0.2));
  if (!begin || !end) return missed;
  const contacts: Contact[] = [contactAt(sky, 'partialBegin', begin)];
  const centralKind: EclipseKind | undefined =
    shadow.r < Math.abs(shadow.k) ? (shadow.k > 0.014 ? 'total' : 'annular') : undefined;
  let centralBegin: Astronomy.AstroTime | null = null;
  let centralEnd: Astronomy.AstroTime | null = null;
  if (centralKind) {
    const central = (s: LocalShadow) => Math.abs(s.k) - s.r;
    centralBegin = transition(sky.observer, +1, central, t.AddDays(-0.01), t);
    centralEnd = transition(sky.observer, -1, central, t, t.AddDays(0.01));
  }
  if (centralBegin) contacts.push(contactAt(sky, 'totalBegin', centralBegin));
  contacts.push(contactAt(sky, 'maximum', t));
  if (centralEnd) contacts.push(contactAt(sky, 'totalEnd', centralEnd));
  contacts.push(contactAt(sky, 'partialEnd', end));
  const crossings = sky.crossings(begin, end);
  const spans: [EclipseKind, ContactPhase, ContactPhase][] = [];
  if (centralKind && centralBegin && centralEnd) spans.push([centralKind, 'totalBegin', 'totalEnd']);
  spans.push(['partial', 'partialBegin', 'partialEnd']);
  const seen = seenKind(contacts, spans, crossings);
  const { magnitude, obscuration } = discs(shadow);
  return {
    ...missed,
    seen,
    maximum: t.date,
    date: dateKey(t.date, place.timeZone),
    magnitude,
    obscuration: centralKind === 'total' ? 1 : obscuration,
    contacts,
    crossings,
    sutak: seen ? new Date(begin.date.getTime() - SUTAK_HOURS.solar * 60 * MS_PER_MINUTE) : null,
  };
}

// ---------------------------------------------------------------------------

/**
 * Every eclipse whose maximum falls in the place's civil `year`, in time
 * order, searched under the ΔT model `deltaT`. Throws a RangeError for an
 * unknown time zone; the caller checks the place and the year.
 */
export function eclipsesOfYear(
  place: EclipsePlace,
  year: number,
  deltaT: DeltaTModel = 'observed',
): LocalEclipse[] {
  return drain(eclipsesOfYearSteps(place, year, deltaT));
}

/** The work of `eclipsesOfYear` in slices, one eclipse season a slice. */
export function eclipsesOfYearSteps(
  place: EclipsePlace,
  year: number,
  deltaT: DeltaTModel = 'observed',
): Steps<LocalEclipse[]> {
  return underDeltaT(deltaT, seasonsOfYear(place, year, deltaT));
}

/**
 * One lunation of the year that can hold an eclipse (the Moon near a node
 * at a mean syzygy): `near` is a stretch of instants, a few days about the
 * mean syzygy, that holds the whole eclipse if there is one; `eclipse` works
 * it out at the place (null when the lunation holds none, or its maximum
 * falls outside the civil year). Called for every season, in order, they
 * give `eclipsesOfYear`'s eclipses.
 */
export interface EclipseSeason {
  body: EclipseBody;
  near: [number, number];
  eclipse: () => LocalEclipse | null;
}

/**
 * How far from a mean syzygy an eclipse can reach: the true syzygy lies
 * within about 14 hours of the mean one, a lunar eclipse's penumbral phase
 * within about 3½ hours of its peak, a solar eclipse's contacts at a place
 * within 0.4 day of the new moon. Four days is ample.
 */
const SEASON_REACH_MS = 4 * MS_PER_DAY;

/**
 * The eclipse seasons of the place's civil `year`, lunar ones first, each
 * worked out only when asked (under the ΔT model `deltaT`, memoised). Throws
 * a RangeError for an unknown time zone.
 */
export function eclipseSeasonsOfYear(
  place: EclipsePlace,
  year: number,
  deltaT: DeltaTModel = 'observed',
): EclipseSeason[] {
  const start = civilInstant(year, 0, 1, place.timeZone).getTime();
  const end = civilInstant(year + 1, 0, 1, place.timeZone).getTime();
  // A day's margin each side: a solar eclipse's local maximum is within hours of its peak on Earth.
  const from = new Date(start - MS_PER_DAY);
  const until = new Date(end + MS_PER_DAY);
  const inYear = (e: LocalEclipse) => e.maximum.getTime() >= start && e.maximum.getTime() < end;
  const season = (body: EclipseBody, at: number, find: () => LocalEclipse | null): EclipseSeason => {
    let found: LocalEclipse | null | undefined;
    return {
      body,
      near: [at - SEASON_REACH_MS, at + SEASON_REACH_MS],
      eclipse: () => {
        if (found === undefined) {
          const e = withAlmanacDeltaT(deltaT, find);
          found = e && inYear(e) ? e : null;
        }
        return found;
      },
    };
  };
  return [
    ...eclipseSeasons(from, until, true).map((at) =>
      season('lunar', at, () => {
        const shadow = lunarPeakAfter(new Date(at - 2 * MS_PER_DAY));
        return shadow ? lunarAt(lunarEclipseOf(shadow), place) : null;
      }),
    ),
    ...eclipseSeasons(from, until, false).map((at) =>
      season('solar', at, () => {
        const eclipse = solarEclipseAfter(new Date(at - 2 * MS_PER_DAY));
        return eclipse ? solarAt(eclipse, place) : null;
      }),
    ),
  ];
}

/** The eclipses of the seasons (as `eclipseSeasonsOfYear` gave them), in time order: `eclipsesOfYear`'s. */
export const eclipsesOfSeasons = (seasons: readonly EclipseSeason[]): LocalEclipse[] =>
  drain(
    (function* () {
      const found: LocalEclipse[] = [];
      for (const season of seasons) {
        const e = season.eclipse();
        if (e) found.push(e);
        yield;
      }
      return found.sort((a, b) => a.maximum.getTime() - b.maximum.getTime());
    })(),
  );

function* seasonsOfYear(place: EclipsePlace, year: number, deltaT: DeltaTModel): Steps<LocalEclipse[]> {
  const found: LocalEclipse[] = [];
  for (const season of eclipseSeasonsOfYear(place, year, deltaT)) {
    const e = season.eclipse();
    if (e) found.push(e);
    yield;
  }
  return found.sort((a, b) => a.maximum.getTime() - b.maximum.getTime());
}

/** Whether the eclipse can be seen at all at the place (some phase with the body up). */
export const isVisible = (e: LocalEclipse): boolean => e.seen !== null;

/**
 * Whether it is observed as a grahanam at the place: a solar eclipse seen
 * here, a lunar one whose umbral phase is seen here (a penumbral shading is not).
 */
export const isObserved = (e: LocalEclipse): boolean => e.seen !== null && e.seen !== 'penumbral';
