/**
 * The day at a glance, as data: the day's windows as bands on a time axis,
 * day and night shading, the changes of tithi and nakshatram as ticks, the
 * hour marks of the local clock, a "now" marker and the words a screen reader
 * speaks. Pure: the day's facts, the language, the place's zone and "now"
 * come in as parameters. Instants are epoch milliseconds (UTC); every printed
 * or spoken time is the place's local clock time of that instant.
 */
import type { DayFacts, Span } from '../../almanac/compute';
import { formatInlineTime } from '../../almanac/format';
import { abhijit, brahmaOfDay } from '../../almanac/muhurtas';
import { CivilZone } from '../../almanac/zone';
import {
  ABHIJIT_WEDNESDAY_NOTE,
  DAY_TIMES_WORDS,
  isInauspicious,
  WINDOW_KINDS,
  WINDOW_NAMES,
  type WindowKind,
} from '../../content/days/dayTimes';
import { NAKSHATRAM_NAMES, tithiLabel } from '../../vocabulary/names';
import type { Language } from '../../content/types';

export type BandGroup = 'avoid' | 'favour';

/** One window of the day. `start`/`end` are the day's own values; a drawing clips them to the axis. */
export interface TimelineBand {
  kind: WindowKind;
  group: BandGroup;
  start: number;
  end: number;
  /** Row within its group, 0 first; overlapping windows of a group take separate rows. */
  lane: number;
  label: string;
  /** The Wednesday note of Abhijit, or "". */
  note: string;
  /** False for a window that is shown but not taken (Abhijit on Wednesdays). */
  observed: boolean;
  /** "Rahu Kaalam 1:25 to 2:48 pm, now". */
  spoken: string;
}

export interface TimelineTick {
  element: 'tithi' | 'nakshatram';
  at: number;
  /** Name of the element that begins at the tick. */
  name: string;
}

export interface TimelineShade {
  kind: 'day' | 'night';
  start: number;
  end: number;
}

export interface HourMark {
  at: number;
  /** Local clock hour 0..23. */
  hour: number;
  /** "9 AM", "12 PM". */
  label: string;
}

export interface DayTimeline {
  /** The axis: from the start of the day's Brahma muhurtam (sunrise when it is not known) to the next sunrise. */
  start: number;
  end: number;
  sunrise: number;
  sunset: number;
  shades: TimelineShade[];
  /** In time order. */
  bands: TimelineBand[];
  /** Rows each group needs (at least 1). */
  lanes: Record<BandGroup, number>;
  ticks: TimelineTick[];
  hours: HourMark[];
  /** "now" when it lies on the axis, otherwise null. */
  now: number | null;
  /** The kinds present, in legend order, with their names. */
  legend: { kind: WindowKind; group: BandGroup; label: string }[];
  /** The whole day as one text for screen readers. */
  description: string;
}

export interface DayTimelineInput {
  day: DayFacts;
  /** The day before, for the Brahma muhurtam before sunrise; without it that band is left out. */
  previous?: DayFacts;
  language: Language;
  /** IANA zone of the place. */
  timeZone: string;
  /** Epoch milliseconds. */
  now: number;
}

const zones = new Map<string, CivilZone>();
/** One zone object per zone name: building its formatter is the costly part. */
export function zoneOf(timeZone: string): CivilZone {
  let zone = zones.get(timeZone);
  if (!zone) zones.set(timeZone, (zone = new CivilZone(timeZone)));
  return zone;
}

/**
 * "1:25 to 2:48 pm" (one meridiem when both share it), "11:50 am to 12:38 pm"
 * otherwise; in Telugu "మధ్యాహ్నం 1:25 నుంచి 2:48 వరకు", the part of the day
 * said once when both times share it.
 */
export function spokenRange(language: Language, zone: CivilZone, start: number, end: number): string {
  const words = DAY_TIMES_WORDS[language];
  const from = formatInlineTime(zone, start);
  const to = formatInlineTime(zone, end);
  if (language === 'Telugu') {
    const [a, b] = [words.clock(from), words.clock(to)];
    const part = a.slice(0, a.lastIndexOf(' '));
    return words.range(a, b.startsWith(`${part} `) ? b.slice(part.length + 1) : b);
  }
  const sameHalf = from.slice(-2) === to.slice(-2);
  return words.range(sameHalf ? from.slice(0, -3) : from, to);
}

interface RawWindow {
  kind: WindowKind;
  span: Span;
  observed: boolean;
}

/** The day's windows in time order: the record's ranges plus Abhijit and, when the day before is known, Brahma. */
export function dayWindows(day: DayFacts, previous: DayFacts | undefined): RawWindow[] {
  const out: RawWindow[] = [];
  const add = (kind: WindowKind, span: Span, observed = true) => out.push({ kind, span, observed });
  const b = brahmaOfDay(day, previous);
  if (b) add('brahma', b);
  add('rahu', day.rahu);
  add('yamagandam', day.yamagandam);
  add('gulika', day.gulika);
  day.durmuhurtam.forEach((s) => add('durmuhurtam', s));
  day.varjyam.forEach((s) => add('varjyam', s));
  day.amruta.forEach((s) => add('amruta', s));
  const a = abhijit(day);
  add('abhijit', a.span, a.observed);
  return out.sort(
    (x, y) => x.span[0] - y.span[0] || WINDOW_KINDS.indexOf(x.kind) - WINDOW_KINDS.indexOf(y.kind),
  );
}

/** Rows for overlapping windows: each takes the first row whose last window has ended. */
function assignLanes(windows: readonly RawWindow[]): number[] {
  const ends: number[] = [];
  return windows.map(({ span: [start, end] }) => {
    let lane = ends.findIndex((e) => e <= start);
    if (lane === -1) lane = ends.length;
    ends[lane] = end;
    return lane;
  });
}

/** Whole local hours divisible by `step` on the axis, found on the quarter hours every real zone keeps. */
function hourMarks(zone: CivilZone, start: number, end: number, step = 3): HourMark[] {
  const QUARTER = 15 * 60_000;
  const marks: HourMark[] = [];
  for (let t = Math.ceil(start / QUARTER) * QUARTER; t <= end; t += QUARTER) {
    const f = zone.fields(t);
    if (f.minute !== 0 || f.hour % step !== 0) continue;
    const h = f.hour % 12 === 0 ? 12 : f.hour % 12;
    marks.push({ at: t, hour: f.hour, label: `${h} ${f.hour < 12 ? 'AM' : 'PM'}` });
  }
  return marks;
}

function elementTicks(day: DayFacts, language: Language): TimelineTick[] {
  const ticks: TimelineTick[] = [];
  day.tithi.forEach((t, i) => {
    const next = day.tithi[i + 1];
    if (t.end !== null && next)
      ticks.push({ element: 'tithi', at: t.end, name: tithiLabel(language, next.index) });
  });
  day.nakshatram.forEach((n, i) => {
    const next = day.nakshatram[i + 1];
    if (n.end !== null && next)
      ticks.push({ element: 'nakshatram', at: n.end, name: NAKSHATRAM_NAMES[language][next.index] ?? '' });
  });
  return ticks.sort((a, b) => a.at - b.at);
}

export function buildDayTimeline({ day, previous, language, timeZone, now }: DayTimelineInput): DayTimeline {
  const zone = zoneOf(timeZone);
  const words = DAY_TIMES_WORDS[language];
  const windows = dayWindows(day, previous);
  const start = Math.min(day.sunrise, ...windows.map((w) => w.span[0]));
  const end = day.nextSunrise;
  const onAxis = now >= start && now < end;

  const groups: Record<BandGroup, RawWindow[]> = { avoid: [], favour: [] };
  for (const w of windows) groups[isInauspicious(w.kind) ? 'avoid' : 'favour'].push(w);
  const laneOf = new Map<RawWindow, number>();
  const lanes: Record<BandGroup, number> = { avoid: 1, favour: 1 };
  for (const g of ['avoid', 'favour'] as const) {
    const assigned = assignLanes(groups[g]);
    groups[g].forEach((w, i) => laneOf.set(w, assigned[i]!));
    lanes[g] = Math.max(1, ...assigned.map((l) => l + 1));
  }

  const bands: TimelineBand[] = windows.map((w) => {
    const label = WINDOW_NAMES[language][w.kind];
    const note = w.observed ? '' : ABHIJIT_WEDNESDAY_NOTE[language];
    const inside = onAxis && now >= w.span[0] && now < w.span[1];
    const spoken = `${label} ${spokenRange(language, zone, w.span[0], w.span[1])}${note ? ` (${note})` : ''}${inside ? `, ${words.now}` : ''}`;
    return {
      kind: w.kind,
      group: isInauspicious(w.kind) ? 'avoid' : 'favour',
      start: w.span[0],
      end: w.span[1],
      lane: laneOf.get(w)!,
      label,
      note,
      observed: w.observed,
      spoken,
    };
  });

  const ticks = elementTicks(day, language);
  const shades: TimelineShade[] = [];
  if (start < day.sunrise) shades.push({ kind: 'night', start, end: day.sunrise });
  shades.push(
    { kind: 'day', start: day.sunrise, end: day.sunset },
    { kind: 'night', start: day.sunset, end },
  );

  const present = new Set(bands.map((b) => b.kind));
  const legend = WINDOW_KINDS.filter((k) => present.has(k)).map((kind) => ({
    kind,
    group: (isInauspicious(kind) ? 'avoid' : 'favour') as BandGroup,
    label: WINDOW_NAMES[language][kind],
  }));

  const at = (ms: number) => words.clock(formatInlineTime(zone, ms));
  const spokenParts: { at: number; text: string }[] = [
    { at: day.sunrise, text: `${words.sunrise} ${at(day.sunrise)}` },
    { at: day.sunset, text: `${words.sunset} ${at(day.sunset)}` },
    ...bands.map((b) => ({ at: b.start, text: b.spoken })),
    ...ticks.map((t) => ({
      at: t.at,
      text: words.change(t.element === 'tithi' ? words.tithi : words.nakshatram, t.name, at(t.at)),
    })),
  ];
  const description = [words.heading, ...spokenParts.sort((a, b) => a.at - b.at).map((p) => p.text)].join(
    '. ',
  );

  return {
    start,
    end,
    sunrise: day.sunrise,
    sunset: day.sunset,
    shades,
    bands,
    lanes,
    ticks,
    hours: hourMarks(zone, start, end),
    now: onAxis ? now : null,
    legend,
    description,
  };
}
