import { getFestivalTable } from '../festivals';
import { LANGUAGES } from '../types';
import { getFestivalMantras, hasText, MANTRA_TABLES, mantraLines } from './index';

// id, date, Telugu name, lines of the Telugu mantra
const TELUGU_FESTIVALS: [number, string, string, number][] = [
  [1, '2025-01-10', 'వైకుంఠ ఏకాదశి', 3],
  [2, '2025-01-13', 'భోగి', 4],
  [3, '2025-01-14', 'మకర సంక్రాంతి', 4],
  [4, '2025-01-15', 'కనుమ', 3],
  [6, '2025-02-26', 'మహాశివరాత్రి', 2],
  [7, '2025-03-14', 'హోలీ', 3],
  [8, '2025-03-30', 'ఉగాది', 4],
  [10, '2025-04-06', 'శ్రీ రామ నవమి', 4],
  [17, '2025-08-16', 'శ్రీ కృష్ణ జన్మాష్టమి', 4],
  [18, '2025-08-27', 'గణేష్ చతుర్థి', 3],
  [20, '2025-09-22', 'బతుకమ్మ మొదటి రోజు', 4],
  [21, '2025-09-30', 'దుర్గాష్టమి', 1],
  [22, '2025-10-02', 'విజయ దశమి', 1],
  [24, '2025-10-21', 'దీపావళి', 2],
  [25, '2025-11-05', 'కార్తిక పౌర్ణమి', 2],
];

const telugu = MANTRA_TABLES.Telugu.Festival ?? [];
const english = MANTRA_TABLES.English.Festival ?? [];

test('the Telugu list holds the fifteen festivals with their ids, dates, names and mantra lines', () => {
  expect(telugu.map((e) => [e.id, e.date, e.festival, e.festivalmantram.split('$').length])).toEqual(
    TELUGU_FESTIVALS,
  );
  expect(Object.keys(telugu[0] ?? {})).toEqual(['id', 'date', 'festival', 'festivalmantram', 'importance']);
});

test('the English list covers the same dates with the same ids and the same number of lines', () => {
  expect(english.map((e) => [e.id, e.date])).toEqual(telugu.map((e) => [e.id, e.date]));
  english.forEach((entry, i) => {
    expect(entry.festivalmantram.split('$')).toHaveLength(telugu[i]?.festivalmantram.split('$').length ?? -1);
  });
});

describe.each(LANGUAGES)('%s festival mantras', (language) => {
  const list = MANTRA_TABLES[language].Festival ?? [];

  test('ids and dates are unique', () => {
    expect(new Set(list.map((e) => e.id)).size).toBe(list.length);
    expect(new Set(list.map((e) => e.date)).size).toBe(list.length);
  });

  test('every entry has a mantra, without verse marks or blank lines, and a plain note', () => {
    for (const entry of list) {
      expect(hasText(entry.festivalmantram)).toBe(true);
      expect(entry.festivalmantram).not.toContain('|');
      for (const line of mantraLines(entry.festivalmantram).split('\n')) expect(line.trim()).toBe(line);
      for (const line of mantraLines(entry.festivalmantram).split('\n')) expect(line).not.toBe('');
      expect(entry.importance).not.toMatch(/[$|]/);
      expect(entry.importance).not.toMatch(/\s{2}|^\s|\s$/);
    }
  });

  test('each note is one paragraph of 472 to 629 characters, and no two are alike', () => {
    for (const entry of list) {
      expect(entry.importance.length).toBeGreaterThanOrEqual(472);
      expect(entry.importance.length).toBeLessThanOrEqual(629);
    }
    expect(new Set(list.map((e) => e.importance)).size).toBe(list.length);
  });

  test('every date is a day of the festival tables of the language, with its name', () => {
    const festivals = getFestivalTable(language, 'festivals');
    const goodDays = getFestivalTable(language, 'goodDays');
    for (const entry of list) {
      const listed =
        festivals.find((f) => f.date === entry.date) ?? goodDays.find((f) => f.date === entry.date);
      expect(listed?.festivalfullname.trim()).toBe(entry.festival);
    }
  });

  test('2025-01-14 yields exactly the entry with id 3', () => {
    expect(getFestivalMantras(MANTRA_TABLES[language], '2025-01-14').map((e) => e.id)).toEqual([3]);
  });
});

test('the mantra dates are the Telugu festival days, all but Rakhi Pournami', () => {
  const festivals = getFestivalTable('Telugu', 'festivals').map((f) => f.date);
  // Rakhi Pournami is the one listed festival without a mantra.
  expect(festivals.filter((date) => !telugu.some((e) => e.date === date))).toEqual(['2025-08-09']);
  expect(telugu.every((e) => festivals.includes(e.date))).toBe(true);
});

test('in English 2025-09-30 is a good day, and its mantra is still found', () => {
  expect(getFestivalTable('English', 'festivals').some((f) => f.date === '2025-09-30')).toBe(false);
  expect(getFestivalMantras(MANTRA_TABLES.English, '2025-09-30').map((e) => e.festival)).toEqual([
    'Durgashtami',
  ]);
});
