/**
 * Composes the twelve rashis' texts of a year, in both languages at once,
 * from the year's transits, its eclipses and the phrase tables. Every
 * sentence states a transit fact (a graha, its sign, the house it makes from
 * the rashi, the date it moves) or follows from one by the rules in
 * gochara.ts; nothing is drawn at random.
 *
 * The rashis are composed together, in zodiac order, through one ledger of
 * the sentences already written: where a phrase table offers several forms,
 * the first is taken that neither repeats a sentence of the same rashi nor
 * would be the third rashi's copy of a sentence. Sentences of fewer than
 * MIN_COUNTED_WORDS words (the month headlines) may recur.
 *
 * A month says first what is new in it, in date order (the grahas that
 * change sign, retrograde returns, the year's eclipses), and names a slow
 * graha carried over only where a fast one joins it; where two grahas in one
 * house pull opposite ways, one sentence weighs them. A topic paragraph opens
 * with the topic's own houses and their lords for the rashi, then the slow
 * grahas passing them, then a verdict that never goes against every transit
 * just named.
 */
import { drain, type Steps } from '../steps';
import { findEclipses, type Eclipse } from './eclipses';
import { findIngresses, type Ingress } from './ephemeris';
import {
  averageLeaning,
  houseFrom,
  isFavourable,
  monthBalance,
  monthFigures,
  monthHouses,
  monthLeaning,
  MONTH_WEIGHTS,
  relativeLeaning,
  scoreLeaning,
  type Leaning,
  type MonthFigures,
} from './gochara';
import { FAST_EFFECTS, SLOW_EFFECTS } from './phrases/houses';
import {
  ECLIPSE_READINGS,
  eclipseGrade,
  HOUSE_THEMES,
  MONTH_ADVICE,
  MONTH_HEADLINES,
  MORE_MONTH_ADVICE,
} from './phrases/month';
import { SIGNS } from './phrases/signs';
import { starsText } from './phrases/stars';
import { YEAR_TOPIC_KEYS, type DetailId, type SignField } from '../../vocabulary/rashi';
import { COURT_HOUSES, TOPICS, VERDICT_TIMING, type Topic } from './phrases/topics';
import { MORE_VERDICTS } from './phrases/verdicts';
import {
  capitalise,
  clause,
  decapitalise,
  fill,
  formatDay,
  GRAHA_NAMES,
  listOf,
  LORD_NAMES,
  monthName,
  ordinal,
  signName,
  type Bi,
  type Lang,
} from './phrases/words';
import {
  CONCLUSION_OPENINGS,
  GRAHA_REMEDIES,
  LORD_REMEDIES,
  SADE_SATI_PHASES,
  SATURN_ADVICE,
  SECOND_HALF_TONES,
  YEAR_HEADINGS,
} from './phrases/year';
import { clausesOf, MAX_CLAUSE_USES } from './prose';
import { isCounted, sentencesOf } from './repeats';
import {
  clipPeriods,
  dominantPeriod,
  FAST_GRAHAS,
  SLOW_GRAHAS,
  TRANSIT_GRAHAS,
  type Period,
  type SlowGraha,
  type TransitGraha,
  type YearTransits,
} from './transits';
import { civilDate, civilInstant, type CivilDate } from './zone';

/** Builds a `Bi` by running the same sentence builder in each language. */
function bi(build: (lang: Lang) => string): Bi {
  return { te: build('te'), en: build('en') };
}

function joinBi(parts: readonly (Bi | undefined)[], separator = ' '): Bi {
  const present = parts.filter((p): p is Bi => p !== undefined);
  return bi((lang) => present.map((p) => p[lang]).join(separator));
}

/**
 * A graha's place, in one of PLACE_SHAPES Telugu shapes: "<sign> రాశిలో, అంటే
 * మీ రాశి నుంచి Nవ స్థానంలో", "మీ రాశికి Nవ స్థానమైన <sign> రాశిలో", "Nవ
 * స్థానమైన <sign> రాశిలో" (with `dative`, "…లోకి"); house 1 reads "మీ జన్మ
 * రాశిలోనే" or "మీ జన్మ రాశి అయిన <sign> రాశిలో". In
 * English "<sign>, your Nth house".
 */
function place(sign: number, house: number, lang: Lang, dative = false, shape = 0): string {
  if (lang === 'te') {
    const name = signName(sign, 'te');
    const into = dative ? 'లోకి' : 'లో';
    if (house === 1) {
      return shape % 2 === 0
        ? `${name} రాశి${into}, అంటే మీ జన్మ రాశి${dative ? 'లోకి' : 'లోనే'}`
        : `మీ జన్మ రాశి అయిన ${name} రాశి${into}`;
    }
    switch (shape % PLACE_SHAPES) {
      case 1:
        return `మీ రాశికి ${house}వ స్థానమైన ${name} రాశి${into}`;
      case 2:
        return `${house}వ స్థానమైన ${name} రాశి${into}`;
      default:
        return `${name} రాశి${into}, అంటే మీ రాశి నుంచి ${house}వ స్థానం${into}`;
    }
  }
  return `${signName(sign, 'en')}, your ${ordinal(house)} house`;
}

/** How many Telugu shapes `place` has for a house other than the first. */
const PLACE_SHAPES = 3;

/** A move in the month texts, shorter: "మీకు Nవ స్థానమైన <sign> రాశిలోకి" / "మీ జన్మ రాశి అయిన <sign> రాశిలోకి". */
function intoTe(sign: number, house: number): string {
  const name = signName(sign, 'te');
  return house === 1 ? `మీ జన్మ రాశి అయిన ${name} రాశిలోకి` : `మీకు ${house}వ స్థానమైన ${name} రాశిలోకి`;
}

/** "మీ రాశి నుంచి Nవ స్థానంలోకి" / "మీ జన్మ రాశిలోకి", a move into the house alone. */
function intoHouseTe(house: number): string {
  return house === 1 ? 'మీ జన్మ రాశిలోకి' : `మీ రాశి నుంచి ${house}వ స్థానంలోకి`;
}

/** "మీ Nవ స్థానంలో" / "మీ జన్మ రాశిలో", the house alone. */
function inHouseTe(house: number): string {
  return house === 1 ? 'మీ జన్మ రాశిలో' : `మీ ${house}వ స్థానంలో`;
}

function names(grahas: readonly TransitGraha[], lang: Lang): string {
  return listOf(
    grahas.map((g) => GRAHA_NAMES[g][lang]),
    lang,
  );
}

/** A graha's stays over the year, with the house each makes from the rashi. */
interface Stay extends Period {
  house: number;
}

type ReturnKind = 'retro' | 'again' | '';

/** Words before "into" / "…లోకి" for a slow graha's return to a sign. */
const RETURN_WORDS: Readonly<Record<ReturnKind, Bi>> = {
  retro: { te: 'వక్రగతిలో తిరిగి ', en: 'back, retrograde, ' },
  again: { te: 'మళ్లీ ', en: 'again ' },
  '': { te: '', en: '' },
};

/** A graha back in a sign it left less than this long ago (ms) has come round a retrograde loop. */
const LOOP_MS = 150 * 86_400_000;

/** The forms of a topic's two named stays, in the order tried (0 in full, 1 graha and house, 2 graha). */
const TRANSIT_FORMS: readonly (readonly [number, number])[] = [
  [0, 0],
  [0, 1],
  [1, 0],
  [1, 1],
  [0, 2],
  [1, 2],
  [2, 1],
  [2, 0],
  [2, 2],
];

/** Weights of the slow grahas in the reckoning of the year as a whole. */
const YEAR_WEIGHTS: Readonly<Record<SlowGraha, number>> = {
  Jupiter: 0.4,
  Saturn: 0.3,
  Rahu: 0.15,
  Ketu: 0.15,
};

const YEAR_WEIGHT_LIST = Object.entries(YEAR_WEIGHTS) as [SlowGraha, number][];

export interface RashiTexts {
  signFields: Record<SignField, Bi>;
  heading: Bi;
  /** The year topics' texts by their key in the year details. */
  details: Partial<Record<DetailId, Bi>>;
  remedies: Bi;
  conclusion: Bi;
  planetaryStatus: Bi;
  specialInstructions?: Bi;
  months: { figures: MonthFigures; forecast: Bi }[];
}

/**
 * The sentences written so far, by rashi. A sentence of MIN_COUNTED_WORDS
 * words or more may stand once in a rashi's texts and in at most two rashis.
 */
class Ledger {
  private readonly rashisOf = new Map<string, Set<number>>();
  private readonly own = new Map<number, Set<string>>();

  private readonly split = new WeakMap<Bi, string[]>();

  /** The text's sentences that count, both languages; kept for the text's later `add`. */
  private counted(text: Bi): string[] {
    let sentences = this.split.get(text);
    if (!sentences) {
      sentences = [...sentencesIn(text.te), ...sentencesIn(text.en)].filter(isCounted);
      this.split.set(text, sentences);
    }
    return sentences;
  }

  fresh(rashi: number, text: Bi): boolean {
    const own = this.own.get(rashi);
    return this.counted(text).every((s) => !own?.has(s) && (this.rashisOf.get(s)?.size ?? 0) < 2);
  }

  /** Records a text as written for the rashi, and returns it. */
  add(rashi: number, text: Bi): Bi {
    let own = this.own.get(rashi);
    if (!own) this.own.set(rashi, (own = new Set()));
    for (const s of this.counted(text)) {
      own.add(s);
      let rashis = this.rashisOf.get(s);
      if (!rashis) this.rashisOf.set(s, (rashis = new Set()));
      rashis.add(rashi);
    }
    return text;
  }

  /** The first fresh candidate, recorded; undefined when none is. */
  pick(rashi: number, candidates: Iterable<Bi>): Bi | undefined {
    for (const c of candidates) if (this.fresh(rashi, c)) return this.add(rashi, c);
    return undefined;
  }
}

/** The sentences of a text; most texts the composer writes are one sentence, told apart without a split. */
function sentencesIn(text: string): string[] {
  const single =
    text.indexOf('. ') < 0 && text.indexOf('\n') < 0 && text.indexOf('? ') < 0 && text.indexOf('! ') < 0;
  return single ? [text.trim()] : sentencesOf(text);
}

/** Per graha, the sign it holds at an instant (from the year's stays). */
function signAt(transits: YearTransits, graha: TransitGraha, at: number): number {
  for (const p of transits.periods[graha]) if (at >= p.start.getTime() && at < p.end.getTime()) return p.sign;
  return transits.periods[graha][transits.periods[graha].length - 1]!.sign;
}

/** A sign change moves backwards through the zodiac (a retrograde graha); the nodes always do. */
function isRetrograde(graha: TransitGraha, from: number, to: number): boolean {
  return graha !== 'Rahu' && graha !== 'Ketu' && to === (from + 11) % 12;
}

/** Saturn's testing passages, by the house it makes from the rashi: 12, 1, 2 Sade Sati; 8 Ashtama; 4 Ardhashtama. */
type SaturnState = 'sadeSati' | 'ashtama' | 'ardhashtama' | undefined;

function saturnState(house: number): SaturnState {
  if (house === 12 || house === 1 || house === 2) return 'sadeSati';
  if (house === 8) return 'ashtama';
  if (house === 4) return 'ardhashtama';
  return undefined;
}

/** Saturn's sign changes are read this far (ms) either side of the year, to tell a pause from an end. */
const SATURN_AROUND_MS = 420 * 86_400_000;

/** How far before the year (ms) a fast graha's entry into its first sign is looked for. */
const ENTRY_SEARCH_MS = 250 * 86_400_000;

/** Ways of saying that an eclipse cannot be seen at the place, in turn. */
export const UNSEEN: readonly Bi[] = [
  { te: 'అది ఇక్కడ కనిపించదు', en: 'it is not visible here' },
  { te: 'ఇక్కడి నుంచి అది కనబడదు', en: 'it cannot be seen from here' },
  { te: 'మన ఆకాశంలో దాని దర్శనం ఉండదు', en: 'our sky does not show it' },
  { te: 'ఇక్కడ దాని ఛాయ కనిపించదు', en: 'none of it shows above the horizon here' },
];

/** What the rashis of one year share besides the ledger. */
interface YearShared {
  /** Civil dates of the instants already named. */
  dates: Map<number, CivilDate>;
  /** How many rashis have had each verdict form ("<topic>/<leaning>/<form>"). */
  verdicts: Map<string, number>;
  /** How many months have had each advice form ("<house><side>/<form>"). */
  advice: Map<string, number>;
  /** Saturn's sign changes from SATURN_AROUND_MS before the year to as long after it, in time order. */
  saturnAround: readonly Ingress[];
  /** Entries into the sign held at the year's start, by "<graha>/<sign>" (see enteredAt). */
  entries: Map<string, Date>;
  /** The counted clauses of each text met so far (a candidate is weighed, then written, often more than once). */
  clauses: Map<string, readonly string[]>;
}

class RashiComposer {
  private readonly stays: Record<SlowGraha, Stay[]>;
  private readonly houses: Record<TransitGraha, number>[];
  private readonly name: Bi;
  /** Month advice already given (its English text without the month's name). */
  private readonly advised = new Set<string>();
  /** Weighing clauses written so far, to alternate their two forms. */
  private weighings = 0;
  /** How often each month has been named as a topic's best or hardest. */
  private readonly timed = new Map<string, number>();
  /** Clauses written so far in the rashi's year, and how often (see `fresh`). */
  private readonly clauseUses = new Map<string, number>();
  /** The clauses of the month forecast being written (undefined outside one), and of the month before. */
  private monthClauses: Set<string> | undefined;
  private lastMonthClauses = new Set<string>();
  /** Telugu place phrases written so far, to turn their shapes. */
  private shapes = 0;

  constructor(
    private readonly rashi: number,
    private readonly transits: YearTransits,
    private readonly eclipses: readonly Eclipse[],
    private readonly ledger: Ledger,
    private readonly shared: YearShared,
  ) {
    this.stays = {} as Record<SlowGraha, Stay[]>;
    for (const graha of SLOW_GRAHAS) {
      this.stays[graha] = transits.periods[graha].map((p) => ({ ...p, house: houseFrom(rashi, p.sign) }));
    }
    this.houses = transits.months.map((m) => monthHouses(rashi, m));
    this.name = { te: signName(rashi, 'te'), en: signName(rashi, 'en') };
  }

  private add(text: Bi): Bi {
    for (const c of this.clausesIn(text)) {
      this.clauseUses.set(c, (this.clauseUses.get(c) ?? 0) + 1);
      this.monthClauses?.add(c);
    }
    return this.ledger.add(this.rashi, text);
  }

  /** The counted clauses of a text, both languages. */
  private clausesIn(text: Bi): string[] {
    return [...this.clausesOf(text.te), ...this.clausesOf(text.en)];
  }

  private clausesOf(text: string): readonly string[] {
    let clauses = this.shared.clauses.get(text);
    if (!clauses) this.shared.clauses.set(text, (clauses = clausesOf(text)));
    return clauses;
  }

  /**
   * Whether a text may be written: no sentence of it repeats (the ledger), no clause of five words or
   * more would stand a third time in the rashi's year, and in a month forecast none stood in the month before.
   */
  private fresh(text: Bi): boolean {
    if (!this.ledger.fresh(this.rashi, text)) return false;
    const within = new Map<string, number>();
    for (const c of this.clausesIn(text)) {
      const n = (within.get(c) ?? 0) + 1;
      within.set(c, n);
      if ((this.clauseUses.get(c) ?? 0) + n > MAX_CLAUSE_USES) return false;
      if (this.monthClauses && this.lastMonthClauses.has(c)) return false;
    }
    return true;
  }

  private pick(candidates: Iterable<Bi>): Bi | undefined {
    for (const c of candidates) if (this.fresh(c)) return this.add(c);
    return undefined;
  }

  /** The first fresh candidate, or else the first of them. */
  private pickAny(candidates: readonly Bi[]): Bi {
    return this.pick(candidates) ?? this.add(candidates[0]!);
  }

  /** The next of the Telugu shapes of "the Nth house from your sign", in turn. */
  private shape(): number {
    return this.shapes++ % PLACE_SHAPES;
  }

  /** The first fresh candidate, or else the last resort (which names the rashi and so is its own). */
  private pickOr(candidates: Iterable<Bi>, lastResort: Bi): Bi {
    return this.pick(candidates) ?? this.add(lastResort);
  }

  private day(instant: Date, lang: Lang): string {
    const key = instant.getTime();
    let date = this.shared.dates.get(key);
    if (!date) this.shared.dates.set(key, (date = civilDate(instant, this.transits.timeZone)));
    return formatDay(date, lang);
  }

  private score(weights: readonly (readonly [SlowGraha, number])[], from?: Date): number {
    let sum = 0;
    // Index loops without destructuring here and in the topics: under Hermes a lowered `for…of
    // [graha, weight]` walks each pair through the iterator protocol, for every rashi and month.
    for (let i = 0; i < weights.length; i++) {
      const graha = weights[i]![0];
      const weight = weights[i]![1];
      const periods = from
        ? clipPeriods(this.transits.periods[graha], from, this.transits.end)
        : this.transits.periods[graha];
      sum += weight * averageLeaning(graha, this.rashi, periods);
    }
    return sum;
  }

  /** The stay that fills most of the year (or of the span from `from`). */
  /**
   * The stay that fills most of the year (or of the span from `from`); with
   * `favourable`, the longest of the stays that are (or are not) favourable,
   * so that a graha named as a support or a strain is named where it is one.
   */
  private mainStay(graha: SlowGraha, from?: Date, favourable?: boolean): Stay {
    const periods = from ? clipPeriods(this.stays[graha], from, this.transits.end) : this.stays[graha];
    const wanted =
      favourable === undefined
        ? periods
        : periods.filter((p) => isFavourable(graha, houseFrom(this.rashi, p.sign)) === favourable);
    const stay = dominantPeriod(wanted.length > 0 ? wanted : periods)!;
    return { ...stay, house: houseFrom(this.rashi, stay.sign) };
  }

  /** "all year" / "until 14 May" / "from 14 May" / "from 14 May to 18 October" for a stay. */
  private span(stay: Period, lang: Lang): string {
    const fromStart = stay.start.getTime() <= this.transits.start.getTime();
    const toEnd = stay.end.getTime() >= this.transits.end.getTime();
    const from = this.day(stay.start, lang);
    const until = this.day(stay.end, lang);
    if (lang === 'te') {
      if (fromStart && toEnd) return 'సంవత్సరమంతా';
      if (fromStart) return `${until} వరకు`;
      if (toEnd) return `${from} నుంచి`;
      return `${from} నుంచి ${until} వరకు`;
    }
    if (fromStart && toEnd) return 'all year';
    if (fromStart) return `until ${until}`;
    if (toEnd) return `from ${from}`;
    return `from ${from} to ${until}`;
  }

  // ----- topics -------------------------------------------------------------

  /** The months ranked for a topic, best first: its slow grahas' houses, and the fast grahas passing its houses. */
  private topicMonths(topic: Topic): number[] {
    const scores = this.houses.map((h) => {
      let s = 0;
      for (let i = 0; i < topic.weights.length; i++) {
        const graha = topic.weights[i]![0];
        s += topic.weights[i]![1] * relativeLeaning(graha, h[graha]);
      }
      for (const graha of FAST_GRAHAS) {
        if (topic.houses.includes(h[graha])) s += 0.3 * relativeLeaning(graha, h[graha]);
      }
      return s;
    });
    return scores.map((_, m) => m).sort((a, b) => scores[b]! - scores[a]! || a - b);
  }

  private topicText(topic: Topic): Bi {
    const [h1, h2] = topic.houses;
    const s1 = (this.rashi + h1 - 1) % 12;
    const s2 = (this.rashi + h2 - 1) % 12;
    const l1 = LORD_NAMES[SIGNS[s1]!.lord];
    const l2 = LORD_NAMES[SIGNS[s2]!.lord];
    const lead = this.add(
      bi((lang) =>
        fill(topic.lead[lang], {
          s1: signName(s1, lang),
          s2: signName(s2, lang),
          l1: l1[lang],
          l2: l2[lang],
          lords: l1 === l2 ? `రెండింటికీ అధిపతి ${l1.te}` : `వాటి అధిపతులు ${l1.te}, ${l2.te}`,
        }),
      ),
    );

    // The slow grahas that pass through the topic's houses this year, the weightiest for the topic first.
    const weightOf = (g: SlowGraha) => topic.weights.find(([w]) => w === g)?.[1] ?? 0;
    const passing: { graha: SlowGraha; stay: Stay }[] = [];
    for (const graha of [...SLOW_GRAHAS].sort((a, b) => weightOf(b) - weightOf(a))) {
      const inside = this.stays[graha].filter((s) => topic.houses.includes(s.house));
      const longest = dominantPeriod(inside);
      if (longest) passing.push({ graha, stay: { ...longest, house: houseFrom(this.rashi, longest.sign) } });
    }
    // No slow graha enters the topic's houses: the one that pulls the topic most governs it.
    const none = passing.length === 0;
    if (none) {
      const [graha] = [...topic.weights]
        .map(([g, w]) => [g, Math.abs(w * averageLeaning(g, this.rashi, this.transits.periods[g]))] as const)
        .sort((a, b) => b[1] - a[1])[0]!;
      const helping = averageLeaning(graha, this.rashi, this.transits.periods[graha]) > 0;
      passing.push({ graha, stay: this.mainStay(graha, undefined, helping) });
    }
    const named = passing.slice(0, 2);
    const helps = ({ graha, stay }: { graha: SlowGraha; stay: Stay }) => isFavourable(graha, stay.house);
    // The verdict weighs the transits the paragraph names, and only those: all of them favourable, good;
    // none, hard; some of each, mixed.
    const allHelp = named.every(helps);
    const noneHelp = !named.some(helps);
    const leaning: Leaning = allHelp ? 'good' : noneHelp ? 'hard' : 'mixed';
    // A stay is named in full (graha, house, span), by graha and house, or by the graha alone; the
    // paragraph takes the fullest forms whose clauses the rashi's year has not already used twice.
    const transitText = (forms: readonly [number, number]) =>
      bi((lang) => {
        const parts = named.map(({ graha, stay }, i) => {
          const g = GRAHA_NAMES[graha][lang];
          const good = isFavourable(graha, stay.house);
          const form = forms[i]!;
          if (lang === 'te') {
            const where =
              form === 0
                ? `${this.span(stay, 'te')} ${g} ${inHouseTe(stay.house)} ఉండటం`
                : form === 1
                  ? `${g} ${inHouseTe(stay.house)} ఉండటం`
                  : `${g} సంచారం`;
            return { where, good };
          }
          const where =
            form === 0
              ? `${g} in your ${ordinal(stay.house)} house ${this.span(stay, 'en')}`
              : form === 1
                ? `${g} in your ${ordinal(stay.house)} house`
                : g;
          return { where, good };
        });
        const [a, b] = parts;
        if (lang === 'te') {
          const does = topic.effects?.[a!.good ? 'good' : 'hard'].te;
          const first = `${none ? `ఈ ఏడాది మీ ${h1}వ స్థానంలో గానీ ${h2}వ స్థానంలో గానీ ఏ మందగ్రహమూ సంచరించదు; ` : ''}${a!.where} ${does ?? `${topic.subject.te} ${a!.good ? 'అనుకూలిస్తుంది' : 'ఒత్తిడి తెస్తుంది'}`}`;
          if (!b) return `${first}.`;
          if (b.good === a!.good)
            return `${first}; ${b.where} ${b.good ? 'కూడా తోడ్పడుతుంది' : 'కూడా భారమవుతుంది'}.`;
          return `${first}; ${b.where} మాత్రం ${b.good ? 'ఆ ఒత్తిడిని కొంత తగ్గిస్తుంది' : 'కొంత ఆటంకం కలిగిస్తుంది'}.`;
        }
        const does =
          topic.effects?.[a!.good ? 'good' : 'hard'].en ??
          `${a!.good ? 'favours' : 'weighs on'} ${topic.subject.en}`;
        const first = `${none ? `No slow planet passes through your ${ordinal(h1)} and ${ordinal(h2)} houses this year; ` : ''}${a!.where} ${does}`;
        if (!b) return `${capitalise(first)}.`;
        if (b.good === a!.good) {
          return `${capitalise(first)}, and ${b.where} ${b.good ? 'helps as well' : 'adds to the load'}.`;
        }
        return `${capitalise(first)}, while ${b.where} ${b.good ? 'eases the strain' : 'holds some of it back'}.`;
      });
    const transit = this.pickAny(TRANSIT_FORMS.map(transitText));

    // The verdict follows the topic's whole-year score, closed by its best (or hardest) month; among the
    // three best-ranked, the month this rashi's other topics have named least comes first.
    const ranked = this.topicMonths(topic);
    const timedUses = (key: string) => this.timed.get(key) ?? 0;
    const rotate = (months: number[], tag: string) => [
      ...months
        .slice(0, 3)
        .map((m, rank) => ({ m, rank }))
        .sort((x, y) => timedUses(tag + x.m) - timedUses(tag + y.m) || x.rank - y.rank)
        .map((x) => x.m),
      ...months.slice(3),
    ];
    // The best month is one a favourable named stay covers, the hardest one an unfavourable stay covers,
    // wherever such months exist: a verdict does not time its best month before the graha that brings it.
    const covered = (good: boolean) => {
      const stays = named.filter((n) => helps(n) === good).map((n) => n.stay);
      return (m: number) => {
        const { start, end } = this.transits.months[m]!;
        return stays.some((st) => st.start.getTime() < end.getTime() && st.end.getTime() > start.getTime());
      };
    };
    const inOrder = (months: number[], tag: string, inside: (m: number) => boolean) => {
      const within = months.filter(inside);
      return [...rotate(within, tag), ...months.filter((m) => !inside(m))];
    };
    const bests = inOrder(ranked, 'b', covered(true));
    const worsts = inOrder([...ranked].reverse(), 'w', covered(false));
    // Of the verdict's forms, the one the fewest rashis have had so far comes first.
    const uses = (key: string) => this.shared.verdicts.get(key) ?? 0;
    const forms = [topic.verdicts[leaning], ...MORE_VERDICTS[topic.id][leaning]]
      .map((verdict, i) => ({ verdict, key: `${topic.id}/${leaning}/${i}` }))
      .sort((a, b) => uses(a.key) - uses(b.key));
    let judged: Bi | undefined;
    for (let n = 0; n < 12 * forms.length * VERDICT_TIMING[leaning].length && !judged; n++) {
      // Every form of the verdict and of its timing for a month before the next month: the month carries
      // the meaning.
      const timings = VERDICT_TIMING[leaning];
      const per = forms.length * timings.length;
      const { verdict, key } = forms[n % forms.length]!;
      const when = timings[Math.floor(n / forms.length) % timings.length]!;
      const k = Math.floor(n / per);
      const best = bests[k]!;
      const worst = worsts[k]!;
      const candidate = bi((lang) => {
        const timing = fill(when[lang], {
          month: monthName(best, lang),
          worst: monthName(worst, lang),
        });
        return lang === 'te' ? `${clause(verdict.te)}${timing}.` : `${clause(verdict.en)}${timing}.`;
      });
      if (this.fresh(candidate)) {
        judged = this.add(candidate);
        this.shared.verdicts.set(key, uses(key) + 1);
        if (leaning !== 'hard') this.timed.set(`b${best}`, timedUses(`b${best}`) + 1);
        if (leaning !== 'good') this.timed.set(`w${worst}`, timedUses(`w${worst}`) + 1);
      }
    }
    const { verdict } = forms[0]!;
    judged ??= this.add(
      bi((lang) =>
        lang === 'te'
          ? `${this.name.te} రాశి వారికి ${clause(verdict.te)}.`
          : `For ${this.name.en}, ${decapitalise(verdict.en)}`,
      ),
    );
    return joinBi([lead, transit, judged]);
  }

  /** Court cases only when Saturn, Rahu or Ketu passes a house of disputes during the year. */
  private hasCourtMatters(): boolean {
    return (['Saturn', 'Rahu', 'Ketu'] as const).some((g) =>
      this.stays[g].some((s) => COURT_HOUSES.includes(s.house)),
    );
  }

  private monthBalances(): number[] {
    return this.houses.map((h) => monthBalance(h));
  }

  // ----- the year's texts ---------------------------------------------------

  private secondHalf(): Bi {
    const from = civilInstant(this.transits.year, 6, 1, this.transits.timeZone);
    const leaning = scoreLeaning(this.score(YEAR_WEIGHT_LIST, from));
    // The graha that sets the tone: the one whose pull on the half-year is strongest.
    const [tone] = YEAR_WEIGHT_LIST.map(
      ([g, w]) =>
        [
          g,
          Math.abs(
            w * averageLeaning(g, this.rashi, clipPeriods(this.transits.periods[g], from, this.transits.end)),
          ),
        ] as const,
    ).sort((a, b) => b[1] - a[1])[0]!;
    const toneHelps =
      averageLeaning(tone, this.rashi, clipPeriods(this.transits.periods[tone], from, this.transits.end)) > 0;
    const toneStay = this.mainStay(tone, from, toneHelps);
    const parts: Bi[] = [
      this.add(
        bi((lang) => {
          const g = GRAHA_NAMES[tone][lang];
          const mood = SECOND_HALF_TONES[leaning][lang];
          return lang === 'te'
            ? `జూలై నుంచి డిసెంబర్ వరకు ${place(toneStay.sign, toneStay.house, 'te', false, this.shape())} ఉండే ${g} ఫలితాలను నిర్ణయిస్తాడు; ${mood}.`
            : `From July to December ${g} in ${place(toneStay.sign, toneStay.house, 'en')}, sets the tone, and ${mood}.`;
        }),
      ),
    ];
    // The slow grahas' sign changes of the second half, in date order.
    const moves = SLOW_GRAHAS.flatMap((graha) =>
      this.stays[graha]
        .map((stay, i, all) => ({ graha, stay, before: all[i - 1] }))
        .filter(({ stay, before }) => before && stay.start.getTime() >= from.getTime()),
    ).sort((a, b) => a.stay.start.getTime() - b.stay.start.getTime());
    for (const { graha, stay, before } of moves) {
      const name = GRAHA_NAMES[graha];
      const kind = this.returnKind(graha, before!.sign, stay.sign, stay.start);
      const good = isFavourable(graha, stay.house);
      const theme = HOUSE_THEMES[stay.house - 1]!;
      parts.push(
        this.add(
          bi((lang) =>
            lang === 'te'
              ? `${this.day(stay.start, 'te')}న ${name.te} ${RETURN_WORDS[kind].te}${place(stay.sign, stay.house, 'te', true, this.shape())} ప్రవేశిస్తాడు; ${theme.te} విషయంలో ${good ? 'ఈ మార్పు మీకు అనుకూలిస్తుంది' : 'ఆ కాలంలో జాగ్రత్త అవసరం'}.`
              : `On ${this.day(stay.start, 'en')} ${name.en} moves ${RETURN_WORDS[kind].en}into ${place(stay.sign, stay.house, 'en')}, which ${good ? 'is good news for' : 'calls for care with'} ${theme.en}.`,
          ),
        ),
      );
    }
    for (const graha of ['Jupiter', 'Saturn'] as const) {
      if (graha === tone || moves.some((m) => m.graha === graha)) continue;
      const stay = this.mainStay(graha, from);
      const name = GRAHA_NAMES[graha];
      parts.push(
        this.add(
          bi((lang) =>
            lang === 'te'
              ? `ఈ నెలలన్నీ ${name.te} ${place(stay.sign, stay.house, 'te', false, this.shape())} ఉంటాడు.`
              : `${capitalise(name.en)} stays in ${place(stay.sign, stay.house, 'en')}, through these months.`,
          ),
        ),
      );
    }
    const balances = this.monthBalances();
    const later = [6, 7, 8, 9, 10, 11].sort((a, b) => balances[b]! - balances[a]! || a - b);
    const best = later[0]!;
    parts.push(
      this.pickOr(
        [
          bi((lang) =>
            lang === 'te'
              ? `ద్వితీయార్థంలో ${monthName(best, 'te')} నెల అన్నిటికంటే బాగా కలిసివస్తుంది.`
              : `${monthName(best, 'en')} is the strongest month of the second half.`,
          ),
          bi((lang) =>
            lang === 'te'
              ? `ద్వితీయార్థంలో ${monthName(best, 'te')} నెల మీకు అన్నిటికంటే ఎక్కువగా తోడ్పడుతుంది.`
              : `Of the months after June, ${monthName(best, 'en')} gives the most support.`,
          ),
          // Six words or fewer: free to recur.
          bi((lang) =>
            lang === 'te'
              ? `జూలై తర్వాత ${monthName(best, 'te')} నెల ఎక్కువగా కలిసివస్తుంది.`
              : `The later months peak in ${monthName(best, 'en')}.`,
          ),
        ],
        bi((lang) =>
          lang === 'te'
            ? `${this.name.te} రాశి వారికి ద్వితీయార్థంలో ${monthName(best, 'te')} నెల బాగా కలిసివస్తుంది.`
            : `For ${this.name.en}, ${monthName(best, 'en')} is the strongest month of the second half.`,
        ),
      ),
    );
    return joinBi(parts);
  }

  private conclusion(leaning: Leaning): Bi {
    const pulls = YEAR_WEIGHT_LIST.map(
      ([g, w]) => [g, w * averageLeaning(g, this.rashi, this.transits.periods[g])] as const,
    ).sort((a, b) => b[1] - a[1]);
    const support = pulls[0]![1] > 0 ? this.mainStay(pulls[0]![0], undefined, true) : undefined;
    const supportGraha = pulls[0]![0];
    const last = pulls[pulls.length - 1]!;
    const strain = last[1] < 0 ? this.mainStay(last[0], undefined, false) : undefined;
    const strainGraha = last[0];
    const opening = this.add(
      bi((lang) => {
        const open = CONCLUSION_OPENINGS[leaning][lang];
        if (lang === 'te') {
          const a = support
            ? `${place(support.sign, support.house, 'te', false, this.shape())} ఉండే ${GRAHA_NAMES[supportGraha].te} మీకు ప్రధాన బలంగా నిలుస్తాడు`
            : 'ఏ మందగ్రహమూ పూర్తిగా అనుకూలించదు';
          const b = strain
            ? `, ${signName(strain.sign, 'te')} రాశిలో${strain.house === 1 ? ', అంటే మీ జన్మ రాశిలోనే' : ` ${strain.house}వ స్థానంలో`} ఉండే ${GRAHA_NAMES[strainGraha].te} ప్రధాన పరీక్ష పెడతాడు`
            : ', ఎక్కువ కాలం ఇబ్బంది పెట్టే గ్రహమూ లేదు';
          return `${open}; ${a}${b}.`;
        }
        const a = support
          ? `${GRAHA_NAMES[supportGraha].en} in ${place(support.sign, support.house, 'en')}, is your main support`
          : 'no slow planet stands firmly with you';
        const b = strain
          ? `, and ${GRAHA_NAMES[strainGraha].en} in ${place(strain.sign, strain.house, 'en')}, is your main test`
          : ', and none stands against you for long';
        return `${open}: ${a}${b}.`;
      }),
    );
    const balances = this.monthBalances();
    const order = balances.map((b, m) => [b, m] as const);
    const ranked = [...order].sort((a, b) => b[0] - a[0] || a[1] - b[1]);
    const weakestList = [...order].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
    const closings = function* (this: RashiComposer): Generator<Bi> {
      for (let k = 0; k + 1 < 6; k++) {
        const top = [ranked[k]!, ranked[k + 1]!].sort((a, b) => a[1] - b[1]);
        const weakest = weakestList[0]!;
        yield bi((lang) => {
          const a = monthName(top[0]![1], lang);
          const b = monthName(top[1]![1], lang);
          const c = monthName(weakest[1], lang);
          if (weakest[0] >= 3) {
            return lang === 'te'
              ? `${a}, ${b} నెలలు బాగా కలిసివస్తాయి; అన్నిటికంటే సాధారణంగా ఉండే ${c} నెలలో కూడా పెద్ద ఇబ్బందులు ఉండవు.`
              : `${a} and ${b} are among the best months, and even the quietest, ${c}, holds no serious trouble.`;
          }
          if (top[1]![0] <= -3) {
            return lang === 'te'
              ? `${a}, ${b} నెలలు కొంత తేలికగా గడుస్తాయి; ${c} నెలలో ఎక్కువ జాగ్రత్త అవసరం.`
              : `${a} and ${b} are among the easier months, while ${c} needs the most care.`;
          }
          return lang === 'te'
            ? `${a}, ${b} నెలలు బాగా కలిసివస్తాయి; ${c} నెలలో ఎక్కువ జాగ్రత్త అవసరం.`
            : `${a} and ${b} are among the best months, while ${c} needs the most care.`;
        });
      }
    };
    const best = ranked[0]![1];
    const closing = this.pickOr(
      closings.call(this),
      bi((lang) =>
        lang === 'te'
          ? `${this.name.te} రాశి వారికి ${monthName(best, 'te')} నెల అన్నిటికంటే బాగా కలిసివస్తుంది.`
          : `For ${this.name.en}, ${monthName(best, 'en')} is the best month of the year.`,
      ),
    );
    return joinBi([opening, closing]);
  }

  private remedies(): Bi {
    // Saturn in a testing passage (Sade Sati, Ashtama, Ardhashtama) at any time of the year is remedied
    // even when its other stays outweigh it; the remedy names the longest such stay.
    const testing = this.stays.Saturn.filter((s) => saturnState(s.house) !== undefined);
    const troubling = (['Saturn', 'Jupiter', 'Rahu', 'Ketu'] as const).filter(
      (g) =>
        (g === 'Saturn' && testing.length > 0) || averageLeaning(g, this.rashi, this.transits.periods[g]) < 0,
    );
    const parts: Bi[] = troubling.map((graha) => {
      const longest = graha === 'Saturn' ? dominantPeriod(testing) : undefined;
      const stay = longest
        ? { ...longest, house: houseFrom(this.rashi, longest.sign) }
        : this.mainStay(graha, undefined, false);
      return this.add(
        bi((lang) =>
          lang === 'te'
            ? `${place(stay.sign, stay.house, 'te', false, this.shape())} సంచరించే ${GRAHA_NAMES[graha].te} వల్ల కలిగే ఇబ్బందులు తగ్గడానికి ${GRAHA_REMEDIES[graha].te}.`
            : `To ease ${GRAHA_NAMES[graha].en} in ${place(stay.sign, stay.house, 'en')}, ${GRAHA_REMEDIES[graha].en}.`,
        ),
      );
    });
    if (troubling.length === 0) {
      parts.push(
        this.add(
          bi((lang) =>
            lang === 'te'
              ? `${this.name.te} రాశి వారిని ఈ సంవత్సరం ఏ మందగ్రహమూ ఎక్కువ కాలం ఇబ్బంది పెట్టదు; ఈ అనుగ్రహం నిలవడానికి మీ రాశ్యధిపతిని ఆరాధించండి.`
              : `No slow planet troubles ${this.name.en} for long this year; to keep it so, worship the lord of your sign.`,
          ),
        ),
      );
    }
    // The worship of the rashi's own lord: seven lords for twelve rashis, so at most two rashis share it.
    parts.push(this.add(LORD_REMEDIES[SIGNS[this.rashi]!.lord]!));
    return joinBi(parts);
  }

  private planetaryStatus(): Bi {
    const paragraphs: Bi[] = [];
    for (const graha of SLOW_GRAHAS) {
      const stays = this.stays[graha];
      const name = GRAHA_NAMES[graha];
      const seen = new Set<number>();
      const sentences: Bi[] = [];
      stays.forEach((stay, i) => {
        const back = seen.has(stay.house);
        seen.add(stay.house);
        const first = i === 0;
        const last = i === stays.length - 1;
        const effect = back ? undefined : SLOW_EFFECTS[graha][stay.house - 1]!;
        const shape = this.shape();
        const status = (turn: number) =>
          bi((lang) => {
            const where =
              lang === 'te'
                ? place(stay.sign, stay.house, 'te', false, shape + turn)
                : place(stay.sign, stay.house, 'en');
            const from = this.day(stay.start, lang);
            const until = this.day(stay.end, lang);
            if (lang === 'te') {
              const again = back ? 'తిరిగి ' : '';
              const tail = effect ? `; ${effect.te}` : '.';
              if (first && last) return `సంవత్సరమంతా ${name.te} ${where} సంచరిస్తాడు${tail}`;
              if (first) return `${until} వరకు ${name.te} ${where} సంచరిస్తాడు${tail}`;
              if (last) return `${from} నుంచి ${name.te} ${again}${where} సంచరిస్తాడు${tail}`;
              return `${from} నుంచి ${until} వరకు ${name.te} ${again}${where} సంచరిస్తాడు${tail}`;
            }
            const tail = effect ? `: ${decapitalise(effect.en)}` : '.';
            const state = back ? 'is back in' : 'is in';
            if (first && last) return `${capitalise(name.en)} stays in ${where}, all year${tail}`;
            if (first) return `Until ${until} ${name.en} is in ${where}${tail}`;
            if (last) return `From ${from} ${name.en} ${state} ${where}${tail}`;
            return `From ${from} to ${until} ${name.en} ${state} ${where}${tail}`;
          });
        sentences.push(this.pickAny([0, 1, 2].map(status)));
      });
      paragraphs.push(joinBi(sentences));
    }
    return joinBi(paragraphs, '\n');
  }

  private specialInstructions(): Bi | undefined {
    const stays = this.stays.Saturn;
    const stateOf = saturnState;
    const sentences: Bi[] = [];
    const advised = new Set<number>();
    // Advice for Saturn's testing house, tied to the sign it stands in: one rashi per house and sign.
    const advise = (stay: Stay) => {
      const house = stay.house as 12 | 1 | 2 | 8 | 4;
      const advice = SATURN_ADVICE[house];
      if (!advice || advised.has(house)) return;
      advised.add(house);
      sentences.push(
        this.add(
          bi((lang) =>
            lang === 'te'
              ? `శని ${signName(stay.sign, 'te')} రాశిలో ఉన్నంత కాలం ${advice.te}.`
              : `While Saturn is in ${signName(stay.sign, 'en')}, ${advice.en}.`,
          ),
        ),
      );
    };
    if (stays.length === 1) {
      const only = stays[0]!;
      const state = stateOf(only.house);
      if (state === 'sadeSati') {
        const phase = SADE_SATI_PHASES[only.house]!;
        sentences.push(
          this.add(
            bi((lang) =>
              lang === 'te'
                ? `ఏలినాటి శని సంవత్సరమంతా ${phase.te} దశలో కొనసాగుతుంది.`
                : `Sade Sati continues all year in its ${phase.en} phase.`,
            ),
          ),
        );
      } else if (state) {
        const termTe = state === 'ashtama' ? 'అష్టమ శని' : 'అర్ధాష్టమ శని';
        const termEn = state === 'ashtama' ? 'Ashtama Shani' : 'Ardhashtama Shani';
        sentences.push(
          this.add(
            bi((lang) =>
              lang === 'te'
                ? `సంవత్సరమంతా శని మీ రాశి నుంచి ${only.house}వ స్థానంలో సంచరిస్తాడు; దీనిని ${termTe} అంటారు.`
                : `Saturn stays in your ${ordinal(only.house)} house all year (${termEn}).`,
            ),
          ),
        );
      }
      advise(only);
    }
    // Saturn's sign changes of the year among those of the years around it: a phase that Saturn leaves
    // only to come back to (a retrograde loop) pauses and resumes, it neither ends nor begins again.
    const around = this.shared.saturnAround;
    const termOf = (state: SaturnState, lang: Lang) =>
      state === 'sadeSati'
        ? lang === 'te'
          ? 'ఏలినాటి శని'
          : 'Sade Sati'
        : state === 'ashtama'
          ? lang === 'te'
            ? 'అష్టమ శని'
            : 'Ashtama Shani'
          : lang === 'te'
            ? 'అర్ధాష్టమ శని'
            : 'Ardhashtama Shani';
    const opening = stays.length > 1 ? saturnState(stays[0]!.house) : undefined;
    if (opening) {
      const h = stays[0]!.house;
      const phase = opening === 'sadeSati' ? SADE_SATI_PHASES[h]! : undefined;
      sentences.push(
        this.add(
          bi((lang) =>
            lang === 'te'
              ? `సంవత్సరారంభంలో శని ${inHouseTe(h)} ఉంటాడు, అంటే ${phase ? `ఏలినాటి శని ${phase.te} దశ` : termOf(opening, 'te')} నడుస్తోంది.`
              : `The year opens with Saturn in your ${ordinal(h)} house, in ${phase ? `the ${phase.en} phase of Sade Sati` : termOf(opening, 'en')}.`,
          ),
        ),
      );
    }
    for (let i = 1; i < stays.length; i++) {
      const before = stays[i - 1]!;
      const after = stays[i]!;
      const was = saturnState(before.house);
      const is = saturnState(after.house);
      const d = (lang: Lang) => this.day(after.start, lang);
      const n = after.house;
      const at = around.findIndex(
        (c) => c.to === after.sign && Math.abs(c.at.getTime() - after.start.getTime()) < 86_400_000,
      );
      // Saturn comes back to the sign it leaves (the next change undoes this one), or returns to one it left.
      const next = at >= 0 ? around[at + 1] : undefined;
      const prev = at > 0 ? around[at - 1] : undefined;
      const leavesForAWhile = next !== undefined && next.to === before.sign;
      const returns = prev !== undefined && prev.from === after.sign;
      const retro = isRetrograde('Saturn', before.sign, after.sign);
      const say = (build: (lang: Lang) => string) => sentences.push(this.add(bi(build)));
      const backOn = (lang: Lang) => {
        const date = civilDate(next!.at, this.transits.timeZone);
        const day = this.day(next!.at, lang);
        if (date.year === this.transits.year) return lang === 'te' ? `${day}న` : `on ${day}`;
        return lang === 'te' ? `${date.year} ${day}న` : `on ${day} ${date.year}`;
      };
      if (was === 'sadeSati' && is === 'sadeSati') {
        const phase = SADE_SATI_PHASES[n]!;
        if (retro) {
          say((lang) =>
            lang === 'te'
              ? `${d('te')}న శని వక్రగతిలో ${intoHouseTe(n)} వెనక్కి రావడంతో ఏలినాటి శని కొంతకాలం ${phase.te} దశకు మళ్లుతుంది.`
              : `On ${d('en')} Saturn turns back, retrograde, into your ${ordinal(n)} house, and Sade Sati returns to its ${phase.en} phase for a while.`,
          );
        } else if (returns) {
          say((lang) =>
            lang === 'te'
              ? `${d('te')}న శని తిరిగి ${intoHouseTe(n)} రావడంతో ఏలినాటి శని ${phase.te} దశ మళ్లీ కొనసాగుతుంది.`
              : `On ${d('en')} Saturn comes back to your ${ordinal(n)} house, and Sade Sati's ${phase.en} phase resumes.`,
          );
        } else {
          say((lang) =>
            lang === 'te'
              ? `${d('te')}న శని ${intoHouseTe(n)} మారడంతో ఏలినాటి శని ${phase.te} దశ ప్రారంభమవుతుంది.`
              : `On ${d('en')} Sade Sati moves into its ${phase.en} phase, as Saturn enters your ${ordinal(n)} house.`,
          );
        }
      } else {
        if (was && leavesForAWhile) {
          const from = signName(before.sign, 'te');
          say((lang) =>
            lang === 'te'
              ? `${d('te')}న శని ${retro ? 'వక్రగతిలో ' : ''}${intoHouseTe(n)} మారడంతో ${termOf(was, 'te')} తాత్కాలికంగా ఆగుతుంది; ${backOn('te')} శని మళ్లీ ${from} రాశిలోకి రాగానే అది తిరిగి కొనసాగుతుంది.`
              : `On ${d('en')} Saturn ${retro ? 'turns back, retrograde, into' : 'moves on into'} your ${ordinal(n)} house and ${termOf(was, 'en')} pauses; it resumes when Saturn comes back to ${signName(before.sign, 'en')} ${backOn('en')}.`,
          );
        } else if (was === 'sadeSati') {
          say((lang) =>
            lang === 'te'
              ? `${d('te')}న ఏలినాటి శని ముగుస్తుంది; గత కొన్నేళ్ల ఒత్తిడి క్రమంగా తొలగిపోతుంది.`
              : `Sade Sati ends on ${d('en')}, and the strain of the past years begins to lift.`,
          );
        } else if (was) {
          say((lang) =>
            lang === 'te'
              ? `${d('te')}న ${termOf(was, 'te')} ముగుస్తుంది.`
              : `${termOf(was, 'en')}, Saturn's passage through your ${ordinal(before.house)} house, ends on ${d('en')}.`,
          );
        }
        // A return inside the year was already told with its pause.
        const told = prev !== undefined && prev.at.getTime() >= this.transits.start.getTime();
        if (is && returns && told) {
          // nothing more to say
        } else if (is && returns) {
          const phase = is === 'sadeSati' ? SADE_SATI_PHASES[n]! : undefined;
          say((lang) =>
            lang === 'te'
              ? `${d('te')}న శని తిరిగి ${intoHouseTe(n)} రావడంతో ${phase ? `ఏలినాటి శని ${phase.te} దశ` : termOf(is, 'te')} మళ్లీ కొనసాగుతుంది.`
              : `On ${d('en')} Saturn comes back to your ${ordinal(n)} house, and ${phase ? `Sade Sati resumes in its ${phase.en} phase` : `${termOf(is, 'en')} resumes`}.`,
          );
        } else if (is === 'sadeSati') {
          say((lang) =>
            lang === 'te'
              ? `${d('te')}న శని ${intoHouseTe(n)} మారడంతో ఏడున్నర సంవత్సరాల ఏలినాటి శని ప్రారంభమవుతుంది.`
              : `Sade Sati, Saturn's seven-and-a-half-year passage over your Moon sign, begins on ${d('en')}, as Saturn enters your ${ordinal(n)} house.`,
          );
        } else if (is) {
          say((lang) =>
            lang === 'te'
              ? `${d('te')} నుంచి శని మీ రాశి నుంచి ${n}వ స్థానంలో సంచరిస్తాడు; దీనిని ${termOf(is, 'te')} అంటారు.`
              : `From ${d('en')} Saturn stands in your ${ordinal(n)} house (${termOf(is, 'en')}).`,
          );
        }
      }
      if (is) advise(after);
    }
    return sentences.length > 0 ? joinBi(sentences) : undefined;
  }

  // ----- months -------------------------------------------------------------

  /**
   * How a sign change returns to a sign: "retro" moving backwards into the
   * sign before, "again" forward into a sign left less than LOOP_MS before
   * (after a retrograde loop), "" otherwise.
   */
  private returnKind(graha: TransitGraha, from: number, to: number, at: Date): ReturnKind {
    if (isRetrograde(graha, from, to)) return 'retro';
    const back = this.transits.periods[graha].some(
      (p) => p.sign === to && p.end.getTime() <= at.getTime() && at.getTime() - p.end.getTime() < LOOP_MS,
    );
    return back ? 'again' : '';
  }

  /** When a graha entered the sign of a stay: its start, or for a stay running at the year's start, the last entry before it. */
  private enteredAt(graha: TransitGraha, stay: Period): Date {
    if (stay.start.getTime() > this.transits.start.getTime()) return stay.start;
    const key = `${graha}/${stay.sign}`;
    let at = this.shared.entries.get(key);
    if (!at) {
      const from = new Date(this.transits.start.getTime() - ENTRY_SEARCH_MS);
      const entries = findIngresses(graha, from, this.transits.start).filter((i) => i.to === stay.sign);
      this.shared.entries.set(key, (at = entries[entries.length - 1]?.at ?? stay.start));
    }
    return at;
  }

  /** A sign change inside the month: the graha, where it goes, and what that brings. */
  private ingressSentence(
    graha: TransitGraha,
    from: number,
    to: number,
    at: Date,
    weighed: Set<string>,
  ): Bi[] {
    const house = houseFrom(this.rashi, to);
    const name = GRAHA_NAMES[graha];
    const retro = isRetrograde(graha, from, to);
    // "Again" only for a return after a retrograde loop, not for the yearly round of the fast grahas.
    const kind = this.returnKind(graha, from, to, at);
    const again = kind === 'again';
    const slow = (SLOW_GRAHAS as readonly string[]).includes(graha);
    if (slow) {
      // A return to a sign the graha held earlier this year brings back what it gave then, already told.
      const earlier =
        kind !== '' &&
        this.transits.periods[graha].some((p) => p.sign === to && p.end.getTime() <= at.getTime());
      const effect = earlier
        ? {
            te: 'ఇంతకుముందు ఈ స్థానంలో ఉన్నప్పుడు ఇచ్చిన ఫలితాలే మళ్లీ కనిపిస్తాయి.',
            en: 'What it brought there earlier in the year returns.',
          }
        : SLOW_EFFECTS[graha as SlowGraha][house - 1]!;
      return [
        bi((lang) =>
          lang === 'te'
            ? `${this.day(at, 'te')}న ${name.te} ${RETURN_WORDS[kind].te}${intoTe(to, house)} ప్రవేశిస్తాడు; ${effect.te}`
            : `On ${this.day(at, 'en')} ${name.en} moves ${RETURN_WORDS[kind].en}into ${place(to, house, 'en')}: ${decapitalise(effect.en)}`,
        ),
      ];
    }
    // The other grahas in that sign at that moment: those pulling the same way are named, one pulling
    // the other way is weighed in the same sentence.
    const t = at.getTime() + 1;
    const good = isFavourable(graha, house);
    // A graha that leaves that sign on the same day is not "already there".
    const sameDay = (a: Date, b: Date) => {
      const x = civilDate(a, this.transits.timeZone);
      const y = civilDate(b, this.transits.timeZone);
      return x.year === y.year && x.month === y.month && x.day === y.day;
    };
    const leavesToday = (g: TransitGraha) =>
      this.transits.ingresses[g].some(
        (i) => i.from === to && i.at.getTime() >= at.getTime() && sameDay(i.at, at),
      );
    const there = TRANSIT_GRAHAS.filter(
      (g) => g !== graha && signAt(this.transits, g, t) === to && !leavesToday(g),
    );
    const against = there.filter((g) => isFavourable(g, house) !== good);
    const along = there.filter((g) => !against.includes(g));
    // A graha that has already tempered another arrival in this house this month is not named again.
    const opposed = against.filter((g) => !weighed.has(`${house}:${g}`));
    // Back after a retrograde loop: what the graha gave there before returns, already told.
    const before = this.transits.periods[graha].find(
      (p) =>
        kind !== '' &&
        p.sign === to &&
        p.end.getTime() <= at.getTime() &&
        at.getTime() - p.end.getTime() < LOOP_MS,
    );
    // Only a weighing clause that is printed counts as naming the graha.
    if (!before) for (const g of opposed) weighed.add(`${house}:${g}`);
    const form = this.weighings++ % 2;
    const entry = before ? civilDate(this.enteredAt(graha, before), this.transits.timeZone) : undefined;
    const plural = opposed.length > 1;
    const ends = (one: string, many: string) => (plural ? many : one);
    // Forms of the same facts, the plainest first; the month keeps the first whose clauses are fresh.
    return [0, 1, 2, 3].map((v) =>
      bi((lang) => {
        // The month the graha really entered the sign, which may lie before the year.
        const effect = entry
          ? (() => {
              const inYear = entry.year === this.transits.year;
              if (lang === 'te') {
                const m = `${inYear ? '' : `${entry.year} `}${monthName(entry.month, 'te')}`;
                return [
                  `${m} నెలలో ఈ స్థానంలో ఇచ్చిన ఫలితాలే కొంతకాలం మళ్లీ కనిపిస్తాయి`,
                  `${m} నాటి ఫలితాలు కొంతకాలం తిరిగి వస్తాయి`,
                  `${m} నెల ఫలితాలే మళ్లీ కనిపిస్తాయి`,
                  `${m} నాటి ఫలితాలే పునరావృతమవుతాయి`,
                ][v]!;
              }
              const m = `${monthName(entry.month, 'en')}${inYear ? '' : ` ${entry.year}`}`;
              return [
                `what it brought there in ${m} comes back for a while`,
                `its effects of ${m} return for a while`,
                `its ${m} effects return`,
                `the ${m} pattern returns`,
              ][v]!;
            })()
          : FAST_EFFECTS[graha as (typeof FAST_GRAHAS)[number]][house - 1]![lang];
        const w = (form + v) % 4;
        if (lang === 'te') {
          const move = retro
            ? `వక్రగతిలో వెనక్కి కదులుతూ ${intoTe(to, house)} తిరిగి ప్రవేశిస్తాడు`
            : `${again ? 'మళ్లీ ' : ''}${intoTe(to, house)} ప్రవేశిస్తాడు`;
          const company = along.length
            ? `, అక్కడ ఇప్పటికే ${names(along, 'te')} ${along.length > 1 ? 'ఉన్నారు' : 'ఉన్నాడు'}`
            : '';
          const who = names(opposed, 'te');
          const weigh =
            opposed.length === 0 || before
              ? ''
              : good
                ? [
                    `; అక్కడే ఉన్న ${who} ఈ శుభ ఫలితానికి కొంత ${ends('అడ్డుపడతాడు', 'అడ్డుపడతారు')}`,
                    `; అదే స్థానంలోని ${who} ఈ ఫలితాన్ని కొంత ${ends('తగ్గిస్తాడు', 'తగ్గిస్తారు')}`,
                    `; ${who} దీన్ని కొంత ${ends('తగ్గిస్తాడు', 'తగ్గిస్తారు')}`,
                    `; ${who} వల్ల ఈ మేలు కొంత తగ్గుతుంది`,
                  ][w]!
                : [
                    `; అక్కడే ఉన్న ${who} ఈ ఇబ్బందిని కొంత ${ends('తగ్గిస్తాడు', 'తగ్గిస్తారు')}`,
                    `; అదే స్థానంలోని ${who} ఈ ఒత్తిడికి కొంత ఉపశమనం ${ends('ఇస్తాడు', 'ఇస్తారు')}`,
                    `; ${who} దీన్ని కొంత తేలిక ${ends('చేస్తాడు', 'చేస్తారు')}`,
                    `; ${who} తోడు వల్ల ఒత్తిడి కొంత తగ్గుతుంది`,
                  ][w]!;
          return `${this.day(at, 'te')}న ${name.te} ${move}${company}; ${effect}${weigh}.`;
        }
        const move = retro
          ? `turns back, retrograde, into ${place(to, house, 'en')}`
          : `moves ${again ? 'again ' : ''}into ${place(to, house, 'en')}`;
        const n = names(along, 'en');
        const company = along.length
          ? [
              `, where ${n} already ${along.length > 1 ? 'stand' : 'stands'}`,
              `, joining ${n} there`,
              `, to join ${n}`,
              `, joining ${n}`,
            ][v]!
          : '';
        const who = names(opposed, 'en');
        const weigh =
          opposed.length === 0 || before
            ? ''
            : good
              ? [
                  `, though ${who} there ${ends('holds', 'hold')} some of it back`,
                  `, though ${who} in the same house ${ends('takes', 'take')} some of the shine off it`,
                  `, though ${who} ${ends('tempers', 'temper')} it`,
                  `, though ${who} there ${ends('dulls', 'dull')} it`,
                ][w]!
              : [
                  `, though ${who} there ${ends('softens', 'soften')} the blow`,
                  `, though ${who} in the same house ${ends('eases', 'ease')} it`,
                  `, though ${who} ${ends('eases', 'ease')} it`,
                  `, though ${who} there ${ends('cushions', 'cushion')} it`,
                ][w]!;
        return `On ${this.day(at, 'en')} ${name.en} ${move}${company}: ${effect}${weigh}.`;
      }),
    );
  }

  /** How many eclipses not seen at the place this rashi's year has named so far. */
  private unseen = 0;

  private eclipseSentence(eclipse: Eclipse): Bi {
    const house = houseFrom(this.rashi, eclipse.sign);
    if (eclipse.visible === false) {
      // Not seen at the place: no effect is read into it and nothing is to be observed. A year may
      // hold several such eclipses, so each takes the next of several ways of saying so.
      const unseen = this.unseen++ % UNSEEN.length;
      return bi((lang) => {
        if (lang === 'te') {
          const kind = eclipse.kind === 'lunar' ? 'చంద్ర గ్రహణం' : 'సూర్య గ్రహణం';
          return `${this.day(eclipse.at, 'te')}న ${eclipse.total ? 'సంపూర్ణ ' : ''}${kind} ${place(eclipse.sign, house, 'te')} సంభవిస్తుంది; ${UNSEEN[unseen]!.te}.`;
        }
        return `The ${eclipse.total ? 'total ' : ''}${eclipse.kind} eclipse of ${this.day(eclipse.at, 'en')} falls in ${place(eclipse.sign, house, 'en')}; ${UNSEEN[unseen]!.en}.`;
      });
    }
    const reading = ECLIPSE_READINGS[eclipseGrade(house)];
    const theme = HOUSE_THEMES[house - 1]!;
    return bi((lang) => {
      const text = fill(reading[lang], { theme: theme[lang] });
      if (lang === 'te') {
        const kind = eclipse.kind === 'lunar' ? 'చంద్ర గ్రహణం' : 'సూర్య గ్రహణం';
        return `${this.day(eclipse.at, 'te')}న ${eclipse.total ? 'సంపూర్ణ ' : ''}${kind} ${place(eclipse.sign, house, 'te')} సంభవిస్తుంది; ${text}.`;
      }
      return `The ${eclipse.total ? 'total ' : ''}${eclipse.kind} eclipse of ${this.day(eclipse.at, 'en')} falls in ${place(eclipse.sign, house, 'en')}; ${text}.`;
    });
  }

  private monthText(index: number): { figures: MonthFigures; forecast: Bi } {
    const month = this.transits.months[index]!;
    const houses = this.houses[index]!;
    const leaning = monthLeaning(monthBalance(houses));
    const headline = MONTH_HEADLINES[leaning][index % 3]!;
    const parts: Bi[] = [];
    this.monthClauses = new Set();

    // What is new this month, in date order: sign changes (retrograde ones included) and eclipses.
    const events: { at: number; text: () => Bi[] }[] = [];
    const weighed = new Set<string>();
    const start = month.start.getTime();
    const end = month.end.getTime();
    for (const graha of TRANSIT_GRAHAS) {
      for (const ingress of this.transits.ingresses[graha]) {
        const at = ingress.at.getTime();
        if (at >= start && at < end) {
          events.push({
            at,
            text: () => this.ingressSentence(graha, ingress.from, ingress.to, ingress.at, weighed),
          });
        }
      }
    }
    for (const eclipse of this.eclipses) {
      const at = eclipse.at.getTime();
      if (at >= start && at < end) events.push({ at, text: () => [this.eclipseSentence(eclipse)] });
    }
    events.sort((a, b) => a.at - b.at);

    // The headline; when every arrival of the month pulls against the month's leaning, the slow graha that
    // carries the month is named in it, so that the arrivals that follow do not read as a contradiction.
    const arrivals = TRANSIT_GRAHAS.flatMap((graha) =>
      this.transits.ingresses[graha]
        .filter((i) => i.at.getTime() >= start && i.at.getTime() < end)
        .map((i) => isFavourable(graha, houseFrom(this.rashi, i.to))),
    );
    const against =
      arrivals.length > 0 &&
      ((leaning === 'good' && arrivals.every((a) => !a)) || (leaning === 'hard' && arrivals.every((a) => a)));
    const carrier = against
      ? [...SLOW_GRAHAS]
          .map((g) => ({ g, pull: MONTH_WEIGHTS[g] * relativeLeaning(g, houses[g]) }))
          .sort((a, b) => (leaning === 'good' ? b.pull - a.pull : a.pull - b.pull))[0]
      : undefined;
    const name = (lang: Lang) => monthName(index, lang);
    parts.push(
      this.add(
        carrier && (leaning === 'good' ? carrier.pull > 0 : carrier.pull < 0)
          ? bi((lang) => {
              const g = GRAHA_NAMES[carrier.g][lang];
              const h = houses[carrier.g];
              if (leaning === 'good') {
                return lang === 'te'
                  ? `${name('te')} నెలలో కొత్తగా వచ్చే గ్రహాలు పరీక్షించినా, ${inHouseTe(h)} ఉన్న ${g} బలంతో నెల అనుకూలంగానే గడుస్తుంది.`
                  : `${name('en')} is favourable on the strength of ${g} in your ${ordinal(h)} house, though the month's new arrivals test you.`;
              }
              return lang === 'te'
                ? `${name('te')} నెలలో కొత్తగా వచ్చే గ్రహాలు కొంత ఊరటనిచ్చినా, ${inHouseTe(h)} ఉన్న ${g} వల్ల నెల అంతటా జాగ్రత్త తప్పదు.`
                : `${name('en')} is a testing month under ${g} in your ${ordinal(h)} house, though the month's new arrivals bring some relief.`;
            })
          : bi((lang) => fill(headline[lang], { month: name(lang) })),
      ),
    );
    // What carries over, once, at the year's start: where the slow grahas stand, before the month's news.
    if (index === 0) {
      const h = houses;
      parts.push(
        this.add(
          bi((lang) =>
            lang === 'te'
              ? `సంవత్సరారంభంలో గురువు ${inHouseTe(h.Jupiter)}, శని ${inHouseTe(h.Saturn)}, రాహువు ${inHouseTe(h.Rahu)}, కేతువు ${inHouseTe(h.Ketu)} ఉన్నారు.`
              : `The year opens with Jupiter in your ${ordinal(h.Jupiter)} house, Saturn in your ${ordinal(h.Saturn)}, Rahu in your ${ordinal(h.Rahu)} and Ketu in your ${ordinal(h.Ketu)}.`,
          ),
        ),
      );
    }
    for (const event of events) parts.push(this.pickAny(event.text()));

    // Advice from the house the month turns on: the graha that lifts it most in a good month, that weighs
    // on it most in a hard one, either in a mixed one; the next house when that advice is already spent.
    const pulls = TRANSIT_GRAHAS.map((g) => ({
      house: houses[g],
      pull: MONTH_WEIGHTS[g] * relativeLeaning(g, houses[g]),
    }));
    const ordered =
      leaning === 'good'
        ? [...pulls].sort((a, b) => b.pull - a.pull)
        : leaning === 'hard'
          ? [...pulls].sort((a, b) => a.pull - b.pull)
          : [...pulls].sort((a, b) => Math.abs(b.pull) - Math.abs(a.pull));
    const keys = ordered
      .filter((p) => (leaning === 'good' ? p.pull > 0 : leaning === 'hard' ? p.pull < 0 : p.pull !== 0))
      .map((p) => `${p.house}${p.pull > 0 ? 'good' : 'hard'}`);
    // Advice not yet given to this rashi comes first, then advice from the month's other side, then repeats.
    const others = pulls.filter((p) => p.pull !== 0).map((p) => `${p.house}${p.pull > 0 ? 'good' : 'hard'}`);
    const order = [
      ...keys.filter((k) => !this.advised.has(k)),
      ...others.filter((k) => !this.advised.has(k) && !keys.includes(k)),
      ...keys,
    ];
    // Of an advice's two forms, the one fewer rashis have had comes first.
    const uses = (key: string) => this.shared.advice.get(key) ?? 0;
    const shared = this.shared;
    const texts = (function* () {
      for (const key of order) {
        const side = key.endsWith('good') ? 'good' : 'hard';
        const house = parseInt(key, 10) - 1;
        const forms = [
          { form: `${key}/0`, text: MONTH_ADVICE[house]![side] },
          { form: `${key}/1`, text: MORE_MONTH_ADVICE[house]![side] },
        ].sort((a, b) => uses(a.form) - uses(b.form));
        for (const { form, text } of forms) {
          yield {
            key,
            form,
            text: bi((lang) => capitalise(fill(text[lang], { month: monthName(index, lang) }))),
          };
        }
      }
    })();
    for (const { key, form, text } of texts) {
      if (this.fresh(text)) {
        parts.push(this.add(text));
        this.advised.add(key);
        shared.advice.set(form, uses(form) + 1);
        break;
      }
    }
    this.lastMonthClauses = this.monthClauses;
    this.monthClauses = undefined;
    return { figures: monthFigures(houses), forecast: joinBi(parts) };
  }

  /** The rashi's texts, in slices: the year's opening texts, then each month, then each topic. */
  *compose(): Steps<RashiTexts> {
    const sign = SIGNS[this.rashi]!;
    // In the order the record shows them: the ledger counts the sentences in the order they are added.
    const fields: Record<SignField, Bi> = {
      specialities: sign.specialities,
      nature: sign.nature,
      ruler: sign.ruler,
      symbol: sign.symbol,
      qualities: sign.qualities,
      drawbacks: sign.drawbacks,
      health: sign.health,
      stars: starsText(this.rashi),
    };
    for (const text of Object.values(fields)) this.add(text);
    const yearLeaning = scoreLeaning(this.score(YEAR_WEIGHT_LIST));
    const planetaryStatus = this.planetaryStatus();
    const specialInstructions = this.specialInstructions();
    yield;
    const months: RashiTexts['months'] = [];
    for (const m of this.transits.months) {
      months.push(this.monthText(m.index));
      yield;
    }
    const details: Partial<Record<DetailId, Bi>> = {};
    for (const topic of TOPICS) {
      if (topic.id === YEAR_TOPIC_KEYS.courtCases && !this.hasCourtMatters()) continue;
      details[topic.id] = this.topicText(topic);
      yield;
    }
    details[YEAR_TOPIC_KEYS.secondHalf] = this.secondHalf();
    return {
      signFields: fields,
      heading: YEAR_HEADINGS[yearLeaning],
      details,
      remedies: this.remedies(),
      conclusion: this.conclusion(yearLeaning),
      planetaryStatus,
      specialInstructions,
      months,
    };
  }
}

/** The twelve rashis' texts of one year, composed once per transits object and eclipse list. */
const composed = new WeakMap<YearTransits, { eclipses?: readonly Eclipse[]; texts: RashiTexts[] }>();

/**
 * The texts of rashi `rashi` (0 Mesha … 11 Meena) for the transits' year.
 * `eclipses` are the year's eclipses with their visibility at the place;
 * without them they are searched under the ΔT model in force at the call
 * (their dates do not depend on it) and read as seen.
 */
export function composeRashi(
  rashi: number,
  transits: YearTransits,
  eclipses?: readonly Eclipse[],
): RashiTexts {
  const year = composed.get(transits);
  const texts = year && year.eclipses === eclipses ? year.texts : drain(composeYearSteps(transits, eclipses));
  return texts[rashi]!;
}

/**
 * The twelve rashis' texts of the transits' year, Mesha first, in slices
 * (a part of one rashi's texts a slice), kept for `composeRashi`. The rashis
 * are written in turn: each avoids the sentences the ones before it used.
 */
export function* composeYearSteps(
  transits: YearTransits,
  eclipses?: readonly Eclipse[],
): Steps<RashiTexts[]> {
  const found = eclipses ?? findEclipses(transits.start, transits.end);
  const ledger = new Ledger();
  const shared: YearShared = {
    dates: new Map(),
    verdicts: new Map(),
    advice: new Map(),
    entries: new Map(),
    clauses: new Map(),
    saturnAround: findIngresses(
      'Saturn',
      new Date(transits.start.getTime() - SATURN_AROUND_MS),
      new Date(transits.end.getTime() + SATURN_AROUND_MS),
    ),
  };
  yield;
  const texts: RashiTexts[] = [];
  for (let r = 0; r < 12; r++) {
    texts.push(yield* new RashiComposer(r, transits, found, ledger, shared).compose());
  }
  composed.set(transits, { eclipses, texts });
  return texts;
}
