import type { Language } from '../types';
import * as fc from 'fast-check';

import { a11yLabel, type A11yLabelId } from './a11yLabels';
import {
  findUiText,
  getOppositeLanguage,
  lookupUiText,
  monthNames,
  titleOr,
  uiTextList,
  uiTitle,
  UI_TEXTS,
  type UiText,
  type UiTextId,
} from './uiTexts';

/**
 * Bad-input properties of the UI text lookups: any language value (route
 * parameters may carry any text, including names of Object's own members),
 * any id, lists with holes. Nothing throws; a found entry carries the id
 * asked for; the fallback is used exactly when there is no title.
 */

const RUNS = { numRuns: 200 };

/**
 * Random strings would seldom hit a real language, so both are listed, beside near misses in
 * letter case. The names of Object's members matter because a plain index such as
 * `UI_TEXTS['constructor']` would find an inherited value; the own-property check in `uiTextList`
 * turns them into an empty list.
 */
const anyLanguage = fc.oneof(
  fc.constantFrom(
    'Telugu',
    'English',
    'telugu',
    'ENGLISH',
    '',
    '__proto__',
    'constructor',
    'hasOwnProperty',
    'valueOf',
  ),
  fc.string(),
  // Route parameters and stored values are untyped: the cast states that these are bad input.
) as fc.Arbitrary<Language>;
/**
 * The range reaches one past each end of ids 1 to 63, so hits and misses both come up often. NaN
 * equals no id, so it must find nothing.
 */
const anyId = fc.oneof(
  fc.integer({ min: -1, max: 64 }),
  fc.integer(),
  fc.double(),
  fc.constantFrom(NaN, Infinity),
);

/**
 * `title` may be absent, present but undefined, or an empty string, and ids may repeat within a
 * list. The undefined list takes the `Array.isArray` exit of `findUiText`.
 */
const anyList = fc.oneof(
  fc.constantFrom(UI_TEXTS.Telugu, UI_TEXTS.English, [], undefined),
  fc.array(
    fc.record(
      { id: fc.integer({ min: 0, max: 64 }), title: fc.oneof(fc.string(), fc.constant(undefined)) },
      { requiredKeys: ['id'] },
    ),
    { maxLength: 6 },
  ) as fc.Arbitrary<UiText[]>,
);

const A11Y_IDS: A11yLabelId[] = [
  'menu',
  'language',
  'previousMonth',
  'nextMonth',
  'previousDay',
  'nextDay',
  'back',
  'share',
  'openModule',
];

describe('UI text lookups', () => {
  it('give the own list of a language and an empty list for every other value', () => {
    fc.assert(
      fc.property(anyLanguage, (language) => {
        const list = uiTextList(language);
        // `toBe` asks for the table's own array, not an equal copy.
        if (language === 'Telugu' || language === 'English') expect(list).toBe(UI_TEXTS[language]);
        else expect(list).toEqual([]);
        expect(monthNames(language)).toHaveLength(language === 'Telugu' || language === 'English' ? 12 : 0);
        expect(getOppositeLanguage(language)).toBe(language === 'Telugu' ? 'English' : 'Telugu');
      }),
      RUNS,
    );
  });

  it('find only the entry of the id asked for, and fall back exactly when there is no title', () => {
    fc.assert(
      fc.property(anyLanguage, anyId, anyList, fc.string(), (language, id, list, fallback) => {
        // Ids are compared as numbers, so -0 finds entry 0 (toBe would tell them apart).
        const entry = lookupUiText(language, id);
        if (entry) expect(entry.id === id).toBe(true);
        const own = findUiText(list, id);
        if (own) expect(own.id === id).toBe(true);
        const title = titleOr(own, fallback);
        expect(title).toBe(typeof own?.title === 'string' ? own.title : fallback);
        const shown = uiTitle(language, id as UiTextId, fallback);
        expect(shown).toBe(typeof entry?.title === 'string' ? entry.title : fallback);
      }),
      {
        ...RUNS,
        examples: [
          ['Telugu', -0, [{ id: 0 }], ''],
          ['English', -0, UI_TEXTS.English, ''],
        ],
      },
    );
  });

  test.each(['Telugu', 'English'] as const)(
    '%s: ids 1..62 each have one entry, all with a text but 21',
    (language) => {
      for (let id = 1; id <= 62; id += 1) {
        // Filtering exposes a duplicate id, which a `find` would hide by returning the first
        // match.
        expect(UI_TEXTS[language].filter((e) => e.id === id)).toHaveLength(1);
        // With '' as the fallback, a missing title fails just as an empty one does. Entry 21 holds
        // only months, so it would give that fallback and is skipped.
        if (id !== 21) expect(uiTitle(language, id as UiTextId, '')).not.toBe('');
      }
    },
  );
});

describe('spoken names of icon controls', () => {
  it('give a non-empty name for every control in any language value', () => {
    fc.assert(
      fc.property(anyLanguage, fc.constantFrom(...A11Y_IDS), (language, id) => {
        const label = a11yLabel(language as Language, id);
        expect(label.trim()).not.toBe('');
        // Anything but the exact word "Telugu" must read as English: "telugu" with `menu` gives
        // "Menu".
        expect(label).toBe(a11yLabel(language === 'Telugu' ? 'Telugu' : 'English', id));
      }),
      RUNS,
    );
  });
});
