import { Almanac } from '..';
import { DALLAS, HYDERABAD } from '../../testing/places';
import { UNSEEN } from './compose';
import { ECLIPSE_READINGS } from './phrases/month';

const ALMANAC = new Almanac();

type Table = ReturnType<Almanac['yearZodiac']>['English'];
const records = (table: Table, year: number) => table[year]?.Rashulu ?? [];

/** Every month forecast sentence of the year's twelve rashis that names the eclipse of `day`. */
function eclipseSentences(
  place: typeof HYDERABAD,
  year: number,
  language: 'Telugu' | 'English',
  day: string,
): string[] {
  const out: string[] = [];
  for (const record of records(ALMANAC.yearZodiac(place, year)[language], year)) {
    for (const month of Object.values(record.Months ?? {})) {
      for (const sentence of (month?.[16] ?? '').split(/(?<=\.) /)) {
        if (sentence.includes('గ్రహణం') || sentence.includes('eclipse of')) {
          if (sentence.includes(day)) out.push(sentence);
        }
      }
    }
  }
  return out;
}

// What an eclipse's reading says (its effect and remedies), in both languages: the reading's words on
// either side of its theme, where they are more than a word.
const READING_WORDS = Object.values(ECLIPSE_READINGS)
  .flatMap((r) => [...r.te.split('{theme}'), ...r.en.split('{theme}')])
  .map((piece) => piece.trim())
  .filter((piece) => piece.length > 6);
const hasReading = (sentence: string) => READING_WORDS.some((w) => sentence.includes(w));

describe('the predictions observe only the eclipses seen at the place', () => {
  // Not visible at Hyderabad: the annular solar eclipse of 17 February 2026 (Antarctica), the total
  // solar one of 12 August 2026 (night in India), the partial lunar one of 28 August 2026 (day in
  // India), the annular solar one of 6 February 2027 (night in India).
  test.each([
    [2026, '17 February', 'ఫిబ్రవరి 17'],
    [2026, '12 August', 'ఆగస్టు 12'],
    [2026, '28 August', 'ఆగస్టు 28'],
    [2027, '6 February', 'ఫిబ్రవరి 6'],
  ])('%i, %s: named as not visible at Hyderabad, with no effect or remedy', (year, en, te) => {
    const english = eclipseSentences(HYDERABAD, year, 'English', en);
    const telugu = eclipseSentences(HYDERABAD, year, 'Telugu', te);
    expect(english).toHaveLength(12);
    expect(telugu).toHaveLength(12);
    const saysUnseen = (s: string, lang: 'te' | 'en') => UNSEEN.some((u) => s.endsWith(`; ${u[lang]}.`));
    for (const s of english) expect(saysUnseen(s, 'en')).toBe(true);
    for (const s of telugu) expect(saysUnseen(s, 'te')).toBe(true);
    expect([...english, ...telugu].filter(hasReading)).toEqual([]);
  });

  test.each([
    // Rises eclipsed at Hyderabad in its partial phase.
    [2026, '3 March', 'మార్చి 3'],
    // Partial at Hyderabad in the afternoon.
    [2027, '2 August', 'ఆగస్టు 2'],
  ])('%i, %s: seen at Hyderabad, read for every rashi', (year, en, te) => {
    const english = eclipseSentences(HYDERABAD, year, 'English', en);
    const telugu = eclipseSentences(HYDERABAD, year, 'Telugu', te);
    expect(english).toHaveLength(12);
    expect(english.every(hasReading)).toBe(true);
    expect(telugu.every(hasReading)).toBe(true);
  });

  test('the same year reads by the place: 14 March 2025 is seen at Dallas, not at Hyderabad', () => {
    const dallas = eclipseSentences(DALLAS, 2025, 'English', '14 March');
    const hyderabad = eclipseSentences(HYDERABAD, 2025, 'English', '14 March');
    expect(dallas.every(hasReading) && dallas.length === 12).toBe(true);
    expect(hyderabad.some(hasReading)).toBe(false);
  });
});
