/**
 * One spelling of each star, tithi, yoga and month name in each language,
 * across the day records, the festival tables and notes, the mantras, the
 * field labels, the UI texts and the zodiac tables: no text anywhere carries
 * a spelling the app has given up, and the yoga names share one form.
 */
import { Almanac } from '../almanac';
import englishZodiac from './zodiac/generated/zodiac.English.json';
import teluguZodiac from './zodiac/generated/zodiac.Telugu.json';
import { HYDERABAD } from '../testing/places';
import { RESPELLINGS } from '../testing/respelling';
import { FIELD_LABELS } from './days/labels';
import { LUNAR_MONTH_NAMES, NAKSHATRAM_NAMES, TITHI_NAMES, YOGAM_NAMES } from '../vocabulary/names';
import { yearMantraTables } from './mantras';
import { UI_TEXTS } from './ui/uiTexts';
import { LANGUAGES, type Language } from './types';

const almanac = new Almanac();

/** Every text of a language, one string per source, for the searches below. */
function textsOf(language: Language): Record<string, string> {
  const records = [2025, 2026].flatMap((year) =>
    Array.from({ length: 12 }, (_, m) => almanac.monthRecords(HYDERABAD, year, m)[language]),
  );
  return {
    records: JSON.stringify(records),
    festivals: JSON.stringify(almanac.yearObservances(HYDERABAD, 2025).tables[language]),
    mantras: JSON.stringify(yearMantraTables(language, 2025, HYDERABAD)),
    labels: JSON.stringify(FIELD_LABELS[language]),
    ui: JSON.stringify(UI_TEXTS[language]),
    zodiac: JSON.stringify(language === 'Telugu' ? teluguZodiac : englishZodiac),
  };
}

const TEXTS = Object.fromEntries(LANGUAGES.map((l) => [l, textsOf(l)])) as Record<
  Language,
  Record<string, string>
>;
const latin = (word: string) => /^[A-Za-z]+$/.test(word);

describe.each(LANGUAGES)('%s', (language) => {
  const given = RESPELLINGS.filter(([from]) => latin(from) === (language === 'English'));

  test.each(given)('no text spells %s (it is %s)', (from) => {
    const found = Object.entries(TEXTS[language]).filter(([, text]) =>
      latin(from) ? new RegExp(`\\b${from}\\b`).test(text) : text.includes(from),
    );
    expect(found.map(([source]) => source)).toEqual([]);
  });

  test('the records spell every star, tithi and month as the name tables do', () => {
    const records = TEXTS[language].records ?? '';
    for (const name of [
      ...NAKSHATRAM_NAMES[language],
      ...TITHI_NAMES[language],
      ...LUNAR_MONTH_NAMES[language],
    ])
      expect([name, records.includes(name)]).toEqual([name, true]);
  });
});

test('every Telugu yoga name takes one form: the stem, no final ం', () => {
  expect(YOGAM_NAMES.Telugu.filter((name) => name.endsWith('ం'))).toEqual([]);
});

test('the star mantra card and the day record name the star alike', () => {
  const nakshatram = yearMantraTables('Telugu', 2025, HYDERABAD).Nakshatram ?? [];
  expect(nakshatram.map((m) => m.nakshatram)).toEqual([...NAKSHATRAM_NAMES.Telugu]);
  expect(nakshatram.find((m) => m.nakshatram === 'కృత్తిక')?.nakshatrammantram).toContain('కృత్తికా');
});
