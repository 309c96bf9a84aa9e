/**
 * The muhurtham texts in both languages: the events' names, the sentences
 * that say why a day passed or failed, a window's line, the moudhyami
 * spans' lines and the note that states the rules. Each is a pure function
 * of the engine's answer (../../almanac/muhurtham) and the language; the
 * element names are the day records' own (../days/names).
 */
import {
  MUHURTHAM_RULES,
  SCHOOL,
  type BadHour,
  type Graha,
  type MuhurthamEvent,
} from '../../almanac/muhurtham/rules';
import type {
  FailReason,
  LocalClock,
  MuhurthamWindow,
  PassReason,
  PassedDay,
} from '../../almanac/muhurtham/search';
import type { Language } from '../types';
import {
  CALENDAR_MONTH_NAMES,
  KARANAM_NAMES,
  LUNAR_MONTH_NAMES,
  MONTH_ABBREVIATIONS,
  NAKSHATRAM_NAMES,
  WEEKDAY_NAMES,
  YOGAM_NAMES,
  tithiLabel,
} from '../../vocabulary/names';
import { sayClock } from '../../vocabulary/clock';
import { LAGNA_NAMES, lagnaLabel } from '../hours/texts';

type Texts = Readonly<Record<Language, string>>;

/** The screen's title. */
export const MUHURTHAM_TITLE: Texts = { Telugu: 'ముహూర్తాలు', English: 'Muhurthalu' };

export const EVENT_NAMES: Readonly<Record<MuhurthamEvent, Texts>> = {
  vivaham: { Telugu: 'వివాహం', English: 'Wedding' },
  gruhapravesam: { Telugu: 'గృహప్రవేశం', English: 'Housewarming' },
  upanayanam: { Telugu: 'ఉపనయనం', English: 'Upanayanam' },
  namakaranam: { Telugu: 'నామకరణం', English: 'Naming ceremony' },
  annaprasana: { Telugu: 'అన్నప్రాశన', English: 'First rice (annaprasana)' },
  aksharabhyasam: { Telugu: 'అక్షరాభ్యాసం', English: 'First letters (aksharabhyasam)' },
  purchase: { Telugu: 'వాహనం, స్థలం కొనుగోలు', English: 'Buying a vehicle or property' },
  business: { Telugu: 'వ్యాపార ప్రారంభం', English: 'Starting a business' },
};

/** "for a wedding" / "వివాహానికి": the event as the reason sentences need it. */
const FOR_EVENT: Readonly<Record<MuhurthamEvent, Texts>> = {
  vivaham: { Telugu: 'వివాహానికి', English: 'for a wedding' },
  gruhapravesam: { Telugu: 'గృహప్రవేశానికి', English: 'for a housewarming' },
  upanayanam: { Telugu: 'ఉపనయనానికి', English: 'for an upanayanam' },
  namakaranam: { Telugu: 'నామకరణానికి', English: 'for a naming ceremony' },
  annaprasana: { Telugu: 'అన్నప్రాశనకు', English: 'for the first rice' },
  aksharabhyasam: { Telugu: 'అక్షరాభ్యాసానికి', English: 'for the first letters' },
  purchase: { Telugu: 'కొనుగోలుకు', English: 'for a purchase' },
  business: { Telugu: 'వ్యాపార ప్రారంభానికి', English: 'for starting a business' },
};

/** Rising signs, Mesha first: the lagna table's names. */
export { LAGNA_NAMES };

const BAD_HOUR_NAMES: Readonly<Record<BadHour, Texts>> = {
  rahu: { Telugu: 'రాహుకాలం', English: 'rahu kalam' },
  yamagandam: { Telugu: 'యమగండం', English: 'yamagandam' },
  durmuhurtam: { Telugu: 'దుర్ముహూర్తం', English: 'durmuhurtam' },
  varjyam: { Telugu: 'వర్జ్యం', English: 'varjyam' },
};

const MOUDHYAMI_NAMES: Readonly<Record<Graha, Texts>> = {
  guru: { Telugu: 'గురు మౌఢ్యం', English: 'Guru moudhyami' },
  shukra: { Telugu: 'శుక్ర మౌఢ్యం', English: 'Shukra moudhyami' },
};

const PLANET_NEAR_SUN: Readonly<Record<Graha, Texts>> = {
  guru: { Telugu: 'గురువు సూర్యునికి అతి దగ్గరగా ఉన్నాడు', English: 'Jupiter is too close to the Sun' },
  shukra: { Telugu: 'శుక్రుడు సూర్యునికి అతి దగ్గరగా ఉన్నాడు', English: 'Venus is too close to the Sun' },
};

/** Names joined with commas; "" for none, and an index without a name is left out. */
const list = (names: readonly string[], indexes: readonly number[]): string =>
  indexes
    .map((i) => names[i])
    .filter((n): n is string => n !== undefined)
    .join(', ');

const tithis = (language: Language, ts: readonly number[]) =>
  ts
    .map((t) => tithiLabel(language, t))
    .filter(Boolean)
    .join(', ');

export const eventName = (language: Language, event: MuhurthamEvent): string =>
  EVENT_NAMES[event]?.[language] ?? '';

/** One sentence: why the day passed on this count. */
export function passReasonText(language: Language, event: MuhurthamEvent, reason: PassReason): string {
  const te = language === 'Telugu';
  switch (reason.kind) {
    case 'weekday': {
      const day = WEEKDAY_NAMES[language][reason.weekday] ?? '';
      return te
        ? `${day} ${FOR_EVENT[event].Telugu} మంచి వారం.`
        : `${day} is a good weekday ${FOR_EVENT[event].English}.`;
    }
    case 'tithi':
      return te
        ? `మంచి తిథి: ${tithis(language, reason.tithis)}.`
        : `Good tithi: ${tithis(language, reason.tithis)}.`;
    case 'nakshatram':
      return te
        ? `మంచి నక్షత్రం: ${list(NAKSHATRAM_NAMES.Telugu, reason.nakshatrams)}.`
        : `Good nakshatram: ${list(NAKSHATRAM_NAMES.English, reason.nakshatrams)}.`;
    case 'lagna':
      return te
        ? `మంచి లగ్నం: ${list(LAGNA_NAMES.Telugu, reason.lagnas)}.`
        : `Good lagna: ${list(LAGNA_NAMES.English, reason.lagnas)}.`;
  }
}

/** The closing line under a passed day's reasons: what every day shown is clear of. */
export const CLEAR_OF: Texts = {
  Telugu: 'మౌఢ్యం, గ్రహణం, విష్టి, రాహుకాలం, యమగండం, దుర్ముహూర్తం, వర్జ్యం లేని సమయం.',
  English: 'Clear of moudhyami, eclipses, Vishti, rahu kalam, yamagandam, durmuhurtam and varjyam.',
};

/** One sentence: the first rule the day fails. */
export function failReasonText(language: Language, event: MuhurthamEvent, reason: FailReason): string {
  const te = language === 'Telugu';
  const forEvent = FOR_EVENT[event]?.[language] ?? '';
  switch (reason.kind) {
    case 'adhika': {
      const month = LUNAR_MONTH_NAMES[language][reason.month] ?? '';
      return te
        ? `అధిక ${month} మాసం: అధిక మాసంలో శుభకార్యాలు చేయరు.`
        : `Adhika ${month} masam: no auspicious rite is held in an adhika month.`;
    }
    case 'month': {
      const month = LUNAR_MONTH_NAMES[language][reason.month] ?? '';
      return te ? `${month} మాసం ${forEvent} తగదు.` : `${month} masam is not a month ${forEvent}.`;
    }
    case 'moudhyami':
      return `${MOUDHYAMI_NAMES[reason.planet][language]}: ${PLANET_NEAR_SUN[reason.planet][language]}.`;
    case 'eclipse':
      return te ? 'గ్రహణం రోజు.' : 'An eclipse day.';
    case 'weekday': {
      const day = WEEKDAY_NAMES[language][reason.weekday] ?? '';
      return te ? `${day} ${forEvent} తగదు.` : `${day} is not a weekday ${forEvent}.`;
    }
    case 'tithi':
      return te
        ? `ఈ రోజు తిథి (${tithis(language, reason.tithis)}) ${forEvent} తగదు.`
        : `The day’s tithi (${tithis(language, reason.tithis)}) is not good ${forEvent}.`;
    case 'nakshatram': {
      const names = list(NAKSHATRAM_NAMES[language], reason.nakshatrams);
      return te
        ? `మంచి తిథి ఉన్నంతసేపు నక్షత్రం (${names}) ${forEvent} తగదు.`
        : `While the tithi is good, the nakshatram (${names}) is not good ${forEvent}.`;
    }
    case 'yogam': {
      const names = list(YOGAM_NAMES[language], reason.yogams);
      return te
        ? `మంచి తిథి, నక్షత్రం ఉన్న సమయమంతా ${names} యోగం; అది శుభకార్యాలకు విడువదగినది.`
        : `All the while the tithi and nakshatram are good, the yogam is ${names}, which auspicious rites shun.`;
    }
    case 'karanam': {
      const names = list(KARANAM_NAMES[language], reason.karanams);
      return te
        ? `మిగిలిన మంచి సమయమంతా ${names} కరణం; అది శుభకార్యాలకు విడువదగినది.`
        : `What is left of the good time is all in ${names} karanam, which auspicious rites shun.`;
    }
    case 'hours': {
      const names = reason.hours.map((h) => BAD_HOUR_NAMES[h][language]).join(', ');
      return te ? `మిగిలిన మంచి సమయం ${names} లోనే పడింది.` : `What is left of the good time falls in ${names}.`;
    }
    case 'lagna': {
      const names = list(LAGNA_NAMES[language], reason.lagnas);
      // No lagna table was to be had for the day.
      if (names === '') return te ? 'ఈ రోజు లగ్నాలు తెలియవు.' : 'The day’s lagnas are not known.';
      return te
        ? `మిగిలిన సమయంలో ఉదయించే లగ్నాలు (${names}) ${forEvent} తగవు.`
        : `The lagnas rising in the time left (${names}) are not good ${forEvent}.`;
    }
    case 'short':
      return te
        ? `మిగిలిన మంచి సమయం ఒక ఘడియ (${SCHOOL.minWindowMinutes} నిమిషాలు) కంటే తక్కువ.`
        : `The good time left is shorter than a ghati (${SCHOOL.minWindowMinutes} minutes).`;
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "08:53 PM", as the day records print times (AM and PM in both languages). */
export function clockText(clock: LocalClock): string {
  const h = clock.hour % 12 === 0 ? 12 : clock.hour % 12;
  return `${pad2(h)}:${pad2(clock.minute)} ${clock.hour >= 12 ? 'PM' : 'AM'}`;
}

/** "Feb 20 12:09 AM": a clock reading with its date, as the records' ranges carry it. */
function clockWithDate(clock: LocalClock): string {
  const [, m, d] = clock.date.split('-').map(Number);
  return `${MONTH_ABBREVIATIONS[(m ?? 1) - 1] ?? ''} ${d} ${clockText(clock)}`;
}

/** A window's two parts: its clock range and its lagna. */
export interface WindowParts {
  /** "రాత్రి 8:53 – రాత్రి 9:59" / "08:53 PM – 09:59 PM". */
  range: string;
  /** "కన్య లగ్నం" / "Kanya lagna"; "" for a sign out of range. */
  lagna: string;
}

/**
 * A window's range and lagna. A window that ends on a later date than the
 * day's carries the date on both ends, as the day records write such a
 * range ("Feb 20 12:09 AM"; in Telugu "ఫిబ్రవరి 20 అర్ధరాత్రి 12:09").
 */
export function windowParts(language: Language, date: string, window: MuhurthamWindow): WindowParts {
  const later = window.endClock.date !== date || window.startClock.date !== date;
  const print = (clock: LocalClock) => sayClock(language, later ? clockWithDate(clock) : clockText(clock));
  return {
    range: `${print(window.startClock)} \u2013 ${print(window.endClock)}`,
    lagna: lagnaLabel(language, window.lagna),
  };
}

/** "రాత్రి 8:53 – రాత్రి 9:59, కన్య లగ్నం" / "08:53 PM – 09:59 PM, Kanya lagna". */
export function windowText(language: Language, date: string, window: MuhurthamWindow): string {
  const { range, lagna } = windowParts(language, date, window);
  return lagna ? `${range}, ${lagna}` : range;
}

/** "19 ఫిబ్రవరి 2026, గురువారం" / "Thursday, 19 February 2026"; "" for a bad key. */
export function dateText(language: Language, date: string): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!m) return '';
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const month = CALENDAR_MONTH_NAMES[language][mo - 1];
  if (!month) return '';
  const weekday = WEEKDAY_NAMES[language][new Date(Date.UTC(y, mo - 1, d)).getUTCDay()]!;
  return language === 'Telugu' ? `${d} ${month} ${y}, ${weekday}` : `${weekday}, ${d} ${month} ${y}`;
}

/** The day's reasons, one sentence each, and the closing line. */
export function passedDayReasons(language: Language, event: MuhurthamEvent, day: PassedDay): string[] {
  return [...day.reasons.map((r) => passReasonText(language, event, r)), CLEAR_OF[language]];
}

/** A moudhyami span as the place's dates: "గురు మౌఢ్యం: 14 జూలై 2026 – 13 ఆగస్టు 2026". */
export function moudhyamiText(language: Language, planet: Graha, first: string, last: string): string {
  const day = (key: string) => {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
    if (!m) return '';
    return `${Number(m[3])} ${CALENDAR_MONTH_NAMES[language][Number(m[2]) - 1] ?? ''} ${m[1]}`;
  };
  return `${MOUDHYAMI_NAMES[planet][language]}: ${day(first)} \u2013 ${day(last)}`;
}

/** Which days are eclipse days, by the choice in SCHOOL.eclipses. */
const ECLIPSE_RULE: Readonly<Record<typeof SCHOOL.eclipses, Texts>> = {
  observed: {
    Telugu:
      'గ్రహణం రోజు: ఈ ప్రాంతంలో కనిపించే సూర్య గ్రహణం గానీ, ప్రచ్ఛాయ కనిపించే చంద్ర గ్రహణం గానీ స్పర్శ నుండి మోక్షం వరకు తాకే రోజు (సూర్యోదయం నుండి మరుసటి సూర్యోదయం వరకు). ఉపచ్ఛాయ మాత్రమే ఉండే గ్రహణం, ఇక్కడ కనిపించని గ్రహణం లెక్కకు రావు.',
    English:
      'An eclipse day is one (sunrise to sunrise) that a solar eclipse seen here, or a lunar eclipse whose umbral phase is seen here, touches from its first to its last contact; a penumbral eclipse, or one not seen here, does not count.',
  },
  visible: {
    Telugu:
      'గ్రహణం రోజు: ఈ ప్రాంతంలో ఏ దశ అయినా కనిపించే గ్రహణం స్పర్శ నుండి మోక్షం వరకు తాకే రోజు (సూర్యోదయం నుండి మరుసటి సూర్యోదయం వరకు).',
    English:
      'An eclipse day is one (sunrise to sunrise) that an eclipse of which any phase is seen here touches from its first to its last contact.',
  },
};

/** The screen's own labels. */
export const MUHURTHAM_SCREEN_TEXTS = {
  Telugu: {
    event: 'కార్యం',
    span: 'కాలం',
    days: 'ముహూర్తాలు',
    shareList: 'ఈ జాబితాను పంపండి',
    shareDay: 'ఈ రోజును పంపండి',
    openPanchangam: 'ఈ రోజు పంచాంగం చూడండి',
    showRules: 'నియమాలు చూడండి',
    hideRules: 'నియమాలు మూసివేయండి',
    moudhyami: 'ఈ సంవత్సరపు మౌఢ్యాలు',
    noMoudhyami: 'ఈ సంవత్సరంలో మౌఢ్యం లేదు.',
    busy: 'ముహూర్తాలు లెక్కిస్తున్నాం…',
    reasons: 'ఎందుకు మంచిది',
    at: 'ప్రాంతం',
  },
  English: {
    event: 'Rite',
    span: 'Span',
    days: 'Good days',
    shareList: 'Share this list',
    shareDay: 'Share this day',
    openPanchangam: 'Open this day’s panchangam',
    showRules: 'Show the rules',
    hideRules: 'Hide the rules',
    moudhyami: 'Moudhyami this year',
    noMoudhyami: 'No moudhyami this year.',
    busy: 'Reckoning the muhurthams…',
    reasons: 'Why it is good',
    at: 'Place',
  },
} as const satisfies Record<Language, Record<string, string>>;

/** "19 ఫిబ్రవరి 2026 – 18 మే 2026": a span's first and last dates. */
export function spanText(language: Language, first: string, last: string): string {
  const day = (key: string) => {
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key);
    if (!m) return '';
    return `${Number(m[3])} ${CALENDAR_MONTH_NAMES[language][Number(m[2]) - 1] ?? ''} ${m[1]}`;
  };
  return `${day(first)} \u2013 ${day(last)}`;
}

const NOTE_WORDS = {
  Telugu: {
    source: 'ఆధారం: దైవజ్ఞ రాముని ముహూర్త చింతామణి; మౌఢ్య దూరాలు సూర్య సిద్ధాంతం నుండి.',
    tithis: 'తిథులు',
    stars: 'నక్షత్రాలు',
    weekdays: 'వారాలు',
    months: 'చేయని మాసాలు',
    adhika: 'అధిక మాసం',
    noMonths: 'అధిక మాసం తప్ప అన్ని మాసాలూ మంచివే',
    lagnas: 'లగ్నాలు',
  },
  English: {
    source: 'Source: Muhurta Chintamani of Daivajna Rama; the combustion distances of the Surya Siddhanta.',
    tithis: 'Tithis',
    stars: 'Nakshatrams',
    weekdays: 'Weekdays',
    months: 'Months not held in',
    adhika: 'any adhika month',
    noMonths: 'Every month but an adhika one',
    lagnas: 'Lagnas',
  },
} as const;

/** The note that states the event's rules and those common to all, line by line. */
export function rulesNote(language: Language, event: MuhurthamEvent): string[] {
  const rule = MUHURTHAM_RULES[event];
  if (!rule) return [];
  const w = NOTE_WORDS[language];
  const months = rule.excludedMonths.map((m) => LUNAR_MONTH_NAMES[language][m]!);
  const te = language === 'Telugu';
  const { guru, shukra } = SCHOOL.combustion;
  return [
    `${EVENT_NAMES[event][language]}`,
    `${w.tithis}: ${tithis(
      language,
      [...rule.tithis].sort((a, b) => a - b),
    )}.`,
    `${w.stars}: ${list(NAKSHATRAM_NAMES[language], rule.nakshatrams)}.`,
    `${w.weekdays}: ${list(WEEKDAY_NAMES[language], rule.weekdays)}.`,
    months.length > 0
      ? `${w.months}: ${[...months, ...(rule.excludeAdhika ? [w.adhika] : [])].join(', ')}.`
      : `${w.noMonths}.`,
    `${w.lagnas}: ${list(LAGNA_NAMES[language], rule.lagnas)}.`,
    te
      ? `అన్ని కార్యాలకూ: గురువు సూర్యునికి ${guru.direct}° లోపల, శుక్రుడు ${shukra.direct}° లోపల (వక్రంలో ${shukra.retrograde}°) ఉండే మౌఢ్య దినాలు, గ్రహణం రోజులు వదిలేస్తాం.`
      : `For every rite: no day of Guru moudhyami (Jupiter within ${guru.direct}° of the Sun) or Shukra moudhyami (Venus within ${shukra.direct}°, ${shukra.retrograde}° while retrograde), and no eclipse day.`,
    ECLIPSE_RULE[SCHOOL.eclipses][language],
    te
      ? `${list(YOGAM_NAMES.Telugu, SCHOOL.excludedYogams)} యోగాలు, ${list(KARANAM_NAMES.Telugu, SCHOOL.excludedKaranams)} కరణాలు ఉండే సమయం వదిలేస్తాం.`
      : `No time under the yogams ${list(YOGAM_NAMES.English, SCHOOL.excludedYogams)}, or the karanams ${list(KARANAM_NAMES.English, SCHOOL.excludedKaranams)}.`,
    te
      ? `రాహుకాలం, యమగండం, దుర్ముహూర్తం, వర్జ్యం తాకని, కనీసం ఒక ఘడియ (${SCHOOL.minWindowMinutes} నిమిషాలు) ఉండే సమయాలే చూపిస్తాం. రోజు సూర్యోదయం నుండి మరుసటి సూర్యోదయం వరకు.`
      : `Only windows clear of rahu kalam, yamagandam, durmuhurtam and varjyam, and at least a ghati (${SCHOOL.minWindowMinutes} minutes) long, are shown. A day runs from sunrise to the next sunrise.`,
    w.source,
  ];
}
