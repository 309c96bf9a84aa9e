import { teluguClock } from '../../vocabulary/clock';
import type { Language } from '../types';

/**
 * Names of the day's time windows and the words around them, as the day
 * timeline, its legend, the "now" line and the muhurta rows show them.
 *
 * Pure module: no React, no platform imports.
 */

/** The kinds of window drawn on the day timeline. */
export const WINDOW_KINDS = [
  'rahu',
  'yamagandam',
  'gulika',
  'durmuhurtam',
  'varjyam',
  'amruta',
  'abhijit',
  'brahma',
] as const;

export type WindowKind = (typeof WINDOW_KINDS)[number];

/** Inauspicious windows are avoided for new undertakings; the auspicious ones are sought. */
export const INAUSPICIOUS_KINDS: readonly WindowKind[] = [
  'rahu',
  'yamagandam',
  'gulika',
  'durmuhurtam',
  'varjyam',
];

export const isInauspicious = (kind: WindowKind): boolean => INAUSPICIOUS_KINDS.includes(kind);

/** Window names; the first five match the day labels of keys 9, 10, 14, 11, 8 and 15. */
export const WINDOW_NAMES: Readonly<Record<Language, Readonly<Record<WindowKind, string>>>> = {
  Telugu: {
    rahu: 'రాహు కాలం',
    yamagandam: 'యమగండం',
    gulika: 'గుళిక కాలం',
    durmuhurtam: 'దుర్ముహూర్తం',
    varjyam: 'వర్జ్యం',
    amruta: 'అమృత కాలం',
    abhijit: 'అభిజిత్ ముహూర్తం',
    brahma: 'బ్రహ్మ ముహూర్తం',
  },
  English: {
    rahu: 'Rahu Kaalam',
    yamagandam: 'Yamagandam',
    gulika: 'Gulika Kaalam',
    durmuhurtam: 'Durmuhurtam',
    varjyam: 'Varjyam',
    amruta: 'Amruta Kaalam',
    abhijit: 'Abhijit Muhurtam',
    brahma: 'Brahma Muhurtam',
  },
};

export { ABHIJIT_WEDNESDAY_NOTE } from '../../vocabulary/names';

/** Words of the timeline, its legend, its spoken description and the "now" line. */
export interface DayTimesWords {
  /** Heading of the timeline card. */
  heading: string;
  day: string;
  night: string;
  sunrise: string;
  sunset: string;
  /** The "now" marker, and the word closing a spoken window the present moment is in. */
  now: string;
  tithi: string;
  nakshatram: string;
  /** Between two spoken times: "1:25 to 2:48 pm". */
  to: string;
  /**
   * A clock time of the "11:51 am" form as the language says it: as it
   * stands in English, "ఉదయం 11:51" in Telugu (the part of the day, then the
   * time); a text of another form is returned as it stands.
   */
  clock: (inline: string) => string;
  /** A spoken range in full, from its two times. */
  range: (from: string, to: string) => string;
  /** Spoken change of an element: "Nakshatram Rohini from 3:12 pm". */
  change: (element: string, name: string, at: string) => string;
  /** "Rahu Kaalam now, until 2:48 PM". */
  statusIn: (name: string, until: string) => string;
  /** "Next: Rahu Kaalam at 1:25 PM, in 1 h 5 min". */
  statusNext: (name: string, at: string, wait: string) => string;
  /** Nothing more before the next sunrise. */
  statusNone: string;
  /** A wait of hours and minutes: "1 h 5 min", "12 min". */
  wait: (hours: number, minutes: number) => string;
  /** Spoken name of the Moon's drawing, from the illuminated percentage. */
  moon: (percent: number, waxing: boolean) => string;
  /** Heading of the legend's two groups. */
  avoid: string;
  favour: string;
}

export { teluguClock, sayClock } from '../../vocabulary/clock';

const englishWait = (h: number, m: number) => (h > 0 ? `${h} h ${m} min` : `${m} min`);
const teluguWait = (h: number, m: number) => (h > 0 ? `${h} గం. ${m} ని.` : `${m} ని.`);

export const DAY_TIMES_WORDS: Readonly<Record<Language, DayTimesWords>> = {
  Telugu: {
    heading: 'రోజు సమయాలు',
    day: 'పగలు',
    night: 'రాత్రి',
    sunrise: 'సూర్యోదయం',
    sunset: 'సూర్యాస్తమయం',
    now: 'ఇప్పుడు',
    tithi: 'తిథి',
    nakshatram: 'నక్షత్రం',
    to: 'నుంచి',
    clock: teluguClock,
    range: (from, to) => `${from} నుంచి ${to} వరకు`,
    change: (element, name, at) => `${at} నుంచి ${element} ${name}`,
    statusIn: (name, until) => `ఇప్పుడు ${name}, ${until} వరకు`,
    statusNext: (name, at, wait) => `తదుపరి: ${name} ${at} కు, ఇంకా ${wait}`,
    statusNone: 'సూర్యోదయం వరకు ఇక ఏ కాలమూ లేదు',
    wait: teluguWait,
    moon: (percent, waxing) => `చంద్రుడు ${percent}% ప్రకాశం, ${waxing ? 'శుక్ల పక్షం' : 'కృష్ణ పక్షం'}`,
    avoid: 'వర్జించవలసినవి',
    favour: 'శుభ సమయాలు',
  },
  English: {
    heading: 'The day at a glance',
    day: 'Day',
    night: 'Night',
    sunrise: 'Sunrise',
    sunset: 'Sunset',
    now: 'now',
    tithi: 'Tithi',
    nakshatram: 'Nakshatram',
    to: 'to',
    clock: (inline) => inline,
    range: (from, to) => `${from} to ${to}`,
    change: (element, name, at) => `${element} ${name} from ${at}`,
    statusIn: (name, until) => `${name} now, until ${until}`,
    statusNext: (name, at, wait) => `Next: ${name} at ${at}, in ${wait}`,
    statusNone: 'No more windows before sunrise',
    wait: englishWait,
    moon: (percent, waxing) => `Moon ${percent}% lit, ${waxing ? 'waxing' : 'waning'}`,
    avoid: 'Avoid',
    favour: 'Favourable',
  },
};
