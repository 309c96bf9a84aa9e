import { Almanac } from '..';
import type { Language } from '../../vocabulary/language';
import { DAY_ADVICE, MOON_MOVES } from './dailyPhrases';
import { composeDailyMonth, type DailyPredictions } from './daily';

const HYDERABAD = { latitude: 17.385, longitude: 78.4867, elevation: 0, timeZone: 'Asia/Kolkata' };
const DALLAS = { latitude: 32.7767, longitude: -96.797, elevation: 0, timeZone: 'America/Chicago' };
const almanac = new Almanac();
const LANGUAGES: readonly Language[] = ['Telugu', 'English'];

// A month with the Moon changing sign on most days, one of 31 days, and one abroad.
const MONTHS: readonly [string, typeof HYDERABAD, number, number][] = [
  ['Hyderabad, January 2025', HYDERABAD, 2025, 0],
  ['Hyderabad, February 2026', HYDERABAD, 2026, 1],
  ['Dallas, July 2025', DALLAS, 2025, 6],
];

const hardAdvice = (lang: 'te' | 'en') => new Set(DAY_ADVICE.flatMap((h) => h.hard.map((b) => b[lang])));
const goodAdvice = (lang: 'te' | 'en') => new Set(DAY_ADVICE.flatMap((h) => h.good.map((b) => b[lang])));

describe.each(MONTHS)('daily predictions, %s', (_, place, year, month) => {
  let days: readonly DailyPredictions[];
  beforeAll(() => {
    days = almanac.monthDaily(place, year, month);
  });

  it('gives every day of the month twelve predictions in both languages', () => {
    expect(days.length).toBe(new Date(Date.UTC(year, month + 1, 0)).getUTCDate());
    for (const day of days) {
      expect(day.rashis.map((r) => r.rashi)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
      for (const r of day.rashis) {
        expect(r.sentences.Telugu.length).toBe(r.sentences.English.length);
        expect(r.sentences.English.length).toBeGreaterThanOrEqual(3);
        for (const s of [...r.sentences.Telugu, ...r.sentences.English]) {
          expect(s).not.toMatch(/\{|\}|undefined|NaN|  /);
          expect(s.trim()).toBe(s);
        }
      }
    }
  });

  it.each(LANGUAGES)('repeats no sentence within a rashi’s month (%s)', (language) => {
    for (let rashi = 0; rashi < 12; rashi++) {
      const seen = new Map<string, string>();
      for (const day of days) {
        for (const s of day.rashis[rashi]!.sentences[language]) {
          expect([rashi, s, seen.get(s)]).toEqual([rashi, s, undefined]);
          seen.set(s, day.date);
        }
      }
    }
  });

  it.each(LANGUAGES)('shares no sentence among more than two rashis on a day (%s)', (language) => {
    for (const day of days) {
      const count = new Map<string, number>();
      for (const r of day.rashis)
        for (const s of r.sentences[language]) count.set(s, (count.get(s) ?? 0) + 1);
      const crowded = [...count].filter(([, n]) => n > 2);
      expect([day.date, crowded]).toEqual([day.date, []]);
    }
  });

  it('never gives a day’s leaning and advice of the other leaning in one text', () => {
    for (const day of days) {
      for (const r of day.rashis) {
        for (const [language, lang] of [
          ['Telugu', 'te'],
          ['English', 'en'],
        ] as const) {
          const other = r.leaning === 'good' ? hardAdvice(lang) : goodAdvice(lang);
          expect(r.sentences[language].filter((s) => other.has(s))).toEqual([]);
        }
      }
    }
  });

  it('writes the Telugu in Telugu script, its clock times too, and keeps the English free of it', () => {
    for (const day of days) {
      for (const r of day.rashis) {
        for (const s of r.sentences.Telugu) expect(s).not.toMatch(/[A-Za-z]/);
        for (const s of r.sentences.English) expect(s).not.toMatch(/[\u0C00-\u0C7F]/);
      }
    }
  });
});

describe('daily predictions follow the day', () => {
  const january = almanac.monthDaily(HYDERABAD, 2025, 0);
  const day = (date: string) => january.find((d) => d.date === date)!;

  it('names the Moon’s house from each rashi and the time it moves on', () => {
    // 3 January 2025: the Moon in Makara until 10:47 am, then Kumbha. From Karka: the 7th, then the 8th.
    const karka = day('2025-01-03').rashis[3]!.sentences.English;
    expect(karka[0]).toMatch(/your 7th house/);
    expect(karka[karka.length - 1]).toBe(
      MOON_MOVES.bad.en.replace('{time}', '10:47 am').replace('{n}', '8th'),
    );
    const telugu = day('2025-01-03').rashis[3]!.sentences.Telugu;
    expect(telugu[0]).toMatch(/7వ స్థానంలో/);
    expect(telugu[telugu.length - 1]).toMatch(/^ఉదయం 10:47 నుంచి చంద్రుడు 8వ స్థానంలోకి/);
  });

  it('gives the tara of each of the rashi’s stars', () => {
    // 1 January 2025, Uttarashada at sunrise: Mesha's Ashwini has the 21st (Vipat), Bharani the 20th (Sampat), Krittika the 19th (Janma).
    const mesha = day('2025-01-01').rashis[0]!.sentences.English[1]!;
    expect(mesha).toMatch(/Ashwini.*Vipat/);
    expect(mesha).toMatch(/Bharani.*Sampat/);
    expect(mesha).toMatch(/Krittika \(1st pada\).*Janma/);
  });

  it('leaves a day without its star or Moon sign empty', () => {
    const standing = almanac.monthStanding(HYDERABAD, 2025, 0)[0]!;
    const clock = { fields: () => ({ year: 2025, month: 1, day: 1, hour: 0, minute: 0, second: 0 }) };
    expect(composeDailyMonth([{ ...standing, moonSign: [] }], clock as never)[0]!.rashis).toEqual([]);
  });
});
