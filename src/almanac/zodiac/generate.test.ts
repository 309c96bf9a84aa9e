import fs from 'node:fs';
import path from 'node:path';

import type { RashiRecord, ZodiacTable } from '../../vocabulary/rashi';
import { getSettings } from '../../settings';
import { HYDERABAD } from '../../testing/places';
import { generateZodiacTables, tableJson, type GeneratedTables } from './generate';
import { TOPICS } from './phrases/topics';
import { MORE_VERDICTS } from './phrases/verdicts';
import { isFavourable } from './gochara';
import type { SlowGraha, TransitGraha, YearTransits } from './transits';
import { civilDate } from './zone';

const OUTPUT_DIR = path.resolve(__dirname, '../../content/zodiac/generated');
const IST = 'Asia/Kolkata';

let y2025: { transits: YearTransits; tables: GeneratedTables };
let y2026: { transits: YearTransits; tables: GeneratedTables };

beforeAll(() => {
  y2025 = generateZodiacTables(2025, HYDERABAD);
  y2026 = generateZodiacTables(2026, HYDERABAD);
});

const records = (table: ZodiacTable, year: number): RashiRecord[] => table[year]?.Rashulu ?? [];

/** Every sign change of a slow graha as "from->to YYYY-MM-DD" (IST calendar date). */
function changes(transits: YearTransits, graha: SlowGraha): string[] {
  return transits.ingresses[graha].map((i) => {
    const d = civilDate(i.at, IST);
    const day = `${d.year}-${String(d.month + 1).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
    return `${i.from}->${i.to} ${day}`;
  });
}

describe('transits of 2025 (sidereal, Lahiri; signs 0 Mesha … 11 Meena; IST dates)', () => {
  test.each([
    ['Saturn', ['10->11 2025-03-29']],
    ['Jupiter', ['1->2 2025-05-14', '2->3 2025-10-18', '3->2 2025-12-05']],
    ['Rahu', ['11->10 2025-05-18']],
    ['Ketu', ['5->4 2025-05-18']],
  ] as const)('%s changes sign exactly as the ephemeris has it', (graha, expected) => {
    expect(changes(y2025.transits, graha)).toEqual(expected);
  });

  test('the Sun enters Makara on 14 January and Mesha on 14 April', () => {
    const sun = y2025.transits.ingresses.Sun.map((i) => [i.to, civilDate(i.at, IST)] as const);
    expect(sun.find(([to]) => to === 9)?.[1]).toEqual({ year: 2025, month: 0, day: 14 });
    expect(sun.find(([to]) => to === 0)?.[1]).toEqual({ year: 2025, month: 3, day: 14 });
  });
});

const SETTINGS = getSettings();

describe(`committed tables of ${SETTINGS.year} (${SETTINGS.place.timeZone})`, () => {
  // The tables are generated for the settings' year on the place's clock; 2025 at IST is already at hand.
  let installed: GeneratedTables;
  beforeAll(() => {
    const { year, place } = SETTINGS;
    installed =
      year === 2025 &&
      (['latitude', 'longitude', 'elevation', 'timeZone'] as const).every((k) => place[k] === HYDERABAD[k])
        ? y2025.tables
        : generateZodiacTables(year, place).tables;
  });

  test.each(['Telugu', 'English'] as const)('zodiac.%s.json is exactly a fresh generation', (language) => {
    const committed = fs.readFileSync(path.join(OUTPUT_DIR, `zodiac.${language}.json`), 'utf8');
    expect(committed === tableJson(installed[language])).toBe(true);
  });
});

describe.each([2025, 2026])('tables of %i', (year) => {
  const tablesOf = () => (year === 2025 ? y2025 : y2026).tables;

  test.each(['Telugu', 'English'] as const)(
    '%s: twelve records in zodiac order, each with twelve months',
    (language) => {
      const list = records(tablesOf()[language], year);
      expect(list.map((r) => r.Id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
      for (const record of list) {
        for (let m = 0; m < 12; m++) {
          const month = record.Months?.[17 + m];
          for (const key of [12, 13, 14, 15] as const) expect(month?.[key]).toMatch(/^\d{1,2}$/);
          expect(Number(month?.[12])).toBeLessThanOrEqual(14);
          expect(Number(month?.[14])).toBeLessThanOrEqual(7);
          expect(month?.[16]?.length).toBeGreaterThan(40);
        }
        for (const field of [2, 3, 4, 5, 6, 7, 8, 9] as const) expect(record[field]?.trim()).toBeTruthy();
        for (const id of [44, 45, 46, 47, 48, 49, 50, 51, 54, 55, 57, 58, 59] as const) {
          expect(record[42]?.Details?.[id]?.[43]?.trim()).toBeTruthy();
        }
        for (const id of [52, 53, 62] as const) expect(record[id]?.[43]?.trim()).toBeTruthy();
      }
    },
  );

  test('both languages carry the same figures and the same optional texts', () => {
    const te = records(tablesOf().Telugu, year);
    const en = records(tablesOf().English, year);
    te.forEach((record, i) => {
      const other = en[i]!;
      for (let m = 17; m <= 28; m++) {
        const { 16: _te, ...teFigures } = record.Months?.[m] ?? {};
        const { 16: _en, ...enFigures } = other.Months?.[m] ?? {};
        expect(teFigures).toEqual(enFigures);
      }
      expect(Object.keys(record[42]?.Details ?? {})).toEqual(Object.keys(other[42]?.Details ?? {}));
      expect(record[63] === undefined).toBe(other[63] === undefined);
    });
  });

  test('the Telugu texts hold only Telugu script, digits and punctuation; the English texts no Telugu', () => {
    const teluguOnly = /^[\u0C00-\u0C7F0-9\s.,;:()'"\-–!?/]*$/u;
    for (const record of records(tablesOf().Telugu, year)) {
      for (const text of allTexts(record)) expect(text).toMatch(teluguOnly);
    }
    for (const record of records(tablesOf().English, year)) {
      for (const text of allTexts(record)) expect(text).not.toMatch(/[\u0C00-\u0C7F]/u);
    }
  });

  test.each(['Telugu', 'English'] as const)(
    '%s: no sentence is repeated across the fields and topics of one rashi',
    (language) => {
      for (const record of records(tablesOf()[language], year)) {
        const seen = new Map<string, number>();
        for (const text of yearTexts(record)) {
          for (const sentence of sentencesOf(text)) seen.set(sentence, (seen.get(sentence) ?? 0) + 1);
        }
        const repeated = [...seen].filter(([, n]) => n > 1).map(([s]) => s);
        expect({ rashi: record.Id, repeated }).toEqual({ rashi: record.Id, repeated: [] });
      }
    },
  );
});

/** The texts of one record that a reader sees as the year's sections. */
function yearTexts(record: RashiRecord): string[] {
  const texts: string[] = [];
  for (const field of [2, 3, 4, 5, 6, 7, 8, 9] as const) texts.push(record[field] ?? '');
  for (const detail of Object.values(record[42]?.Details ?? {})) texts.push(detail?.[43] ?? '');
  for (const id of [52, 53, 62, 63] as const) texts.push(record[id]?.[43] ?? '');
  return texts;
}

function allTexts(record: RashiRecord): string[] {
  const months = Object.values(record.Months ?? {}).map((m) => m?.[16] ?? '');
  return [record[29], record[42]?.[43] ?? '', ...yearTexts(record), ...months];
}

function sentencesOf(text: string): string[] {
  return text
    .split(/(?<=\.)\s+|\n/)
    .map((s) => s.trim())
    .filter(Boolean);
}

describe('texts follow the transits', () => {
  const english = () => records(y2025.tables.English, 2025);
  const telugu = () => records(y2025.tables.Telugu, 2025);

  // Saturn leaves Kumbha for Meena on 29 March 2025; the house it makes from each rashi decides the note.
  test.each([
    [0, "Sade Sati, Saturn's seven-and-a-half-year passage over your Moon sign, begins on 29 March"],
    [3, "Ashtama Shani, Saturn's passage through your 8th house, ends on 29 March"],
    [4, 'From 29 March Saturn stands in your 8th house (Ashtama Shani)'],
    [7, "Ardhashtama Shani, Saturn's passage through your 4th house, ends on 29 March"],
    [8, 'From 29 March Saturn stands in your 4th house (Ardhashtama Shani)'],
    [9, 'Sade Sati ends on 29 March'],
    [10, 'On 29 March Sade Sati moves into its last phase'],
    [11, 'On 29 March Sade Sati moves into its middle phase'],
  ])("rashi %i: the special instructions name Saturn's long transit", (rashi, expected) => {
    expect(english()[rashi]?.[63]?.[43]).toContain(expected);
  });

  test.each([1, 2, 5, 6])(
    "rashi %i, free of Saturn's long transits, has no special instructions",
    (rashi) => {
      expect(english()[rashi]?.[63]).toBeUndefined();
      expect(telugu()[rashi]?.[63]).toBeUndefined();
    },
  );

  test('no topic paragraph gives a verdict against every transit it names', () => {
    // The second sentence names the topic's transits and which way each pulls; the third is the verdict.
    const helping = /\b(favours|helps as well|eases the strain|keeps medical expenses down)\b/;
    const hurting = /\b(weighs on|adds to the load|holds some of it back|adds to medical expenses)\b/;
    const clashes: string[] = [];
    for (const [year, tables] of [
      [2025, y2025.tables],
      [2026, y2026.tables],
    ] as const) {
      for (const record of records(tables.English, year)) {
        for (const topic of TOPICS) {
          const text = record[42]?.Details?.[topic.id]?.[43];
          if (!text) continue;
          const [, transit = '', verdict = ''] = sentencesOf(text);
          const opens = (leaning: 'good' | 'hard') =>
            [topic.verdicts[leaning], ...MORE_VERDICTS[topic.id][leaning]].some((v) =>
              verdict.startsWith(v.en.replace(/\.$/, '')),
            );
          const good = opens('good');
          const hard = opens('hard');
          if ((good && !helping.test(transit)) || (hard && !hurting.test(transit))) {
            clashes.push(`${year} ${record[29]} ${topic.id}: ${transit} ${verdict}`);
          }
        }
      }
    }
    expect(clashes).toEqual([]);
  });

  test('the year names each graha as a support where it is favourable and as a test or a trouble where it is not', () => {
    const graha = (name: string) => (name === 'the Sun' ? 'Sun' : name) as TransitGraha;
    const wrong: string[] = [];
    for (const [year, tables] of [
      [2025, y2025.tables],
      [2026, y2026.tables],
    ] as const) {
      for (const record of records(tables.English, year)) {
        const conclusion = record[53]?.[43] ?? '';
        const remedies = record[52]?.[43] ?? '';
        const named = [
          ...[...conclusion.matchAll(/(\w+) in \w+, your (\d+)\w\w house, is your main support/g)].map(
            (m) => [m, true] as const,
          ),
          ...[...conclusion.matchAll(/(\w+) in \w+, your (\d+)\w\w house, your main test/g)].map(
            (m) => [m, false] as const,
          ),
          ...[...remedies.matchAll(/To ease (\w+) in \w+, your (\d+)\w\w house/g)].map(
            (m) => [m, false] as const,
          ),
        ];
        expect(named.length).toBeGreaterThan(0);
        for (const [m, good] of named) {
          if (isFavourable(graha(m[1]!), Number(m[2])) !== good) wrong.push(`${year} ${record[29]}: ${m[0]}`);
        }
      }
    }
    expect(wrong).toEqual([]);
  });

  test('the March forecast of Mesha names Saturn entering Meena, its 12th house, in both languages', () => {
    expect(english()[0]?.Months?.[19]?.[16]).toContain(
      'On 29 March Saturn moves into Pisces, your 12th house: expenses rise',
    );
    expect(telugu()[0]?.Months?.[19]?.[16]).toContain('మార్చి 29న శని మీకు 12వ స్థానమైన మీన రాశిలోకి ప్రవేశిస్తాడు;');
  });

  test('a favourable month whose every arrival is testing names what carries it, then the arrivals', () => {
    // Mesha, March 2025: the Sun and Saturn enter the 12th house, while Jupiter holds the 2nd.
    const march = english()[0]?.Months?.[19]?.[16] ?? '';
    expect(march).toMatch(
      /^March is favourable on the strength of Jupiter in your 2nd house, though the month's new arrivals test you\. /,
    );
    expect(march.indexOf('On 14 March the Sun moves into Pisces')).toBeLessThan(
      march.indexOf('On 29 March Saturn moves'),
    );
    expect(telugu()[0]?.Months?.[19]?.[16]).toMatch(
      /^మార్చి నెలలో కొత్తగా వచ్చే గ్రహాలు పరీక్షించినా, మీ 2వ స్థానంలో ఉన్న గురువు బలంతో/,
    );
  });

  test('the planetary status of Mithuna follows Jupiter through its own sign and back', () => {
    const status = english()[2]?.[62]?.[43] ?? '';
    expect(status).toContain('From 14 May to 18 October Jupiter is in Gemini, your 1st house: ');
    expect(status).toContain('From 18 October to 5 December Jupiter is in Cancer, your 2nd house: ');
    // The return to a house already described carries no second reading of it.
    expect(status).toContain('From 5 December Jupiter is back in Gemini, your 1st house.');
    expect(telugu()[2]?.[62]?.[43]).toContain('గురువు మీ జన్మ రాశి అయిన మిథున రాశిలో సంచరిస్తాడు;');
  });

  test('the stars of Mesha and Meena with their quarters', () => {
    expect(english()[0]?.[9]).toBe(
      'Ashwini (all 4 quarters), Bharani (all 4 quarters) and Krittika (1st quarter)',
    );
    expect(telugu()[11]?.[9]).toBe('పూర్వాభాద్ర (4వ పాదం), ఉత్తరాభాద్ర (4 పాదాలు), రేవతి (4 పాదాలు)');
  });

  test('names: Telugu names in the Telugu table, Western names in the English one', () => {
    expect(telugu().map((r) => r[29])).toEqual([
      'మేష',
      'వృషభ',
      'మిథున',
      'కర్కాటక',
      'సింహ',
      'కన్యా',
      'తులా',
      'వృశ్చిక',
      'ధనుస్సు',
      'మకర',
      'కుంభ',
      'మీన',
    ]);
    expect(english()[6]?.[29]).toBe('Libra');
  });

  test('the first record has the picture name and no field 1; the others an empty field 1', () => {
    expect(english()[0]?.RashiImage).toBe('mesha_january.png');
    expect(english()[0]).not.toHaveProperty('1');
    expect(english()[1]?.[1]).toBe('');
    expect(english()[1]?.RashiImage).toBe('');
  });
});
