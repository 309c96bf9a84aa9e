/*
 * Holds the explanatory note and the engine's constants to the same rule. The wording is compared
 * in full in both languages, and the strengths and house lists are imported from the engine and
 * compared with fixed values. Changing either side therefore fails here until the note, the engine
 * and these expectations agree again.
 */
import { DISGRACE_HOUSES, EXPENSE_HOUSES, FIGURE_STRENGTH } from '../../almanac/zodiac/gochara';
import { LANGUAGES } from '../types';
import { ZODIAC_ABOUT, zodiacAbout } from './index';

describe('the note on how the figures are reckoned', () => {
  test.each([
    [
      'English',
      'The monthly figures are reckoned from the transits counted from your Moon sign: income is 2 plus the strength of every planet in one of its favourable houses (Jupiter 3, Saturn and Venus 2, the others 1); expense is 2 plus the strength of every planet in the 2nd, 6th, 8th or 12th house; royal honour is how many of the seven planets other than Ketu stand in favourable houses, and disgrace how many of them stand in the 1st, 4th, 8th or 12th house.',
    ],
    [
      'Telugu',
      'నెలవారీ ఆదాయ, వ్యయ, రాజపూజ్య, అవమాన సంఖ్యలను మీ జన్మ రాశి నుంచి గ్రహ గోచారాన్ని బట్టి లెక్కిస్తారు: శుభ స్థానాల్లో ఉన్న ప్రతి గ్రహ బలాన్ని (గురువుకు 3, శని, శుక్రులకు 2, మిగిలిన గ్రహాలకు 1) 2కు కలిపితే ఆదాయం; 2, 6, 8, 12 స్థానాల్లో ఉన్న గ్రహాల బలాన్ని అదే విధంగా 2కు కలిపితే వ్యయం; కేతువు తప్ప మిగిలిన ఏడు గ్రహాల్లో శుభ స్థానాల్లో ఉన్నవాటి సంఖ్య రాజపూజ్యం, 1, 4, 8, 12 స్థానాల్లో ఉన్నవాటి సంఖ్య అవమానం.',
    ],
  ] as const)('%s reads exactly as written', (language, text) => {
    // The whole text is repeated above so that no edit to the note goes through unnoticed.
    expect(zodiacAbout(language).text).toBe(text);
  });

  test('every language has a title and a text of its own', () => {
    for (const language of LANGUAGES) {
      expect(ZODIAC_ABOUT[language].title.trim()).not.toBe('');
      expect(ZODIAC_ABOUT[language].text.trim()).not.toBe('');
    }
    expect(ZODIAC_ABOUT.Telugu.title).not.toBe(ZODIAC_ABOUT.English.title);
    // One Telugu code point is enough to show that the English text was not copied into the Telugu
    // entry.
    expect(ZODIAC_ABOUT.Telugu.text).toMatch(/[\u0C00-\u0C7F]/);
  });

  test('the rule it states is the engine’s: the strengths and the houses of expense and disgrace', () => {
    // The full object is compared, so an added or dropped planet fails as well as a changed
    // strength. The note's "the others 1" stands for the five planets with strength 1.
    expect(FIGURE_STRENGTH).toEqual({
      Jupiter: 3,
      Saturn: 2,
      Venus: 2,
      Sun: 1,
      Mars: 1,
      Mercury: 1,
      Rahu: 1,
      Ketu: 1,
    });
    expect(EXPENSE_HOUSES).toEqual([2, 6, 8, 12]);
    expect(DISGRACE_HOUSES).toEqual([1, 4, 8, 12]);
    // Ties the house numbers just checked to the words a reader sees: [2, 6, 8, 12] must appear as
    // "2nd, 6th, 8th or 12th".
    expect(ZODIAC_ABOUT.English.text).toContain('2nd, 6th, 8th or 12th');
    expect(ZODIAC_ABOUT.English.text).toContain('1st, 4th, 8th or 12th');
  });
});
