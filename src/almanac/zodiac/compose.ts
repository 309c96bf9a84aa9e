/**
 * Composes one rashi's texts, in both languages at once, from the year's
 * transits and the phrase tables. Every sentence states a transit fact (a
 * graha, its sign, the house it makes from the rashi, the date it moves) or
 * follows from one by the rules in gochara.ts; nothing is drawn at random.
 */
import {
  averageLeaning,
  houseFrom,
  isFavourable,
  monthBalance,
  monthFigures,
  monthHouses,
  monthLeaning,
  scoreLeaning,
  type Leaning,
  type MonthFigures,
} from './gochara';
import { FAST_EFFECTS, SLOW_EFFECTS } from './phrases/houses';
import { MONTH_CLOSINGS, MONTH_OPENINGS, SLOW_PAIR_WORDS } from './phrases/month';
import { SIGNS } from './phrases/signs';
import { starsText } from './phrases/stars';
import { COURT_HOUSES, TOPICS, TURN_WORDS, type Topic, type TopicId, type Turn } from './phrases/topics';
import {
  formatDay,
  GRAHA_NAMES,
  monthName,
  ordinal,
  signName,
  capitalise,
  type Bi,
  type Lang,
} from './phrases/words';
import {
  CONCLUSION_OPENINGS,
  DAILY_PRAYER,
  GRAHA_REMEDIES,
  LORD_REMEDIES,
  NO_TROUBLE_REMEDY,
  SADE_SATI_PHASES,
  SATURN_ADVICE,
  SECOND_HALF_OPENINGS,
  YEAR_HEADINGS,
} from './phrases/year';
import {
  clipPeriods,
  dominantPeriod,
  FAST_GRAHAS,
  SLOW_GRAHAS,
  type FastGraha,
  type Period,
  type SlowGraha,
  type TransitGraha,
  type YearTransits,
} from './transits';
import { civilDate, civilInstant } from './zone';

/** Builds a `Bi` by running the same sentence builder in each language. */
function bi(build: (lang: Lang) => string): Bi {
  return { te: build('te'), en: build('en') };
}

function joinBi(parts: readonly Bi[], separator = ' '): Bi {
  return bi((lang) => parts.map((p) => p[lang]).join(separator));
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

/** "మీ రాశి నుంచి Nవ ఇంటికి" / "మీ జన్మ రాశిలోకి", a move into the house alone. */
function intoHouseTe(house: number): string {
  return house === 1 ? 'మీ జన్మ రాశిలోకి' : `మీ రాశి నుంచి ${house}వ ఇంటికి`;
}

/** "Nవ ఇంట" / "మీ జన్మ రాశిలో", the house alone. */
function houseTe(house: number): string {
  return house === 1 ? 'మీ జన్మ రాశిలో' : `${house}వ ఇంట`;
}

function dayOf(instant: Date, transits: YearTransits, lang: Lang): string {
  return formatDay(civilDate(instant, transits.timeZone), lang);
}

/** A graha's stays over the year, with the house each makes from the rashi. */
interface Stay extends Period {
  house: number;
}

function staysOf(graha: TransitGraha, rashi: number, periods: readonly Period[]): Stay[] {
  return periods.map((p) => ({ ...p, house: houseFrom(rashi, p.sign) }));
}

/** The sign change that begins the graha's longest stay of the year, with the stay before it. */
function mainChange(stays: readonly Stay[]): { before: Stay; after: Stay } | undefined {
  let best: { before: Stay; after: Stay } | undefined;
  for (let i = 1; i < stays.length; i++) {
    const after = stays[i]!;
    const span = after.end.getTime() - after.start.getTime();
    if (!best || span > best.after.end.getTime() - best.after.start.getTime()) {
      best = { before: stays[i - 1]!, after };
    }
  }
  return best;
}

function turnOf(graha: SlowGraha, before: number, after: number): Turn {
  const was = isFavourable(graha, before);
  const is = isFavourable(graha, after);
  if (was === is) return is ? 'staysGood' : 'staysHard';
  return is ? 'improves' : 'worsens';
}

export interface RashiTexts {
  signFields: Record<2 | 3 | 4 | 5 | 6 | 7 | 8 | 9, Bi>;
  heading: Bi;
  details: Partial<Record<TopicId | 51, Bi>>;
  remedies: Bi;
  conclusion: Bi;
  planetaryStatus: Bi;
  specialInstructions?: Bi;
  months: { figures: MonthFigures; forecast: Bi }[];
}

/** Weights of the slow grahas in the reckoning of the year as a whole. */
const YEAR_WEIGHTS: Readonly<Record<SlowGraha, number>> = {
  Jupiter: 0.4,
  Saturn: 0.3,
  Rahu: 0.15,
  Ketu: 0.15,
};

class RashiComposer {
  private readonly stays: Record<SlowGraha, Stay[]>;

  constructor(
    private readonly rashi: number,
    private readonly transits: YearTransits,
  ) {
    this.stays = {} as Record<SlowGraha, Stay[]>;
    for (const graha of SLOW_GRAHAS) this.stays[graha] = staysOf(graha, rashi, transits.periods[graha]);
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

  private day(instant: Date, lang: Lang): string {
    return dayOf(instant, this.transits, lang);
  }

  /**
   * How the graha's main change of the year (or its one sign) turns the
   * topic. `variant` picks one of three sentence shapes so that neighbouring
   * topics do not all read alike.
   */
  private driver(topic: Topic, graha: SlowGraha, variant: number): Bi {
    const stays = this.stays[graha];
    const change = mainChange(stays);
    const name = GRAHA_NAMES[graha];
    if (change) {
      const turn = TURN_WORDS[turnOf(graha, change.before.house, change.after.house)];
      const { sign, house, start } = change.after;
      return bi((lang) => {
        const date = this.day(start, lang);
        if (lang === 'te') {
          const subject = `${topic.subject.te} పరిస్థితి ${turn.te}`;
          if (variant === 1)
            return `${date} నుంచి ${name.te} ${place(sign, house, 'te')} సంచరిస్తాడు కనుక ${subject}.`;
          if (variant === 2)
            return `${name.te} ${date}న ${place(sign, house, 'te', true)} ప్రవేశించిన తర్వాత ${subject}.`;
          return `${date}న ${name.te} ${place(sign, house, 'te', true)} మారడంతో ${subject}.`;
        }
        const outlook = `the outlook for ${topic.subject.en} ${turn.en}`;
        if (variant === 1)
          return `From ${date}, when ${name.en} enters ${place(sign, house, 'en')}, ${outlook}.`;
        if (variant === 2)
          return `${capitalise(name.en)} enters ${place(sign, house, 'en')}, on ${date}, and from then on ${outlook}.`;
        return `With ${name.en} moving into ${place(sign, house, 'en')}, on ${date}, ${outlook}.`;
      });
    }
    const only = stays[0]!;
    const turn = TURN_WORDS[isFavourable(graha, only.house) ? 'staysGood' : 'staysHard'];
    return bi((lang) =>
      lang === 'te'
        ? `సంవత్సరమంతా ${name.te} ${place(only.sign, only.house, 'te')} ఉండటంతో ${topic.subject.te} పరిస్థితి ${turn.te}.`
        : `With ${name.en} in ${place(only.sign, only.house, 'en')}, all year, the outlook for ${topic.subject.en} ${turn.en}.`,
    );
  }

  private topicText(topic: Topic, position: number): Bi {
    const leaning = scoreLeaning(this.score(topic.weights));
    // The two grahas that move this topic's score the most are the ones the text names.
    const ranked = topic.weights
      .map(([graha, weight]) => ({
        graha,
        pull: Math.abs(weight * averageLeaning(graha, this.rashi, this.transits.periods[graha])),
      }))
      .sort((a, b) => b.pull - a.pull);
    const drivers = ranked.slice(0, 2).map(({ graha }, i) => this.driver(topic, graha, (position + i) % 3));
    return joinBi([...drivers, topic.verdicts[leaning]]);
  }

  /** Court cases only when Saturn, Rahu or Ketu passes a house of disputes during the year. */
  private hasCourtMatters(): boolean {
    return (['Saturn', 'Rahu', 'Ketu'] as const).some((g) =>
      this.stays[g].some((s) => COURT_HOUSES.includes(s.house)),
    );
  }

  private monthBalances(): number[] {
    return this.transits.months.map((m) => monthBalance(monthHouses(this.rashi, m)));
  }

  private secondHalf(): Bi {
    const from = civilInstant(this.transits.year, 6, 1, this.transits.timeZone);
    const leaning = scoreLeaning(this.score(Object.entries(YEAR_WEIGHTS) as [SlowGraha, number][], from));
    const parts: Bi[] = [SECOND_HALF_OPENINGS[leaning]];
    for (const graha of SLOW_GRAHAS) {
      const stays = this.stays[graha];
      const moves = stays.filter((s) => s.entered && s.start.getTime() >= from.getTime());
      const name = GRAHA_NAMES[graha];
      for (const stay of moves) {
        const back = stays.some((s) => s.sign === stay.sign && s.start.getTime() < stay.start.getTime());
        const good = isFavourable(graha, stay.house);
        parts.push(
          bi((lang) =>
            lang === 'te'
              ? `${this.day(stay.start, 'te')}న ${name.te} ${back ? 'తిరిగి ' : ''}${place(stay.sign, stay.house, 'te', true)} ప్రవేశిస్తాడు; ${good ? 'ఈ మార్పు మీకు అనుకూలిస్తుంది' : 'ఆ కాలంలో జాగ్రత్త అవసరం'}.`
              : `On ${this.day(stay.start, 'en')} ${name.en} moves ${back ? 'back ' : ''}into ${place(stay.sign, stay.house, 'en')}, which ${good ? 'works in your favour' : 'calls for care'}.`,
          ),
        );
      }
      if (moves.length === 0 && (graha === 'Jupiter' || graha === 'Saturn')) {
        const stay = dominantPeriod(clipPeriods(stays, from, this.transits.end));
        if (stay) {
          const house = houseFrom(this.rashi, stay.sign);
          parts.push(
            bi((lang) =>
              lang === 'te'
                ? `ఈ నెలలన్నీ ${name.te} ${place(stay.sign, house, 'te')} ఉంటాడు.`
                : `${name.en} stays in ${place(stay.sign, house, 'en')}, through these months.`,
            ),
          );
        }
      }
    }
    const balances = this.monthBalances();
    let best = 6;
    for (let m = 7; m < 12; m++) if (balances[m]! > balances[best]!) best = m;
    parts.push(
      bi((lang) =>
        lang === 'te'
          ? `ద్వితీయార్థంలో ${monthName(best, 'te')} నెల అన్నిటికంటే బాగా కలిసివస్తుంది.`
          : `${monthName(best, 'en')} is the strongest month of the second half.`,
      ),
    );
    return joinBi(parts);
  }

  private conclusion(leaning: Leaning): Bi {
    const balances = this.monthBalances();
    const order = balances.map((b, m) => [b, m] as const);
    const ranked = [...order].sort((a, b) => b[0] - a[0] || a[1] - b[1]);
    const top = [ranked[0]!, ranked[1]!].sort((a, b) => a[1] - b[1]);
    const first = top[0]!;
    const second = top[1]!;
    const weakest = [...order].sort((a, b) => a[0] - b[0] || a[1] - b[1])[0]!;
    const closing = bi((lang) => {
      const a = monthName(first[1], lang);
      const b = monthName(second[1], lang);
      const c = monthName(weakest[1], lang);
      if (weakest[0] >= 3) {
        return lang === 'te'
          ? `${a}, ${b} నెలలు బాగా కలిసివస్తాయి; అన్నిటికంటే సాధారణంగా ఉండే ${c} నెలలో కూడా పెద్ద ఇబ్బందులు ఉండవు.`
          : `${a} and ${b} are the best months, and even the quietest, ${c}, holds no serious trouble.`;
      }
      if (second[0] <= -3) {
        return lang === 'te'
          ? `${a}, ${b} నెలలు కొంత తేలికగా గడుస్తాయి; ${c} నెలలో ఎక్కువ జాగ్రత్త అవసరం.`
          : `${a} and ${b} are the easiest months, while ${c} needs the most care.`;
      }
      return lang === 'te'
        ? `${a}, ${b} నెలలు బాగా కలిసివస్తాయి; ${c} నెలలో ఎక్కువ జాగ్రత్త అవసరం.`
        : `${a} and ${b} are the best months, while ${c} needs the most care.`;
    });
    return joinBi([CONCLUSION_OPENINGS[leaning], closing]);
  }

  private remedies(): Bi {
    const troubling = (['Saturn', 'Jupiter', 'Rahu', 'Ketu'] as const).filter(
      (g) => averageLeaning(g, this.rashi, this.transits.periods[g]) < 0,
    );
    const parts =
      troubling.length > 0
        ? troubling.map((g) => GRAHA_REMEDIES[g])
        : [NO_TROUBLE_REMEDY, LORD_REMEDIES[SIGNS[this.rashi]!.lord]!];
    return joinBi([...parts, DAILY_PRAYER]);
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
        const from = (lang: Lang) => this.day(stay.start, lang);
        const until = (lang: Lang) => this.day(stay.end, lang);
        sentences.push(
          bi((lang) => {
            const where = place(stay.sign, stay.house, lang);
            if (lang === 'te') {
              const again = back ? 'తిరిగి ' : '';
              if (first && last) return `సంవత్సరమంతా ${name.te} ${where} సంచరిస్తాడు.`;
              if (first) return `${until('te')} వరకు ${name.te} ${where} సంచరిస్తాడు.`;
              if (last) return `${from('te')} నుంచి ${name.te} ${again}${where} సంచరిస్తాడు.`;
              return `${from('te')} నుంచి ${until('te')} వరకు ${name.te} ${again}${where} సంచరిస్తాడు.`;
            }
            const state = back ? 'is back in' : 'is in';
            if (first && last) return `${name.en} stays in ${where}, all year.`;
            if (first) return `Until ${until('en')} ${name.en} is in ${where}.`;
            if (last) return `From ${from('en')} ${name.en} ${state} ${where}.`;
            return `From ${from('en')} to ${until('en')} ${name.en} ${state} ${where}.`;
          }),
        );
        if (!back) sentences.push(SLOW_EFFECTS[graha][stay.house - 1]!);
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
    const advised = new Set<string>();
    const advise = (state: 'sadeSati' | 'ashtama' | 'ardhashtama' | undefined) => {
      if (state && !advised.has(state)) {
        advised.add(state);
        sentences.push(SATURN_ADVICE[state]);
      }
    };
    if (stays.length === 1) {
      const only = stays[0]!;
      const state = stateOf(only.house);
      if (state === 'sadeSati') {
        const phase = SADE_SATI_PHASES[only.house]!;
        sentences.push(
          bi((lang) =>
            lang === 'te'
              ? `ఏలినాటి శని సంవత్సరమంతా ${phase.te} దశలో కొనసాగుతుంది.`
              : `Sade Sati continues all year in its ${phase.en} phase.`,
          ),
        );
      } else if (state) {
        const termTe = state === 'ashtama' ? 'అష్టమ శని' : 'అర్ధాష్టమ శని';
        const termEn = state === 'ashtama' ? 'Ashtama Shani' : 'Ardhashtama Shani';
        sentences.push(
          bi((lang) =>
            lang === 'te'
              ? `సంవత్సరమంతా శని మీ రాశి నుంచి ${only.house}వ ఇంట సంచరిస్తాడు; దీనిని ${termTe} అంటారు.`
              : `Saturn stays in your ${ordinal(only.house)} house all year (${termEn}).`,
          ),
        );
      }
      advise(state);
    }
    for (let i = 1; i < stays.length; i++) {
      const before = stays[i - 1]!;
      const after = stays[i]!;
      const was = stateOf(before.house);
      const is = stateOf(after.house);
      const d = (lang: Lang) => this.day(after.start, lang);
      const n = after.house;
      if (was === 'sadeSati' && is === 'sadeSati') {
        const phase = SADE_SATI_PHASES[n]!;
        sentences.push(
          bi((lang) =>
            lang === 'te'
              ? `${d('te')}న శని ${intoHouseTe(n)} మారడంతో ఏలినాటి శని ${phase.te} దశ ప్రారంభమవుతుంది.`
              : `On ${d('en')} Sade Sati moves into its ${phase.en} phase, as Saturn enters your ${ordinal(n)} house.`,
          ),
        );
      } else {
        if (was === 'sadeSati') {
          sentences.push(
            bi((lang) =>
              lang === 'te'
                ? `${d('te')}న ఏలినాటి శని ముగుస్తుంది; గత కొన్నేళ్ల ఒత్తిడి క్రమంగా తొలగిపోతుంది.`
                : `Sade Sati ends on ${d('en')}, and the strain of the past years begins to lift.`,
            ),
          );
        } else if (was === 'ashtama' || was === 'ardhashtama') {
          const termTe = was === 'ashtama' ? 'అష్టమ శని' : 'అర్ధాష్టమ శని';
          const termEn = was === 'ashtama' ? 'Ashtama Shani' : 'Ardhashtama Shani';
          sentences.push(
            bi((lang) =>
              lang === 'te'
                ? `${d('te')}న ${termTe} ముగుస్తుంది.`
                : `${termEn}, Saturn's passage through your ${ordinal(before.house)} house, ends on ${d('en')}.`,
            ),
          );
        }
        if (is === 'sadeSati') {
          sentences.push(
            bi((lang) =>
              lang === 'te'
                ? `${d('te')}న శని ${intoHouseTe(n)} మారడంతో ఏడున్నర సంవత్సరాల ఏలినాటి శని ప్రారంభమవుతుంది.`
                : `Sade Sati, Saturn's seven-and-a-half-year passage over your Moon sign, begins on ${d('en')}, as Saturn enters your ${ordinal(n)} house.`,
            ),
          );
        } else if (is === 'ashtama' || is === 'ardhashtama') {
          const termTe = is === 'ashtama' ? 'అష్టమ శని' : 'అర్ధాష్టమ శని';
          const termEn = is === 'ashtama' ? 'Ashtama Shani' : 'Ardhashtama Shani';
          sentences.push(
            bi((lang) =>
              lang === 'te'
                ? `${d('te')} నుంచి శని మీ రాశి నుంచి ${n}వ ఇంట సంచరిస్తాడు; దీనిని ${termTe} అంటారు.`
                : `From ${d('en')} Saturn stands in your ${ordinal(n)} house (${termEn}).`,
            ),
          );
        }
      }
      advise(is);
    }
    return sentences.length > 0 ? joinBi(sentences) : undefined;
  }

  private fastSentence(graha: FastGraha, periods: readonly Period[], month: { start: Date; end: Date }): Bi {
    const stay = dominantPeriod(periods)!;
    const house = houseFrom(this.rashi, stay.sign);
    const effect = FAST_EFFECTS[graha][house - 1]!;
    const name = GRAHA_NAMES[graha];
    const from = stay.start.getTime() > month.start.getTime() ? stay.start : undefined;
    const until = stay.end.getTime() < month.end.getTime() ? stay.end : undefined;
    return bi((lang) => {
      if (lang === 'te') {
        const when =
          from && until
            ? `${this.day(from, 'te')} నుంచి ${this.day(until, 'te')} వరకు `
            : from
              ? `${this.day(from, 'te')} నుంచి `
              : until
                ? `${this.day(until, 'te')} వరకు `
                : '';
        return `${when}${name.te} ${houseTe(house)} సంచరిస్తాడు; ${effect.te}.`;
      }
      const clause = `with ${name.en} in your ${ordinal(house)} house, ${effect.en}.`;
      if (from && until) return `From ${this.day(from, 'en')} to ${this.day(until, 'en')}, ${clause}`;
      if (from) return `From ${this.day(from, 'en')}, ${clause}`;
      if (until) return `Until ${this.day(until, 'en')}, ${clause}`;
      return capitalise(clause);
    });
  }

  private monthText(index: number): { figures: MonthFigures; forecast: Bi } {
    const month = this.transits.months[index]!;
    const houses = monthHouses(this.rashi, month);
    const leaning = monthLeaning(monthBalance(houses));
    const parts: Bi[] = [
      bi((lang) => MONTH_OPENINGS[leaning][lang].replace('{month}', monthName(index, lang))),
    ];
    const jupiter = houses.Jupiter;
    const saturn = houses.Saturn;
    const pair =
      SLOW_PAIR_WORDS[
        isFavourable('Jupiter', jupiter) && isFavourable('Saturn', saturn)
          ? 'firm'
          : !isFavourable('Jupiter', jupiter) && !isFavourable('Saturn', saturn)
            ? 'weigh'
            : 'split'
      ];
    parts.push(
      bi((lang) =>
        lang === 'te'
          ? `గురువు ${houseTe(jupiter)}, శని ${houseTe(saturn)} ఉండటం ${pair.te}.`
          : `Jupiter in your ${ordinal(jupiter)} house and Saturn in your ${ordinal(saturn)} house ${pair.en}.`,
      ),
    );
    for (const graha of FAST_GRAHAS) parts.push(this.fastSentence(graha, month.periods[graha], month));
    for (const graha of SLOW_GRAHAS) {
      for (const stay of month.periods[graha]) {
        if (!stay.entered || stay.start.getTime() <= month.start.getTime()) continue;
        const house = houseFrom(this.rashi, stay.sign);
        const name = GRAHA_NAMES[graha];
        const back = this.transits.periods[graha].some(
          (p) => p.sign === stay.sign && p.start.getTime() < stay.start.getTime(),
        );
        parts.push(
          bi((lang) =>
            lang === 'te'
              ? `${this.day(stay.start, 'te')}న ${name.te} ${back ? 'తిరిగి ' : ''}${place(stay.sign, house, 'te', true)} ప్రవేశిస్తాడు.`
              : `On ${this.day(stay.start, 'en')} ${name.en} moves ${back ? 'back ' : ''}into ${place(stay.sign, house, 'en')}.`,
          ),
        );
      }
    }
    parts.push(MONTH_CLOSINGS[leaning][index % 3]!);
    return { figures: monthFigures(houses), forecast: joinBi(parts) };
  }

  compose(): RashiTexts {
    const sign = SIGNS[this.rashi]!;
    const yearLeaning = scoreLeaning(this.score(Object.entries(YEAR_WEIGHTS) as [SlowGraha, number][]));
    const details: Partial<Record<TopicId | 51, Bi>> = {};
    TOPICS.forEach((topic, position) => {
      if (topic.id === 56 && !this.hasCourtMatters()) return;
      details[topic.id] = this.topicText(topic, position);
    });
    details[51] = this.secondHalf();
    return {
      signFields: {
        2: sign.specialities,
        3: sign.nature,
        4: sign.ruler,
        5: sign.symbol,
        6: sign.qualities,
        7: sign.drawbacks,
        8: sign.health,
        9: starsText(this.rashi),
      },
      heading: YEAR_HEADINGS[yearLeaning],
      details,
      remedies: this.remedies(),
      conclusion: this.conclusion(yearLeaning),
      planetaryStatus: this.planetaryStatus(),
      specialInstructions: this.specialInstructions(),
      months: this.transits.months.map((m) => this.monthText(m.index)),
    };
  }
}

/** The texts of rashi `rashi` (0 Mesha … 11 Meena) for the transits' year. */
export function composeRashi(rashi: number, transits: YearTransits): RashiTexts {
  return new RashiComposer(rashi, transits).compose();
}
