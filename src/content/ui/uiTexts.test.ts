import fs from 'node:fs';
import path from 'node:path';

import type { Language } from '../types';
import {
  findUiText,
  getOppositeLanguage,
  lookupUiText,
  monthNames,
  titleOr,
  UI_TEXTS,
  uiTextList,
  uiTitle,
} from './uiTexts';

const LANGUAGES: Language[] = ['Telugu', 'English'];

describe('the UI text table', () => {
  test.each(LANGUAGES)(
    '%s holds ids 1 to 64 once each, in rising order, with a title or the months',
    (language) => {
      const list = UI_TEXTS[language];
      expect(list.map((entry) => entry.id)).toEqual(Array.from({ length: 64 }, (_, i) => i + 1));
      for (const entry of list) {
        if (entry.id === 21) {
          expect(entry.title).toBeUndefined();
          expect(entry.months).toHaveLength(12);
        } else {
          expect(typeof entry.title).toBe('string');
          expect(entry.title).not.toBe('');
        }
      }
    },
  );

  test.each<[number, string, string]>([
    [6, 'కు సంభందించిన శ్లోకం', 'Shloka to be recited on - '],
    [7, 'ఈ తేదీన నక్షత్రం', 'Star on this date - '],
    [8, '\nకావున ఈ శ్లోకం పఠించవలెను', '\nRecite the following Shloka'],
    [46, 'రాశి \nఫలాలు', 'Zodiac\nPredictions'],
    [47, 'శ్లోకాలు/\nమంత్రాలు', 'Shloka/\nMantras'],
    [52, 'తోల్వరన్. ', 'Tolvaran. '],
    [53, 'డైరెక్టర్ గురించి', "Director's Note"],
    [62, 'కావున ఈ శ్లోకం పఠించవలెను', 'On the occasion of'],
    [63, 'స్థలం', 'Place'],
    [64, 'ముహూర్తాలు', 'Muhurthalu'],
  ])('entry %i keeps its line breaks and trailing spaces exactly', (id, telugu, english) => {
    expect(lookupUiText('Telugu', id)?.title).toBe(telugu);
    expect(lookupUiText('English', id)?.title).toBe(english);
  });

  it('gives the twelve month names, January first, in both languages', () => {
    expect(monthNames('Telugu')[0]).toBe('జనవరి');
    expect(monthNames('Telugu')[11]).toBe('డిసెంబర్');
    expect(monthNames('English')).toEqual([
      'January',
      'February',
      'March',
      'April',
      'May',
      'June',
      'July',
      'August',
      'September',
      'October',
      'November',
      'December',
    ]);
    expect(monthNames('Hindi' as Language)).toEqual([]);
  });

  it('writes every Telugu title in Telugu script (no Latin letters slipped in)', () => {
    for (const entry of UI_TEXTS.Telugu) {
      for (const text of entry.months ?? [entry.title ?? '']) expect(text).not.toMatch(/[A-Za-z]/);
    }
  });
});

describe('lookupUiText and its fallbacks', () => {
  test.each<[string, string, unknown, string]>([
    ['an id outside the table', 'Telugu', 0, 'fallback'],
    ['an id past the end', 'English', 65, 'fallback'],
    ['a negative id', 'English', -13, 'fallback'],
    ['a fractional id', 'English', 13.5, 'fallback'],
    ['NaN', 'Telugu', Number.NaN, 'fallback'],
    ['a language that is not one', 'Hindi', 13, 'fallback'],
    ['an empty language', '', 13, 'fallback'],
    ['a language in other letter case', 'telugu', 13, 'fallback'],
    ['an id given as text is compared as a number', 'Telugu', '13', 'దినమోర'],
  ])('%s', (_name, language, id, shown) => {
    expect(titleOr(lookupUiText(language as Language, id as number), 'fallback')).toBe(shown);
  });

  it('gives the fallback for the title of entry 21, which has only months', () => {
    expect(lookupUiText('English', 21)).toBeDefined();
    expect(uiTitle('English', 21, 'none')).toBe('none');
  });

  it('finds in a list already chosen, and tolerates a missing list', () => {
    expect(findUiText(uiTextList('English'), 54)?.title).toBe('Contact Us');
    expect(findUiText(undefined, 54)).toBeUndefined();
    expect(findUiText([], 54)).toBeUndefined();
  });

  test.each<[string, Language]>([
    ['Telugu', 'English'],
    ['English', 'Telugu'],
    ['', 'Telugu'],
    ['Hindi', 'Telugu'],
  ])('the opposite of %j is %s', (language, opposite) => {
    expect(getOppositeLanguage(language as Language)).toBe(opposite);
  });
});

/**
 * The code names its texts, so the compiler checks each language has them;
 * a lookup by a literal id would slip past it and silently show a fallback.
 * The id-keyed list stays only as the format of injected text tables.
 */
describe('texts looked up by number', () => {
  const srcRoot = path.resolve(__dirname, '..', '..');
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of fs.readdirSync(dir)) {
      const full = path.join(dir, name);
      if (fs.statSync(full).isDirectory()) {
        if (name !== 'generated' && name !== 'node_modules') walk(full);
      } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) files.push(full);
    }
  };
  walk(srcRoot);

  const patterns = [
    /\b(?:lookupUiText|uiTitle|findUiText)\(\s*[^,()]+,\s*(\d+)/g,
    /\b(?:labelId|titleId):\s*(\d+)/g,
    /\bplaceholderScreen\(\s*'[^']+',\s*(\d+)/g,
    /\bpick\(\s*\w+,\s*'[^']+',\s*(\d+)/g,
    /\bui\(\s*(\d+)\s*\)/g,
  ];
  const uses: { file: string; id: number }[] = [];
  for (const file of files) {
    const text = fs.readFileSync(file, 'utf8');
    for (const pattern of patterns) {
      for (const match of text.matchAll(pattern))
        uses.push({ file: path.relative(srcRoot, file), id: Number(match[1]) });
    }
  }

  it('the patterns catch every form of a lookup by number', () => {
    const samples = [
      'lookupUiText(language, 22)',
      "uiTitle(selectedLanguage, 61, 'Hindu Festivals')",
      'findUiText(list, 54)',
      'titleId: 53',
      "placeholderScreen('Place', 63, 'Place')",
      "pick(info, 'ContactUs', 54, 'Contact Us')",
      'ui(2)',
    ];
    for (const sample of samples) {
      expect(patterns.some((pattern) => [...sample.matchAll(pattern)].length > 0)).toBe(true);
    }
  });

  it('are none: the code names every text it shows', () => {
    expect(uses).toEqual([]);
  });
});
