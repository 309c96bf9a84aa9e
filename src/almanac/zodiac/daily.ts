/**
 * Daily predictions for the twelve rashis, a month at a time: for each
 * day and rashi a few sentences from the Moon's house counted from the
 * rashi (at sunrise, and the house it moves into before the next sunrise),
 * the day's tarabalam for the rashi's stars and the slow grahas' standing.
 *
 * The month is composed as a whole so that no sentence comes back within a
 * rashi's month and none is shared by more than two rashis on one day: each
 * sentence has a few forms, and the first form not yet spent is taken.
 * Pure: a function of the month's day standings and the place's clock.
 */
import { teluguClock } from '../../vocabulary/clock';
import type { Language } from '../../vocabulary/language';
import { NAKSHATRAM_NAMES } from '../../vocabulary/names';
import { formatInlineTime, type Clock } from '../format';
import {
  moonHouse,
  moonStanding,
  starsInSign,
  taraNumber,
  taraStanding,
  type DayStanding,
  type Standing,
} from '../personal/strength';
import {
  DAY_ADVICE,
  DAY_THEMES,
  MOON_MOVES,
  OPENINGS,
  SLOW_CLAUSES,
  TARA_FRAMES,
  TARA_NAMES,
  TARA_WORDS,
} from './dailyPhrases';
import { FAVOURABLE_HOUSES, houseFrom } from './gochara';
import { fill, ordinal, type Bi, type Lang } from './phrases/words';

/** One rashi's prediction for one day. */
export interface DailyPrediction {
  /** 0 Mesha … 11 Meena. */
  rashi: number;
  /** The day's leaning for the rashi. */
  leaning: 'good' | 'hard';
  /** The prediction's sentences in each language, in reading order. */
  sentences: Readonly<Record<Language, readonly string[]>>;
}

export interface DailyPredictions {
  /** "YYYY-MM-DD". */
  date: string;
  /** Twelve predictions, Mesha first. */
  rashis: readonly DailyPrediction[];
}

const LANGS: readonly { language: Language; lang: Lang }[] = [
  { language: 'Telugu', lang: 'te' },
  { language: 'English', lang: 'en' },
];

const houseWord = (n: number, lang: Lang) => (lang === 'te' ? String(n) : ordinal(n));

const STANDING_SCORE: Readonly<Record<Standing, number>> = { good: 1, mixed: 0, bad: -1 };

/** The slow graha the opening names: Jupiter when it helps, else Saturn as it stands. */
function slowClause(day: DayStanding, rashi: number): { clause: Bi; house: number; score: number } {
  const jupiter = houseFrom(rashi, day.slow.Jupiter);
  const saturn = houseFrom(rashi, day.slow.Saturn);
  const jupiterGood = day.slow.Jupiter >= 0 && FAVOURABLE_HOUSES.Jupiter.includes(jupiter);
  const saturnGood = day.slow.Saturn >= 0 && FAVOURABLE_HOUSES.Saturn.includes(saturn);
  const score = (jupiterGood ? 0.5 : -0.25) + (saturnGood ? 0.5 : -0.25);
  if (jupiterGood) return { clause: SLOW_CLAUSES.jupiterHelps, house: jupiter, score };
  if (day.slow.Saturn < 0) return { clause: SLOW_CLAUSES.none, house: 0, score };
  // Saturn in the 12th, 1st, 2nd (seven and a half years), 4th or 8th is felt; elsewhere unnamed.
  if (saturnGood) return { clause: SLOW_CLAUSES.saturnHelps, house: saturn, score };
  if ([12, 1, 2, 4, 8].includes(saturn)) return { clause: SLOW_CLAUSES.saturnWeighs, house: saturn, score };
  return { clause: SLOW_CLAUSES.none, house: 0, score };
}

/** The rashi's stars grouped by the tara they have today (in the order the stars stand in the sign). */
function taraGroups(rashi: number, dayStar: number): { tara: number; stars: Bi[] }[] {
  const groups: { tara: number; stars: Bi[] }[] = [];
  for (const { star, padas } of starsInSign(rashi)) {
    const tara = taraNumber(star, dayStar);
    const te = NAKSHATRAM_NAMES.Telugu[star] ?? '';
    const en = NAKSHATRAM_NAMES.English[star] ?? '';
    const name: Bi =
      padas.length === 4
        ? { te, en }
        : {
            te: padas.length === 1 ? `${te} (${padas[0]}వ పాదం)` : `${te} (${padas.join(', ')} పాదాలు)`,
            en: `${en} (${padas.map(ordinal).join(', ')} pada${padas.length === 1 ? '' : 's'})`,
          };
    const group = groups.find((g) => g.tara === tara);
    if (group) group.stars.push(name);
    else groups.push({ tara, stars: [name] });
  }
  return groups;
}

const joinNames = (names: readonly string[], lang: Lang) =>
  names.length <= 1
    ? names.join('')
    : lang === 'te'
      ? names.join(', ')
      : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;

/** Every form of one sentence, in the order they are tried. */
type Forms = readonly Bi[];

function taraForms(rashi: number, dayStar: number): { forms: Forms; score: number } {
  const groups = taraGroups(rashi, dayStar);
  let score = 0;
  let padas = 0;
  for (const { star, padas: p } of starsInSign(rashi)) {
    score += STANDING_SCORE[taraStanding(taraNumber(star, dayStar)) ?? 'mixed'] * p.length;
    padas += p.length;
  }
  const forms = TARA_FRAMES.map(({ first, next }) => {
    const out: Bi = { te: '', en: '' };
    for (const { lang } of LANGS) {
      const parts = groups.map((g, i) =>
        fill((i === 0 ? first : next)[lang], {
          stars: joinNames(
            g.stars.map((s) => s[lang]),
            lang,
          ),
          tara: TARA_NAMES[g.tara - 1]![lang],
          word: TARA_WORDS[taraStanding(g.tara) ?? 'mixed'][lang],
        }),
      );
      const text = parts.join('; ');
      out[lang] = lang === 'en' ? `${text.charAt(0).toUpperCase()}${text.slice(1)}.` : `${text}.`;
    }
    return out;
  });
  return { forms, score: padas ? score / padas : 0 };
}

/** Picks sentence forms so that none is spent twice in a rashi's month or thrice on a day. */
class Picker {
  private readonly month = Array.from({ length: 12 }, () => new Set<string>());
  private today = new Map<string, number>();

  newDay(): void {
    this.today = new Map();
  }

  pick(rashi: number, forms: Forms, rotate: number): Bi {
    const n = forms.length;
    const ok = (b: Bi) =>
      LANGS.every(({ lang }) => !this.month[rashi]!.has(b[lang]) && (this.today.get(b[lang]) ?? 0) < 2);
    let chosen = forms[((rotate % n) + n) % n]!;
    for (let i = 0; i < n; i++) {
      const b = forms[(((rotate + i) % n) + n) % n]!;
      if (ok(b)) {
        chosen = b;
        break;
      }
    }
    for (const { lang } of LANGS) {
      this.month[rashi]!.add(chosen[lang]);
      this.today.set(chosen[lang], (this.today.get(chosen[lang]) ?? 0) + 1);
    }
    return chosen;
  }
}

/**
 * The predictions of every day of `days` (a month's standings, in date
 * order) for the twelve rashis. A day whose standing lacks its star or its
 * Moon sign gives no predictions (an empty `rashis`).
 */
export function composeDailyMonth(days: readonly DayStanding[], clock: Clock): DailyPredictions[] {
  const picker = new Picker();
  return days.map((day, dayIndex) => {
    picker.newDay();
    const star = day.nakshatram[0]?.index;
    const sign = day.moonSign[0]?.index;
    if (star === undefined || sign === undefined) return { date: day.date, rashis: [] };
    const bright = day.tithi >= 0 && day.tithi <= 14;
    const rashis = Array.from({ length: 12 }, (_, rashi): DailyPrediction => {
      const house = moonHouse(rashi, sign);
      const moon = moonStanding(house, bright) ?? 'mixed';
      const slow = slowClause(day, rashi);
      const tara = taraForms(rashi, star);
      const score = STANDING_SCORE[moon] * 1.5 + tara.score + slow.score;
      const leaning = score > 0 ? 'good' : 'hard';

      const openings = OPENINGS.map((frame) => {
        const out: Bi = { te: '', en: '' };
        for (const { lang } of LANGS) {
          const clause = fill(slow.clause[lang], { n: houseWord(slow.house, lang) });
          out[lang] = fill(frame[lang], {
            star: NAKSHATRAM_NAMES[lang === 'te' ? 'Telugu' : 'English'][star] ?? '',
            n: houseWord(house, lang),
            slow: clause,
            theme: DAY_THEMES[house - 1]![lang],
          });
        }
        return out;
      });
      // Own house's advice first, then the same leaning's advice of the other houses.
      const advice: Bi[] = [];
      for (let k = 0; k < 12; k++) advice.push(...DAY_ADVICE[(house - 1 + k) % 12]![leaning]);
      const own = DAY_ADVICE[house - 1]![leaning].length;

      const chosen: Bi[] = [
        picker.pick(rashi, openings, dayIndex),
        picker.pick(rashi, tara.forms, dayIndex),
        picker.pick(rashi, advice, dayIndex % own),
      ];
      const move = day.moonSign[0]!.end;
      if (move !== null && day.moonSign[1]) {
        const next = moonHouse(rashi, day.moonSign[1].index);
        const nextStanding = moonStanding(next, bright) ?? 'mixed';
        const frame = MOON_MOVES[nextStanding];
        const time = formatInlineTime(clock, move);
        chosen.push(
          picker.pick(
            rashi,
            [
              {
                te: fill(frame.te, { time: teluguClock(time), n: houseWord(next, 'te') }),
                en: fill(frame.en, { time, n: houseWord(next, 'en') }),
              },
            ],
            0,
          ),
        );
      }
      return {
        rashi,
        leaning,
        sentences: { Telugu: chosen.map((b) => b.te), English: chosen.map((b) => b.en) },
      };
    });
    return { date: day.date, rashis };
  });
}
