import { HYDERABAD } from '../../testing/places';
import type { RashiRecord } from '../../vocabulary/rashi';
import { generateZodiacTables, type GeneratedTables } from './generate';
import { TOPICS } from './phrases/topics';
import { MORE_VERDICTS } from './phrases/verdicts';
import { sentencesOf } from './repeats';

const HELPS = /\b(favours|helps as well|eases the strain|keeps medical expenses down)\b/g;
const HURTS = /\b(weighs on|adds to the load|holds some of it back|adds to medical expenses)\b/g;

// Readings an astrologer would check in the composed years at Hyderabad's clock. Rashis by number,
// 1 Mesha … 12 Meena; "63" is the special text (Saturn's passages), "52" the remedies, "53" the
// conclusion, months 17 (January) to 28 (December).
const IST = HYDERABAD;
const cache = new Map<number, GeneratedTables>();
function tables(year: number): GeneratedTables {
  let t = cache.get(year);
  if (!t) cache.set(year, (t = generateZodiacTables(year, IST).tables));
  return t;
}
const record = (year: number, rashi: number, language: 'Telugu' | 'English' = 'English'): RashiRecord =>
  tables(year)[language][year]!.Rashulu[rashi - 1]!;
const special = (year: number, rashi: number, language: 'Telugu' | 'English' = 'English') =>
  record(year, rashi, language)[63]?.[43] ?? '';

describe("Saturn's passages pause and resume over a retrograde loop", () => {
  test.each<[string, number, number, 'Telugu' | 'English', string[], string[]]>([
    [
      'Vrishabha: Sade Sati begins in June and pauses in October, not ends',
      2027,
      2,
      'English',
      [
        'begins on 3 June',
        'Sade Sati pauses; it resumes when Saturn comes back to Aries on 23 February 2028',
      ],
      ['Sade Sati ends'],
    ],
    [
      'Kumbha: the last phase pauses in June and resumes in October, neither ends nor begins',
      2027,
      11,
      'English',
      ['The year opens with Saturn in your 2nd house', 'Sade Sati pauses', 'on 20 October'],
      ['ends', 'begins'],
    ],
    [
      'Kumbha in Telugu: paused, resumed',
      2027,
      11,
      'Telugu',
      ['ఏలినాటి శని తాత్కాలికంగా ఆగుతుంది', 'అక్టోబర్ 20న'],
      ['ముగుస్తుంది', 'ప్రారంభమవుతుంది'],
    ],
    [
      'Simha: Ashtama Shani pauses for the summer',
      2027,
      5,
      'English',
      ['Ashtama Shani pauses'],
      ['Ashtama Shani, Saturn’s passage', 'ends on'],
    ],
    [
      'Mesha: the middle phase yields to the first for a while',
      2027,
      1,
      'English',
      ['Sade Sati returns to its first phase for a while'],
      ['begins', 'ends'],
    ],
    [
      'Vrishabha next year: Sade Sati resumes, it does not begin again',
      2028,
      2,
      'English',
      ['Sade Sati resumes in its first phase'],
      ['begins'],
    ],
    [
      'Kumbha next year: Saturn leaves for good and Sade Sati ends',
      2028,
      11,
      'English',
      ['Sade Sati ends on 23 February'],
      ['pauses', 'resumes'],
    ],
  ])('%s (%i)', (_name, year, rashi, language, says, never) => {
    const text = special(year, rashi, language);
    for (const s of says) expect(text).toContain(s);
    for (const n of never) expect(text).not.toContain(n);
  });
});

describe('the texts of every rashi, 2025 to 2028', () => {
  const YEARS = [2025, 2026, 2027, 2028];
  const all = (check: (year: number, rashi: number) => string[]) =>
    YEARS.flatMap((year) =>
      Array.from({ length: 12 }, (_, r) => r + 1).flatMap((rashi) => check(year, rashi)),
    );

  test.each<[string, (year: number, rashi: number) => string[]]>([
    [
      'a special text that announces a passage of Saturn comes with a Saturn remedy',
      (year, rashi) => {
        const announces = /Sade Sati|Ashtama Shani|Ardhashtama Shani/.test(special(year, rashi));
        const remedied = /To ease Saturn/.test(record(year, rashi)[52]?.[43] ?? '');
        return announces && !remedied ? [`${year} ${rashi}`] : [];
      },
    ],
    [
      '"The year opens with" stands only in January, right after its headline',
      (year, rashi) => {
        const out: string[] = [];
        for (let m = 17; m <= 28; m++) {
          const sentences = sentencesOf(record(year, rashi).Months?.[m]?.[16] ?? '');
          const at = sentences.findIndex((s) => s.startsWith('The year opens with'));
          if ((m === 17 && at !== 1) || (m > 17 && at >= 0)) out.push(`${year} ${rashi} ${m}: ${at}`);
        }
        return out;
      },
    ],
    [
      "a topic's verdict is the balance of the transits its paragraph names",
      (year, rashi) => {
        const out: string[] = [];
        for (const topic of TOPICS) {
          const text = record(year, rashi)[42]?.Details?.[topic.id]?.[43];
          if (!text) continue;
          const [, transit = '', verdict = ''] = sentencesOf(text);
          const helps = (transit.match(HELPS) ?? []).length;
          const hurts = (transit.match(HURTS) ?? []).length;
          const named = helps === 0 ? 'hard' : hurts === 0 ? 'good' : 'mixed';
          const said = (['good', 'mixed', 'hard'] as const).find((leaning) =>
            [topic.verdicts[leaning], ...MORE_VERDICTS[topic.id][leaning]].some((v) =>
              verdict.includes(v.en.replace(/\.$/, '').slice(1)),
            ),
          );
          if (said !== named)
            out.push(`${year} ${rashi} ${topic.id} ${named}/${said}: ${transit} ${verdict}`);
        }
        return out;
      },
    ],
    [
      "a topic's best month falls in a favourable stay it names, its hardest in an unfavourable one",
      (year, rashi) => {
        const out: string[] = [];
        const MONTHS =
          'January February March April May June July August September October November December'.split(' ');
        for (const topic of TOPICS) {
          const text = record(year, rashi)[42]?.Details?.[topic.id]?.[43];
          if (!text) continue;
          const [, transit = '', verdict = ''] = sentencesOf(text);
          // "Jupiter in your 2nd house from 25 January to 26 June favours …": the named spans, by their side.
          const spans = [
            ...transit.matchAll(
              /(all year|until \d+ \w+|from \d+ \w+(?: to \d+ \w+)?) (favours|keeps|weighs|adds to medical|helps|adds to the load|eases|holds)/g,
            ),
          ];
          const monthOf = (day: string) => MONTHS.indexOf(day.split(' ')[1]!);
          // A stay named without its span (by graha and house, or by graha) covers months the text does not say.
          const sides = [
            ...transit.matchAll(
              /\b(favours|keeps medical|weighs on|adds to medical|helps as well|adds to the load|eases the strain|holds some of it back)\b/g,
            ),
          ];
          const unsaid = sides.length > spans.length;
          const cover = (good: boolean) =>
            spans
              .filter((m) => ['favours', 'keeps', 'helps', 'eases'].includes(m[2]!) === good)
              .map((m) => {
                const span = m[1]!;
                if (span === 'all year') return [0, 11];
                const days = span.match(/\d+ \w+/g)!;
                if (span.startsWith('until')) return [0, monthOf(days[0]!)];
                return [monthOf(days[0]!), days[1] ? monthOf(days[1]) : 11];
              });
          const best = /— (\w+) (?:is the best|is the better|suits|brings|goes better)/.exec(verdict)?.[1];
          const worst =
            /(?:take the most care|be most watchful) in (\w+)|, (\w+) (?:the slower one|slower)|— (\w+) calls for/.exec(
              verdict,
            );
          const check = (month: string | undefined, good: boolean) => {
            const spansOf = cover(good);
            if (!month || spansOf.length === 0 || unsaid) return;
            const m = MONTHS.indexOf(month);
            if (!spansOf.some(([a, b]) => m >= a! && m <= b!))
              out.push(`${year} ${rashi} ${topic.id}: ${month} / ${transit}`);
          };
          check(best, true);
          check(worst?.[1] ?? worst?.[2] ?? worst?.[3], false);
        }
        return out;
      },
    ],
    [
      'the conclusion names its main test with a verb',
      (year, rashi) => {
        const text = record(year, rashi)[53]?.[43] ?? '';
        return /, your main test/.test(text) ? [`${year} ${rashi}: ${text}`] : [];
      },
    ],
    [
      'a favourable transit keeps medical expenses down, it never "favours" them',
      (year, rashi) => {
        const text = record(year, rashi)[42]?.Details?.[57]?.[43] ?? '';
        return /favours medical expenses/.test(text) ? [`${year} ${rashi}`] : [];
      },
    ],
    [
      '"what it brought there in <month>" names a month the graha was already in that sign',
      (year, rashi) => {
        const out: string[] = [];
        const months = record(year, rashi).Months ?? {};
        for (let m = 17; m <= 28; m++) {
          for (const s of sentencesOf(months[m]?.[16] ?? '')) {
            const brought = /brought there in (\w+)( \d{4})?/.exec(s);
            // A month named without a year is of this year and lies before the return.
            if (brought && !brought[2]) {
              const named = new Date(`1 ${brought[1]} 2000`).getMonth();
              if (!(named < m - 17)) out.push(`${year} ${rashi} ${m}: ${s}`);
            }
          }
        }
        return out;
      },
    ],
  ])('%s', (_name, check) => {
    expect(all(check)).toEqual([]);
  });

  test('a graha leaving a sign on the day another enters it is not "already there" (15 December 2027)', () => {
    for (let rashi = 1; rashi <= 12; rashi++) {
      const december = record(2027, rashi).Months?.[28]?.[16] ?? '';
      // Venus leaves Sagittarius for Capricorn on the day Mercury enters Sagittarius.
      const mercury = sentencesOf(december).find((s) => s.startsWith('On 15 December Mercury')) ?? '';
      expect(mercury).not.toMatch(/where (\w+ and )?Venus already stands?|Venus there/);
      expect(mercury).not.toBe('');
    }
  });
});
