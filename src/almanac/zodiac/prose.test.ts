import { HYDERABAD } from '../../testing/places';
import type { RashiRecord, ZodiacTable } from '../../vocabulary/rashi';
import { generateZodiacTables } from './generate';
import { clausesOf, proseReport, type RashiYear } from './prose';
import { recordTexts } from './repeats';

const IST = HYDERABAD;
const LANGUAGES = ['Telugu', 'English'] as const;

/** A record's texts in reading order, its twelve month forecasts apart. */
function yearOf(record: RashiRecord): RashiYear {
  const texts = recordTexts(record);
  return { rashi: record.Id, texts: texts.slice(0, -12), months: texts.slice(-12) };
}

describe('the measures', () => {
  const months = (forecasts: Record<number, string>) =>
    Array.from({ length: 12 }, (_, m) => forecasts[m] ?? `Month ${m} is quiet.`);

  test('clauses are the pieces between commas, semicolons, colons and dashes, five words or more', () => {
    expect(
      clausesOf('On 3 June Saturn moves into Aries, your 12th house: savings come under some strain.'),
    ).toEqual(['on 3 june saturn moves into aries', 'savings come under some strain']);
    expect(clausesOf('మే 10న శుక్రుడు ప్రవేశిస్తాడు; అక్కడ ఇప్పటికే రవి ఉన్నాడు.')).toEqual([]);
  });

  test.each<[string, RashiYear, { overused: number; consecutive: number; bunched: number }]>([
    [
      'a clause three times in a year',
      {
        rashi: 1,
        texts: [
          'Jupiter in your 2nd house eases the strain.',
          'Jupiter in your 2nd house eases the strain, again.',
        ],
        months: months({ 5: 'Jupiter in your 2nd house eases the strain.' }),
      },
      { overused: 1, consecutive: 0, bunched: 0 },
    ],
    [
      'a clause in two months running',
      {
        rashi: 1,
        texts: [],
        months: months({
          3: 'Rest: where the Sun already stands.',
          4: 'Work: where the Sun already stands.',
        }),
      },
      { overused: 0, consecutive: 1, bunched: 0 },
    ],
    [
      'the same clause two months apart',
      {
        rashi: 1,
        texts: [],
        months: months({
          3: 'Rest: where the Sun already stands.',
          5: 'Work: where the Sun already stands.',
        }),
      },
      { overused: 0, consecutive: 0, bunched: 0 },
    ],
    [
      'a connective twice in four sentences',
      {
        rashi: 1,
        texts: ['Money comes in, but slowly. Work is steady. Rest is short, but sweet.'],
        months: months({}),
      },
      { overused: 0, consecutive: 0, bunched: 1 },
    ],
    [
      'అయితే twice in four sentences',
      { rashi: 1, texts: ['ఆదాయం ఉంటుంది, అయితే ఖర్చులూ ఉంటాయి. పని సాగుతుంది, అయితే నెమ్మదిగా.'], months: months({}) },
      { overused: 0, consecutive: 0, bunched: 1 },
    ],
    [
      'a connective once every four sentences',
      {
        rashi: 1,
        texts: [
          'Money comes in, but slowly. Work is steady. Rest is short. Sleep is good. Rest is long, but fine.',
        ],
        months: months({}),
      },
      { overused: 0, consecutive: 0, bunched: 0 },
    ],
  ])('%s', (_name, year, expected) => {
    const report = proseReport([year]);
    expect({
      overused: report.overused.length,
      consecutive: report.consecutive.length,
      bunched: report.bunched.length,
    }).toEqual(expected);
  });
});

// Years of other slow transits: 2026 (Saturn all year in Meena), 2027 (Saturn's loop over Mesha), 2031.
describe.each([2026, 2027, 2031])('the prose of %i at Hyderabad', (year) => {
  let tables: Record<(typeof LANGUAGES)[number], ZodiacTable>;
  beforeAll(() => {
    tables = generateZodiacTables(year, IST).tables;
  });

  test.each(LANGUAGES)(
    '%s: within a rashi no clause of five words or more more than twice, none in two months running, no connective twice in four sentences',
    (language) => {
      const report = proseReport((tables[language][year]?.Rashulu ?? []).map(yearOf));
      expect(report.clauses).toBeGreaterThan(2000);
      expect(report.overused).toEqual([]);
      expect(report.consecutive).toEqual([]);
      expect(report.bunched).toEqual([]);
    },
  );
});
