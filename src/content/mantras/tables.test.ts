import { NAKSHATRAM_NAMES, WEEKDAY_NAMES } from '../../vocabulary/names';
import { LANGUAGES } from '../types';
import { getDayMantras, getNakshatramMantras, MANTRA_TABLES, mantraLines, WEEKDAY_IMAGE_KEYS } from './index';

const TELUGU_SCRIPT = /^[\u0C00-\u0C7F\s|ఽ]+$/;
const LATIN_TEXT = /^[A-Za-z\s|]+$/;

describe.each(LANGUAGES)('%s weekday mantras', (language) => {
  const days = MANTRA_TABLES[language].Days ?? [];

  test('seven entries, Sunday = 1 to Saturday = 7, spelt as the day records spell key 5', () => {
    expect(days.map((e) => e.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(days.map((e) => e.weekday)).toEqual(WEEKDAY_NAMES[language]);
    expect(Object.keys(days[0] ?? {})).toEqual(['id', 'weekday', 'daymantram', 'dayshlokam', 'image']);
  });

  test('each mantra is half-verses, every line ending in a verse mark, the whole in "||"', () => {
    for (const { daymantram, dayshlokam } of days) {
      expect(daymantram.endsWith('||')).toBe(true);
      // The line marker follows a verse mark directly.
      expect(daymantram).not.toMatch(/[^|]\$/);
      const lines = mantraLines(daymantram).split('\n');
      expect(lines.length).toBeGreaterThanOrEqual(2);
      for (const line of lines) expect(line).toMatch(/\S \|\|?$/);
      expect(dayshlokam).toBe('');
    }
  });

  test('texts are in the script of the language', () => {
    for (const { daymantram } of days) {
      expect(daymantram.replace(/\$/g, ' ')).toMatch(language === 'Telugu' ? TELUGU_SCRIPT : LATIN_TEXT);
    }
  });

  test('each weekday has its own picture key, the same in both languages', () => {
    expect(days.map((e) => e.image)).toEqual(WEEKDAY_IMAGE_KEYS);
    expect(new Set(days.map((e) => e.image)).size).toBe(7);
  });

  test('every weekday name finds exactly its own entry', () => {
    WEEKDAY_NAMES[language].forEach((weekday, index) => {
      expect(getDayMantras(MANTRA_TABLES[language], { 5: weekday }).map((e) => e.id)).toEqual([index + 1]);
    });
  });
});

describe.each(LANGUAGES)('%s star mantras', (language) => {
  const stars = MANTRA_TABLES[language].Nakshatram ?? [];

  test('27 entries in traditional order, spelt as the day records spell the first star', () => {
    expect(stars.map((e) => e.id)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
    expect(stars.map((e) => e.nakshatram)).toEqual(NAKSHATRAM_NAMES[language]);
    expect(Object.keys(stars[0] ?? {})).toEqual([
      'id',
      'nakshatram',
      'nakshatrammantram',
      'nakshatramshlokam',
    ]);
  });

  test('each mantra is three non-blank lines without verse marks, in the script of the language', () => {
    const mantras = stars.map((e) => e.nakshatrammantram);
    for (const mantra of mantras) {
      const lines = mantra.split('$');
      expect(lines).toHaveLength(3);
      for (const line of lines) expect(line.trim()).toBe(line);
      for (const line of lines) expect(line).not.toBe('');
      expect(mantra).not.toContain('|');
      expect(mantra.replace(/\$/g, ' ')).toMatch(language === 'Telugu' ? TELUGU_SCRIPT : LATIN_TEXT);
    }
    expect(new Set(mantras).size).toBe(27);
    for (const entry of stars) expect(entry.nakshatramshlokam).toBe('');
  });

  test('every star name finds exactly its own entry, also with a later star after the comma', () => {
    const names = NAKSHATRAM_NAMES[language];
    names.forEach((name, index) => {
      const next = names[(index + 1) % 27];
      const found = getNakshatramMantras(MANTRA_TABLES[language], { 7: `${name}, ${next}` });
      expect(found.map((e) => e.id)).toEqual([index + 1]);
    });
  });
});

test('the Telugu star of the twelfth mansion is written with the short vowel', () => {
  const entry = MANTRA_TABLES.Telugu.Nakshatram?.find((e) => e.id === 12);
  expect(entry?.nakshatram).toBe('ఉత్తర ఫల్గుణి');
});

test('a Telugu record of Anuradha changing to Jyeshta yields Anuradha (id 17) only', () => {
  const found = getNakshatramMantras(MANTRA_TABLES.Telugu, { 7: 'అనూరాధ, (2:23 pm వరకు) జ్యేష్ట' });
  expect(found.map((e) => [e.id, e.nakshatram])).toEqual([[17, 'అనూరాధ']]);
});

test('the tables are frozen', () => {
  expect(Object.isFrozen(MANTRA_TABLES.Telugu.Days)).toBe(true);
  expect(Object.isFrozen(MANTRA_TABLES.English.Nakshatram?.[0])).toBe(true);
});
