/**
 * The texts of the eclipses (grahanam) at a place and the view of one
 * eclipse as the screens and the share message show it: its name, whether
 * it is seen here, and its local times in order (sutak, contacts, the
 * rising or setting during it), each contact marked when the body is below
 * the horizon then.
 *
 * Pure: plain functions of (eclipse, language, time zone); no clock, no
 * platform. Times are the place's civil clock, truncated to the minute as
 * the day records print them ("09:56 PM").
 */
import {
  isObserved,
  type ContactPhase,
  type EclipseBody,
  type EclipseKind,
  type LocalEclipse,
} from '../../almanac';
import { formatTime, printClock, type Clock } from '../../almanac/format';
import { CivilZone } from '../../almanac/zone';
import { sayClock } from '../../vocabulary/clock';
import { CALENDAR_MONTH_NAMES, WEEKDAY_NAMES } from '../../vocabulary/names';
import type { DateKey, Language } from '../types';

type Texts = Readonly<Record<Language, string>>;

/** The name of an eclipse by its body and kind on Earth. */
export const ECLIPSE_NAMES: Readonly<Record<EclipseBody, Partial<Record<EclipseKind, Texts>>>> = {
  lunar: {
    total: { Telugu: 'సంపూర్ణ చంద్ర గ్రహణం', English: 'Total lunar eclipse' },
    partial: { Telugu: 'పాక్షిక చంద్ర గ్రహణం', English: 'Partial lunar eclipse' },
    penumbral: { Telugu: 'ఉపచ్ఛాయ చంద్ర గ్రహణం', English: 'Penumbral lunar eclipse' },
  },
  solar: {
    total: { Telugu: 'సంపూర్ణ సూర్య గ్రహణం', English: 'Total solar eclipse' },
    annular: { Telugu: 'కంకణ సూర్య గ్రహణం', English: 'Annular solar eclipse' },
    partial: { Telugu: 'పాక్షిక సూర్య గ్రహణం', English: 'Partial solar eclipse' },
  },
};

/** What the place sees of it; `null` is not visible here. */
export const SEEN_TEXTS: Readonly<Record<EclipseKind | 'none', Texts>> = {
  total: { Telugu: 'ఇక్కడ సంపూర్ణంగా కనిపిస్తుంది', English: 'Seen here as a total eclipse' },
  annular: { Telugu: 'ఇక్కడ కంకణాకారంగా కనిపిస్తుంది', English: 'Seen here as an annular eclipse' },
  partial: { Telugu: 'ఇక్కడ పాక్షికంగా కనిపిస్తుంది', English: 'Seen here as a partial eclipse' },
  penumbral: {
    Telugu: 'ఇక్కడ ఉపచ్ఛాయ దశ మాత్రమే కనిపిస్తుంది',
    English: 'Only the faint penumbral shading is seen here',
  },
  none: { Telugu: 'ఇక్కడ కనిపించదు', English: 'Not visible here' },
};

/**
 * The contacts' names. Telugu keeps the traditional names: స్పర్శ (the
 * first touch of the shadow or the Moon), నిమీలనం and ఉన్మీలనం (totality
 * begins and ends), మధ్య (the middle) and మోక్ష (the release).
 */
const CONTACT_TEXTS: Readonly<Record<ContactPhase, Texts>> = {
  penumbralBegin: { Telugu: 'ఉపచ్ఛాయ ప్రారంభం', English: 'Penumbral phase begins' },
  partialBegin: { Telugu: 'స్పర్శ', English: 'Eclipse begins' },
  totalBegin: { Telugu: 'నిమీలనం', English: 'Totality begins' },
  maximum: { Telugu: 'మధ్య', English: 'Maximum' },
  totalEnd: { Telugu: 'ఉన్మీలనం', English: 'Totality ends' },
  partialEnd: { Telugu: 'మోక్ష', English: 'Eclipse ends' },
  penumbralEnd: { Telugu: 'ఉపచ్ఛాయ ముగింపు', English: 'Penumbral phase ends' },
};

/** A lunar eclipse begins in the penumbra: its umbral contacts are the partial phase's. */
const LUNAR_TEXTS: Readonly<Partial<Record<ContactPhase, Texts>>> = {
  partialBegin: { Telugu: 'స్పర్శ', English: 'Partial phase begins' },
  partialEnd: { Telugu: 'మోక్ష', English: 'Partial phase ends' },
};

/** An annular eclipse's central phase is the ring of the Sun, not totality. */
const ANNULAR_TEXTS: Readonly<Partial<Record<ContactPhase, Texts>>> = {
  totalBegin: { Telugu: 'కంకణ ప్రారంభం', English: 'Annular phase begins' },
  totalEnd: { Telugu: 'కంకణ ముగింపు', English: 'Annular phase ends' },
};

/** Rising and setting of the eclipsed body. */
const CROSSING_TEXTS: Readonly<Record<EclipseBody, Readonly<Record<'rise' | 'set', Texts>>>> = {
  lunar: {
    rise: { Telugu: 'చంద్రోదయం', English: 'Moonrise' },
    set: { Telugu: 'చంద్రాస్తమయం', English: 'Moonset' },
  },
  solar: {
    rise: { Telugu: 'సూర్యోదయం', English: 'Sunrise' },
    set: { Telugu: 'సూర్యాస్తమయం', English: 'Sunset' },
  },
};

export const ECLIPSE_TEXTS = {
  sutak: { Telugu: 'సూతకం ప్రారంభం', English: 'Sutak begins' },
  belowHorizon: { Telugu: 'దిగంతానికి దిగువన', English: 'below the horizon' },
  magnitude: { Telugu: 'గ్రాస పరిమాణం', English: 'Magnitude' },
  obscured: { Telugu: 'సూర్య బింబంలో కప్పబడే భాగం', English: 'Share of the Sun covered' },
  /** The heading of a day's or a year's eclipses. */
  heading: { Telugu: 'గ్రహణం', English: 'Eclipse' },
} as const satisfies Readonly<Record<string, Texts>>;

export type EclipseRowKind = ContactPhase | 'sutak' | 'rise' | 'set';

export interface EclipseRow {
  kind: EclipseRowKind;
  label: string;
  /** "09:56 PM" / "రాత్రి 9:56" on the place's clock. */
  time: string;
  /** The civil date when it is not the eclipse's own date ("సెప్టెంబర్ 8" / "8 September"); else undefined. */
  day?: string;
  /** A contact with the body below the horizon: the note saying so; undefined otherwise. */
  note?: string;
  /** The instant, epoch milliseconds. */
  at: number;
}

export interface EclipseView {
  /** Stable across languages: "lunar-2025-09-07". */
  id: string;
  body: EclipseBody;
  /** Civil date of the maximum at the place. */
  date: DateKey;
  /** "ఆదివారం, సెప్టెంబర్ 7, 2025" / "Sunday, 7 September 2025". */
  dateText: string;
  title: string;
  /** Some phase is seen here (a penumbral shading too). */
  visible: boolean;
  /** Observed as a grahanam here: a solar eclipse seen here, a lunar one whose umbral phase is. */
  observed: boolean;
  seenText: string;
  /** Sutak (visible ones), the contacts and the risings and settings during the eclipse, in time order. */
  rows: EclipseRow[];
  /** "గ్రాస పరిమాణం 1.368" / "Magnitude 1.368"; undefined for a solar eclipse that misses the place. */
  magnitudeText?: string;
  /** Solar eclipses seen here: "Share of the Sun covered 27%". */
  obscuredText?: string;
  /** What a drawing of the maximum needs: the body, the magnitude and the covered share at the place. */
  figure: { body: EclipseBody; magnitude: number; obscuration: number };
}

const zones = new Map<string, Clock>();
function clockOf(timeZone: string): Clock {
  let clock = zones.get(timeZone);
  if (!clock) {
    clock = printClock(new CivilZone(timeZone));
    zones.set(timeZone, clock);
  }
  return clock;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The date text of a civil date in the language, with its weekday. */
export function eclipseDateText(date: DateKey, language: Language): string {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const weekday = WEEKDAY_NAMES[language][new Date(Date.UTC(y, m - 1, d)).getUTCDay()] ?? '';
  const month = CALENDAR_MONTH_NAMES[language][m - 1] ?? '';
  return language === 'Telugu' ? `${weekday}, ${month} ${d}, ${y}` : `${weekday}, ${d} ${month} ${y}`;
}

/** The name of the eclipse ("సంపూర్ణ చంద్ర గ్రహణం"). */
export function eclipseTitle(e: Pick<LocalEclipse, 'body' | 'kind'>, language: Language): string {
  return ECLIPSE_NAMES[e.body][e.kind]?.[language] ?? ECLIPSE_TEXTS.heading[language];
}

/** The view of one eclipse at the place whose clock is `timeZone`, in `language`. */
export function eclipseView(e: LocalEclipse, language: Language, timeZone: string): EclipseView {
  const clock = clockOf(timeZone);
  const dayOf = (ms: number): string | undefined => {
    const f = clock.fields(ms);
    const key = `${f.year}-${pad2(f.month)}-${pad2(f.day)}`;
    if (key === e.date) return undefined;
    const month = CALENDAR_MONTH_NAMES[language][f.month - 1] ?? '';
    return language === 'Telugu' ? `${month} ${f.day}` : `${f.day} ${month}`;
  };
  const row = (kind: EclipseRowKind, label: string, at: number, note?: string): EclipseRow => ({
    kind,
    label,
    time: sayClock(language, formatTime(clock, at)),
    at,
    ...(dayOf(at) !== undefined ? { day: dayOf(at) } : {}),
    ...(note !== undefined ? { note } : {}),
  });
  const rows: EclipseRow[] = [];
  if (e.sutak) rows.push(row('sutak', ECLIPSE_TEXTS.sutak[language], e.sutak.getTime()));
  // The ring of an annular eclipse (seen so here, or annular on Earth and not total here).
  const ring = e.seen === 'annular' || (e.seen !== 'total' && e.kind === 'annular');
  for (const c of e.contacts) {
    const special = e.body === 'lunar' ? LUNAR_TEXTS : ring ? ANNULAR_TEXTS : {};
    const label = (special[c.phase] ?? CONTACT_TEXTS[c.phase])[language];
    rows.push(row(c.phase, label, c.at.getTime(), c.up ? undefined : ECLIPSE_TEXTS.belowHorizon[language]));
  }
  for (const c of e.crossings) {
    rows.push(row(c.direction, CROSSING_TEXTS[e.body][c.direction][language], c.at.getTime()));
  }
  rows.sort((a, b) => a.at - b.at);
  const reaches = e.contacts.length > 0;
  const percent = Math.round(e.obscuration * 100);
  return {
    id: `${e.body}-${e.date}`,
    body: e.body,
    date: e.date,
    dateText: eclipseDateText(e.date, language),
    title: eclipseTitle(e, language),
    visible: e.seen !== null,
    observed: isObserved(e),
    seenText: SEEN_TEXTS[e.seen ?? 'none'][language],
    rows,
    ...(reaches ? { magnitudeText: `${ECLIPSE_TEXTS.magnitude[language]} ${e.magnitude.toFixed(3)}` } : {}),
    ...(e.body === 'solar' && e.seen !== null
      ? { obscuredText: `${ECLIPSE_TEXTS.obscured[language]} ${percent}%` }
      : {}),
    figure: { body: e.body, magnitude: e.magnitude, obscuration: e.obscuration },
  };
}

/**
 * The eclipses of the list that touch civil date `date` at the place: the
 * date of the maximum, or of any contact from the first to the last (a
 * lunar eclipse over midnight touches both days).
 */
export function eclipsesOnDate(
  eclipses: readonly LocalEclipse[],
  date: DateKey,
  timeZone: string,
): LocalEclipse[] {
  const clock = clockOf(timeZone);
  const keyOf = (ms: number) => {
    const f = clock.fields(ms);
    return `${f.year}-${pad2(f.month)}-${pad2(f.day)}`;
  };
  return eclipses.filter((e) => e.date === date || e.contacts.some((c) => keyOf(c.at.getTime()) === date));
}
