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
import { findEclipses, type Eclipse } from './eclipses';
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
 * A graha's place: "<sign> రాశిలో, అంటే మీ రాశి నుంచి Nవ ఇంట" (or, with
 * `dative`, "…రాశిలోకి, … ఇంటికి"); house 1 reads "మీ జన్మ రాశిలోనే". In
 * English "<sign>, your Nth house".
 */
function place(sign: number, house: number, lang: Lang, dative = false): string {
  if (lang === 'te') {
    const name = signName(sign, 'te');
    if (house === 1) return dative ? `${name} రాశిలోకి, అంటే మీ జన్మ రాశిలోకి` : `${name} రాశిలో, అంటే మీ జన్మ రాశిలోనే`;
    return dative ? `${name} రాశిలోకి, అంటే మీ రాశి నుంచి ${house}వ ఇంటికి` : `${name} రాశిలో, అంటే మీ రాశి నుంచి ${house}వ ఇంట`;
  }
  return `${signName(sign, 'en')}, your ${ordinal(house)} house`;
}

/** A move in the month texts, shorter: "మీకు Nవ ఇల్లయిన <sign> రాశిలోకి" / "మీ జన్మ రాశి అయిన <sign> రాశిలోకి". */
function intoTe(sign: number, house: number): string {
  const name = signName(sign, 'te');
  return house === 1 ? `మీ జన్మ రాశి అయిన ${name} రాశిలోకి` : `మీకు ${house}వ ఇల్లయిన ${name} రాశిలోకి`;
}

/** "మీ రాశి నుంచి Nవ ఇంటికి" / "మీ జన్మ రాశిలోకి", a move into the house alone. */
function intoHouseTe(house: number): string {
  return house === 1 ? 'మీ జన్మ రాశిలోకి' : `మీ రాశి నుంచి ${house}వ ఇంటికి`;
}

/** "మీ Nవ ఇంట" / "మీ జన్మ రాశిలో", the house alone. */
function inHouseTe(house: number): string {
  return house === 1 ? 'మీ జన్మ రాశిలో' : `మీ ${house}వ ఇంట`;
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

/** What the rashis of one year share besides the ledger. */
interface YearShared {
  /** Civil dates of the instants already named. */
  dates: Map<number, CivilDate>;
  /** How many rashis have had each verdict form ("<topic>/<leaning>/<form>"). */
  verdicts: Map<string, number>;
  /** How many months have had each advice form ("<house><side>/<form>"). */
  advice: Map<string, number>;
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
    return this.ledger.add(this.rashi, text);
  }

  private pick(candidates: Iterable<Bi>): Bi | undefined {
    return this.ledger.pick(this.rashi, candidates);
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
    for (const [graha, weight] of weights) {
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
      for (const [graha, weight] of topic.weights) s += weight * relativeLeaning(graha, h[graha]);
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
    const leaning = scoreLeaning(this.score(topic.weights));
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
    // A verdict against every transit just named would read as a contradiction, and a mixed one after
    // transits that all point one way: name the stay that carries the other side.
    const allHelp = named.every(helps);
    const noneHelp = !named.some(helps);
    if ((leaning !== 'hard' && noneHelp) || (leaning !== 'good' && allHelp)) {
      const want = noneHelp;
      let carrier: { graha: SlowGraha; stay: Stay } | undefined;
      let most = 0;
      for (const [graha, weight] of topic.weights) {
        for (const stay of this.stays[graha]) {
          const span = weight * (stay.end.getTime() - stay.start.getTime());
          if (isFavourable(graha, stay.house) === want && span > most) {
            most = span;
            carrier = { graha, stay };
          }
        }
      }
      if (carrier) named.splice(1, 1, carrier);
    }
    const transit = this.add(
      bi((lang) => {
        const parts = named.map(({ graha, stay }) => {
          const g = GRAHA_NAMES[graha][lang];
          const good = isFavourable(graha, stay.house);
          if (lang === 'te')
            return { where: `${this.span(stay, 'te')} ${g} ${inHouseTe(stay.house)} ఉండటం`, good };
          return { where: `${g} in your ${ordinal(stay.house)} house ${this.span(stay, 'en')}`, good };
        });
        const [a, b] = parts;
        if (lang === 'te') {
          const first = `${none ? 'ఈ ఏడాది ఈ రెండు ఇళ్లలో ఏ మందగ్రహమూ సంచరించదు; ' : ''}${a!.where} ${topic.subject.te} ${a!.good ? 'అనుకూలిస్తుంది' : 'ఒత్తిడి తెస్తుంది'}`;
          if (!b) return `${first}.`;
          if (b.good === a!.good)
            return `${first}; ${b.where} ${b.good ? 'కూడా తోడ్పడుతుంది' : 'కూడా భారమవుతుంది'}.`;
          return `${first}, అయితే ${b.where} ${b.good ? 'ఆ ఒత్తిడిని కొంత తగ్గిస్తుంది' : 'కొంత ఆటంకం కలిగిస్తుంది'}.`;
        }
        const first = `${none ? 'No slow planet passes through these two houses this year; ' : ''}${a!.where} ${a!.good ? 'favours' : 'weighs on'} ${topic.subject.en}`;
        if (!b) return `${capitalise(first)}.`;
        if (b.good === a!.good) {
          return `${capitalise(first)}, and ${b.where} ${b.good ? 'helps as well' : 'adds to the load'}.`;
        }
        return `${capitalise(first)}, while ${b.where} ${b.good ? 'eases the strain' : 'holds some of it back'}.`;
      }),
    );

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
    const bests = rotate(ranked, 'b');
    const worsts = rotate([...ranked].reverse(), 'w');
    // Of the verdict's forms, the one the fewest rashis have had so far comes first.
    const uses = (key: string) => this.shared.verdicts.get(key) ?? 0;
    const forms = [topic.verdicts[leaning], ...MORE_VERDICTS[topic.id][leaning]]
      .map((verdict, i) => ({ verdict, key: `${topic.id}/${leaning}/${i}` }))
      .sort((a, b) => uses(a.key) - uses(b.key));
    let judged: Bi | undefined;
    for (let n = 0; n < 12 * forms.length && !judged; n++) {
      const { verdict, key } = forms[Math.floor(n / 12)]!;
      const k = n % 12;
      const best = bests[k]!;
      const worst = worsts[k]!;
      const candidate = bi((lang) => {
        const timing = fill(VERDICT_TIMING[leaning][lang], {
          month: monthName(best, lang),
          worst: monthName(worst, lang),
        });
        return lang === 'te' ? `${clause(verdict.te)}${timing}.` : `${clause(verdict.en)}${timing}.`;
      });
      if (this.ledger.fresh(this.rashi, candidate)) {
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
            ? `జూలై నుంచి డిసెంబర్ వరకు ${place(toneStay.sign, toneStay.house, 'te')} ఉండే ${g} ఫలితాలను నిర్ణయిస్తాడు; ${mood}.`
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
              ? `${this.day(stay.start, 'te')}న ${name.te} ${RETURN_WORDS[kind].te}${place(stay.sign, stay.house, 'te', true)} ప్రవేశిస్తాడు; ${theme.te} విషయంలో ${good ? 'ఈ మార్పు మీకు అనుకూలిస్తుంది' : 'ఆ కాలంలో జాగ్రత్త అవసరం'}.`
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
              ? `ఈ నెలలన్నీ ${name.te} ${place(stay.sign, stay.house, 'te')} ఉంటాడు.`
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
            ? `${place(support.sign, support.house, 'te')} ఉండే ${GRAHA_NAMES[supportGraha].te} మీకు ప్రధాన బలం`
            : 'ఏ మందగ్రహమూ పూర్తిగా అనుకూలించదు';
          const b = strain
            ? `, ${signName(strain.sign, 'te')} రాశిలో${strain.house === 1 ? ', అంటే మీ జన్మ రాశిలోనే' : ` ${strain.house}వ ఇంట`} ఉండే ${GRAHA_NAMES[strainGraha].te} ప్రధాన పరీక్ష`
            : ', ఎక్కువ కాలం ఇబ్బంది పెట్టే గ్రహమూ లేదు';
          return `${open}; ${a}${b}.`;
        }
        const a = support
          ? `${GRAHA_NAMES[supportGraha].en} in ${place(support.sign, support.house, 'en')}, is your main support`
          : 'no slow planet stands firmly with you';
        const b = strain
          ? `, and ${GRAHA_NAMES[strainGraha].en} in ${place(strain.sign, strain.house, 'en')}, your main test`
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
    const troubling = (['Saturn', 'Jupiter', 'Rahu', 'Ketu'] as const).filter(
      (g) => averageLeaning(g, this.rashi, this.transits.periods[g]) < 0,
    );
    const parts: Bi[] = troubling.map((graha) => {
      const stay = this.mainStay(graha, undefined, false);
      return this.add(
        bi((lang) =>
          lang === 'te'
            ? `${place(stay.sign, stay.house, 'te')} సంచరించే ${GRAHA_NAMES[graha].te} వల్ల కలిగే ఇబ్బందులు తగ్గడానికి ${GRAHA_REMEDIES[graha].te}.`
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
        sentences.push(
          this.add(
            bi((lang) => {
              const where = place(stay.sign, stay.house, lang);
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
            }),
          ),
        );
      });
      paragraphs.push(joinBi(sentences));
    }
    return joinBi(paragraphs, '\n');
  }

  private specialInstructions(): Bi | undefined {
    const stays = this.stays.Saturn;
    const stateOf = (house: number) =>
      house === 12 || house === 1 || house === 2
        ? 'sadeSati'
        : house === 8
          ? 'ashtama'
          : house === 4
            ? 'ardhashtama'
            : undefined;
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
                ? `సంవత్సరమంతా శని మీ రాశి నుంచి ${only.house}వ ఇంట సంచరిస్తాడు; దీనిని ${termTe} అంటారు.`
                : `Saturn stays in your ${ordinal(only.house)} house all year (${termEn}).`,
            ),
          ),
        );
      }
      advise(only);
    }
    for (let i = 1; i < stays.length; i++) {
      const before = stays[i - 1]!;
      const after = stays[i]!;
      const was = stateOf(before.house);
      const is = stateOf(after.house);
      const d = (lang: Lang) => this.day(after.start, lang);
      const n = after.house;
      const say = (build: (lang: Lang) => string) => sentences.push(this.add(bi(build)));
      if (was === 'sadeSati' && is === 'sadeSati') {
        const phase = SADE_SATI_PHASES[n]!;
        say((lang) =>
          lang === 'te'
            ? `${d('te')}న శని ${intoHouseTe(n)} మారడంతో ఏలినాటి శని ${phase.te} దశ ప్రారంభమవుతుంది.`
            : `On ${d('en')} Sade Sati moves into its ${phase.en} phase, as Saturn enters your ${ordinal(n)} house.`,
        );
      } else {
        if (was === 'sadeSati') {
          say((lang) =>
            lang === 'te'
              ? `${d('te')}న ఏలినాటి శని ముగుస్తుంది; గత కొన్నేళ్ల ఒత్తిడి క్రమంగా తొలగిపోతుంది.`
              : `Sade Sati ends on ${d('en')}, and the strain of the past years begins to lift.`,
          );
        } else if (was === 'ashtama' || was === 'ardhashtama') {
          const termTe = was === 'ashtama' ? 'అష్టమ శని' : 'అర్ధాష్టమ శని';
          const termEn = was === 'ashtama' ? 'Ashtama Shani' : 'Ardhashtama Shani';
          say((lang) =>
            lang === 'te'
              ? `${d('te')}న ${termTe} ముగుస్తుంది.`
              : `${termEn}, Saturn's passage through your ${ordinal(before.house)} house, ends on ${d('en')}.`,
          );
        }
        if (is === 'sadeSati') {
          say((lang) =>
            lang === 'te'
              ? `${d('te')}న శని ${intoHouseTe(n)} మారడంతో ఏడున్నర సంవత్సరాల ఏలినాటి శని ప్రారంభమవుతుంది.`
              : `Sade Sati, Saturn's seven-and-a-half-year passage over your Moon sign, begins on ${d('en')}, as Saturn enters your ${ordinal(n)} house.`,
          );
        } else if (is === 'ashtama' || is === 'ardhashtama') {
          const termTe = is === 'ashtama' ? 'అష్టమ శని' : 'అర్ధాష్టమ శని';
          const termEn = is === 'ashtama' ? 'Ashtama Shani' : 'Ardhashtama Shani';
          say((lang) =>
            lang === 'te'
              ? `${d('te')} నుంచి శని మీ రాశి నుంచి ${n}వ ఇంట సంచరిస్తాడు; దీనిని ${termTe} అంటారు.`
              : `From ${d('en')} Saturn stands in your ${ordinal(n)} house (${termEn}).`,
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

  /** A sign change inside the month: the graha, where it goes, and what that brings. */
  private ingressSentence(graha: TransitGraha, from: number, to: number, at: Date, weighed: Set<string>): Bi {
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
            te: 'ఇంతకుముందు ఈ ఇంట ఉన్నప్పుడు ఇచ్చిన ఫలితాలే మళ్లీ కనిపిస్తాయి.',
            en: 'What it brought there earlier in the year returns.',
          }
        : SLOW_EFFECTS[graha as SlowGraha][house - 1]!;
      return bi((lang) =>
        lang === 'te'
          ? `${this.day(at, 'te')}న ${name.te} ${RETURN_WORDS[kind].te}${intoTe(to, house)} ప్రవేశిస్తాడు; ${effect.te}`
          : `On ${this.day(at, 'en')} ${name.en} moves ${RETURN_WORDS[kind].en}into ${place(to, house, 'en')}: ${decapitalise(effect.en)}`,
      );
    }
    // The other grahas in that sign at that moment: those pulling the same way are named, one pulling
    // the other way is weighed in the same sentence.
    const t = at.getTime() + 1;
    const good = isFavourable(graha, house);
    const there = TRANSIT_GRAHAS.filter((g) => g !== graha && signAt(this.transits, g, t) === to);
    const against = there.filter((g) => isFavourable(g, house) !== good);
    const along = there.filter((g) => !against.includes(g));
    // A graha that has already tempered another arrival in this house this month is not named again.
    const opposed = against.filter((g) => !weighed.has(`${house}:${g}`));
    for (const g of opposed) weighed.add(`${house}:${g}`);
    const form = this.weighings++ % 2;
    // Back after a retrograde loop: what the graha gave there before returns, already told.
    const before = this.transits.periods[graha].find(
      (p) =>
        kind !== '' &&
        p.sign === to &&
        p.end.getTime() <= at.getTime() &&
        at.getTime() - p.end.getTime() < LOOP_MS,
    );
    const effect: Bi = before
      ? (() => {
          const month = civilDate(before.start, this.transits.timeZone).month;
          return {
            te: `${monthName(month, 'te')} నెలలో ఈ ఇంట ఇచ్చిన ఫలితాలే కొంతకాలం మళ్లీ కనిపిస్తాయి`,
            en: `what it brought there in ${monthName(month, 'en')} comes back for a while`,
          };
        })()
      : FAST_EFFECTS[graha as (typeof FAST_GRAHAS)[number]][house - 1]!;
    const plural = opposed.length > 1;
    return bi((lang) => {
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
              ? form === 0
                ? `, అయితే అక్కడే ఉన్న ${who} ఈ శుభ ఫలితానికి కొంత ${plural ? 'అడ్డుపడతారు' : 'అడ్డుపడతాడు'}`
                : `, అయితే అదే ఇంట్లో ఉన్న ${who} ఈ ఫలితాన్ని కొంత ${plural ? 'తగ్గిస్తారు' : 'తగ్గిస్తాడు'}`
              : form === 0
                ? `, అయితే అక్కడే ఉన్న ${who} ఈ ఇబ్బందిని కొంత ${plural ? 'తగ్గిస్తారు' : 'తగ్గిస్తాడు'}`
                : `, అయితే అదే ఇంట్లో ఉన్న ${who} ఈ ఒత్తిడికి కొంత ఉపశమనం ${plural ? 'ఇస్తారు' : 'ఇస్తాడు'}`;
        return `${this.day(at, 'te')}న ${name.te} ${move}${company}; ${effect.te}${weigh}.`;
      }
      const move = retro
        ? `turns back, retrograde, into ${place(to, house, 'en')}`
        : `moves ${again ? 'again ' : ''}into ${place(to, house, 'en')}`;
      const company = along.length
        ? `, where ${names(along, 'en')} already ${along.length > 1 ? 'stand' : 'stands'}`
        : '';
      const who = names(opposed, 'en');
      const weigh =
        opposed.length === 0 || before
          ? ''
          : good
            ? form === 0
              ? `, though ${who} there ${plural ? 'hold' : 'holds'} some of it back`
              : `, though ${who} in the same house ${plural ? 'take' : 'takes'} some of the shine off it`
            : form === 0
              ? `, though ${who} there ${plural ? 'soften' : 'softens'} the blow`
              : `, though ${who} in the same house ${plural ? 'ease' : 'eases'} it`;
      return `On ${this.day(at, 'en')} ${name.en} ${move}${company}: ${effect.en}${weigh}.`;
    });
  }

  private eclipseSentence(eclipse: Eclipse): Bi {
    const house = houseFrom(this.rashi, eclipse.sign);
    if (eclipse.visible === false) {
      // Not seen at the place: no effect is read into it and nothing is to be observed.
      return bi((lang) => {
        if (lang === 'te') {
          const kind = eclipse.kind === 'lunar' ? 'చంద్ర గ్రహణం' : 'సూర్య గ్రహణం';
          return `${this.day(eclipse.at, 'te')}న ${eclipse.total ? 'సంపూర్ణ ' : ''}${kind} ${place(eclipse.sign, house, 'te')} సంభవిస్తుంది, కానీ ఇక్కడ కనిపించదు.`;
        }
        return `The ${eclipse.total ? 'total ' : ''}${eclipse.kind} eclipse of ${this.day(eclipse.at, 'en')} falls in ${place(eclipse.sign, house, 'en')}, but is not visible here.`;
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

    // What is new this month, in date order: sign changes (retrograde ones included) and eclipses.
    const events: { at: number; text: () => Bi }[] = [];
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
      if (at >= start && at < end) events.push({ at, text: () => this.eclipseSentence(eclipse) });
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
    for (const event of events) parts.push(this.add(event.text()));

    // What carries over, once, at the year's start: where the slow grahas stand.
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
      if (this.ledger.fresh(this.rashi, text)) {
        parts.push(this.add(text));
        this.advised.add(key);
        shared.advice.set(form, uses(form) + 1);
        break;
      }
    }
    return { figures: monthFigures(houses), forecast: joinBi(parts) };
  }

  compose(): RashiTexts {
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
    const months = this.transits.months.map((m) => this.monthText(m.index));
    const details: Partial<Record<DetailId, Bi>> = {};
    for (const topic of TOPICS) {
      if (topic.id === YEAR_TOPIC_KEYS.courtCases && !this.hasCourtMatters()) continue;
      details[topic.id] = this.topicText(topic);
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
  let year = composed.get(transits);
  if (!year || year.eclipses !== eclipses) {
    const found = eclipses ?? findEclipses(transits.start, transits.end);
    const ledger = new Ledger();
    const shared: YearShared = { dates: new Map(), verdicts: new Map(), advice: new Map() };
    const texts = Array.from({ length: 12 }, (_, r) =>
      new RashiComposer(r, transits, found, ledger, shared).compose(),
    );
    year = { eclipses, texts };
    composed.set(transits, year);
  }
  return year.texts[rashi]!;
}
