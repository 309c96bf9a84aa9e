import type { DayRecord, Language } from '../../content/types';
import { PLANET_ABBREVIATIONS, SIGN_NAMES } from '../../vocabulary/names';
import { CHART_ROWS, houseOrNothing } from './panchangamModel';

/** The planets' names as spoken, in the chart's planet order (Sun first). */
const PLANET_NAMES: Readonly<Record<Language, readonly string[]>> = {
  Telugu: ['సూర్యుడు', 'చంద్రుడు', 'కుజుడు', 'బుధుడు', 'గురుడు', 'శుక్రుడు', 'శని', 'రాహువు', 'కేతువు'],
  English: ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn', 'Rahu', 'Ketu'],
};

/** The houses in reading order round the chart: 0 (Meena, top left) clockwise to 11. */
const HOUSES = CHART_ROWS.flat()
  .filter((house): house is number => house !== null)
  .sort((a, b) => a - b);

/** The sign of a chart house: house 0 is Meena, the twelfth sign; the rest follow in zodiac order. */
const signOf = (house: number, language: Language) => SIGN_NAMES[language][(house + 11) % 12] ?? '';

/**
 * What a screen reader says for the planetary chart: the heading, then each
 * house that holds planets, its sign and the planets' full names ("Pisces:
 * Sun, Mercury; Aries: Venus"), Meena first. A token that is no known
 * abbreviation is said as it is written; a chart with no planets gives the
 * heading alone.
 */
export function chartDescription(
  heading: string,
  record: DayRecord | null | undefined,
  language: Language,
): string {
  const abbreviations = PLANET_ABBREVIATIONS[language];
  const houses = HOUSES.flatMap((house) => {
    const tokens = houseOrNothing(record, house).split(/\s+/).filter(Boolean);
    if (tokens.length === 0) return [];
    const names = tokens.map((token) => {
      const index = abbreviations.indexOf(token);
      return index >= 0 ? (PLANET_NAMES[language][index] ?? token) : token;
    });
    return [`${signOf(house, language)}: ${names.join(', ')}`];
  });
  return houses.length > 0 ? `${heading}. ${houses.join('; ')}` : heading;
}
