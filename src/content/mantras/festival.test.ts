import { samvatsaraName } from '../../vocabulary/samvatsara';
import { getFestivalTable as tableOf, type FestivalTableKind } from '../festivals';
import { festivalTablesOf, firstDateOf, observanceDates, PLACE, YEAR } from '../../testing/edition';
import { LANGUAGES, type Language } from '../types';
import { festivalMantrasOf, getFestivalMantras, hasText, mantraLines, yearMantraTables } from './index';

/** The mantra tables of the year under test, with its festival mantras. */
const MANTRA_TABLES = {
  Telugu: yearMantraTables('Telugu', YEAR),
  English: yearMantraTables('English', YEAR),
};
const getFestivalTable = (language: Language, kind: FestivalTableKind) =>
  tableOf(language, kind, festivalTablesOf());

// id, observance, Telugu name, lines of the Telugu mantra
const TELUGU_FESTIVALS: [number, string, string, number][] = [
  [1, 'vaikuntha-ekadashi', 'వైకుంఠ ఏకాదశి', 3],
  [2, 'bhogi', 'భోగి', 4],
  [3, 'makara-sankranti', 'మకర సంక్రాంతి', 4],
  [4, 'kanuma', 'కనుమ', 3],
  [6, 'maha-shivaratri', 'మహాశివరాత్రి', 2],
  [7, 'holi', 'హోలీ', 3],
  [8, 'ugadi', 'ఉగాది', 4],
  [10, 'sri-rama-navami', 'శ్రీ రామ నవమి', 4],
  [46, 'rakhi-pournami', 'రాఖీ పౌర్ణమి', 4],
  [17, 'sri-krishna-janmashtami', 'శ్రీ కృష్ణ జన్మాష్టమి', 4],
  [18, 'ganesh-chaturthi', 'గణేష్ చతుర్థి', 3],
  [20, 'bathukamma', 'బతుకమ్మ మొదటి రోజు', 4],
  [21, 'durgashtami', 'దుర్గాష్టమి', 1],
  [22, 'vijaya-dashami', 'విజయ దశమి', 1],
  [24, 'diwali', 'దీపావళి', 2],
  [25, 'karthika-pournami', 'కార్తీక పౌర్ణమి', 2],
];

/** The rows above on each of their observance's dates in the edition, in date order. */
const DATED = TELUGU_FESTIVALS.flatMap(([id, key, name, lines]) =>
  observanceDates(key).map((date): [number, string, string, number] => [id, date, name, lines]),
).sort((a, b) => (a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0));

const telugu = MANTRA_TABLES.Telugu.Festival ?? [];
const english = MANTRA_TABLES.English.Festival ?? [];

test('the Telugu list holds the festivals of the year with their ids, dates, names and mantra lines', () => {
  expect(telugu.map((e) => [e.id, e.date, e.festival, e.festivalmantram.split('$').length])).toEqual(DATED);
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

  test("dates are unique; an id repeats only on its observance's further dates in the year", () => {
    expect(new Set(list.map((e) => e.date)).size).toBe(list.length);
    for (const [id, key] of TELUGU_FESTIVALS) {
      expect(list.filter((e) => e.id === id).map((e) => e.date)).toEqual(observanceDates(key));
    }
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
    expect(new Set(list.map((e) => e.importance)).size).toBe(new Set(list.map((e) => e.id)).size);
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

  test('the day of Makar Sankranti yields exactly the entry with id 3', () => {
    const date = firstDateOf('makara-sankranti');
    expect(getFestivalMantras(MANTRA_TABLES[language], date).map((e) => e.id)).toEqual([3]);
  });
});

// A note says what its date's rule computes: Vaikuntha Ekadashi is the bright Ekadashi in Dhanurmasam,
// which falls in Margasira in some years and in Pushya in others.
test.each([
  ['Telugu', 'ధనుర్మాసంలో వచ్చే శుద్ధ ఏకాదశి', 'పుష్య మాసం'],
  ['English', 'bright fortnight that falls in Dhanurmasam', 'of Pushya'],
] as const)(
  '%s: the Vaikuntha Ekadashi note names Dhanurmasam, not a lunar month',
  (language, says, never) => {
    const note = (language === 'Telugu' ? telugu : english).find((f) => f.id === 1)?.importance ?? '';
    expect(note).toContain(says);
    expect(note).not.toContain(never);
  },
);

test('every Telugu festival day has a mantra and an importance note, Rakhi Pournami included', () => {
  const festivals = getFestivalTable('Telugu', 'festivals').map((f) => f.date);
  expect(festivals.filter((date) => !telugu.some((e) => e.date === date))).toEqual([]);
  for (const table of [MANTRA_TABLES.Telugu, MANTRA_TABLES.English]) {
    const [rakhi, ...more] = getFestivalMantras(table, firstDateOf('rakhi-pournami'));
    expect(more).toEqual([]);
    expect(rakhi?.festivalmantram.split('$')).toHaveLength(4);
    expect(rakhi?.importance.length).toBeGreaterThan(300);
  }
  expect(telugu.every((e) => festivals.includes(e.date))).toBe(true);
});

test('in English Durgashtami is a good day, and its mantra is still found', () => {
  const date = firstDateOf('durgashtami');
  expect(getFestivalTable('English', 'festivals').some((f) => f.date === date)).toBe(false);
  expect(getFestivalMantras(MANTRA_TABLES.English, date).map((e) => e.festival)).toEqual(['Durgashtami']);
});

describe('another year', () => {
  const YEAR_SHOWN = 2031;

  test.each(LANGUAGES)('%s mantras fall on that year’s observance dates', (language) => {
    const list = festivalMantrasOf(language, YEAR_SHOWN, PLACE);
    expect(list.length).toBeGreaterThan(10);
    for (const [id, key] of TELUGU_FESTIVALS) {
      expect(list.filter((e) => e.id === id).map((e) => e.date)).toEqual(observanceDates(key, YEAR_SHOWN));
    }
    expect(list.every((e) => e.date.startsWith(`${YEAR_SHOWN}-`))).toBe(true);
  });

  test.each(LANGUAGES)('%s Ugadi note names the samvatsara that begins in that year', (language) => {
    const ugadi = festivalMantrasOf(language, YEAR_SHOWN, PLACE).find((e) => e.id === 8);
    expect(ugadi?.importance).toContain(samvatsaraName(YEAR_SHOWN, language));
    expect(ugadi?.importance).not.toContain(samvatsaraName(YEAR, language));
    expect(ugadi?.importance).not.toContain('{samvatsara}');
  });

  test('a year outside the range has no festival mantras, and the list is memoised', () => {
    expect(festivalMantrasOf('English', 2101, PLACE)).toEqual([]);
    expect(festivalMantrasOf('English', YEAR_SHOWN, PLACE)).toBe(
      festivalMantrasOf('English', YEAR_SHOWN, PLACE),
    );
  });
});
