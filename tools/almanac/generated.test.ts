/**
 * The committed day records: a fresh generation for the settings' place and
 * span must give exactly the committed files, and the data must hold its
 * structure and agree with dates fixed independently of this generator.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import * as Astronomy from 'astronomy-engine';
import { getFestivalTable } from '../../src/content/festivals';
import { NAKSHATRAM_NAMES, PLANET_ABBREVIATIONS, WEEKDAY_NAMES } from '../../src/vocabulary/names';
import type { DayRecord, DayRecordSet, Language } from '../../src/content/types';
import { getSettings } from '../../src/settings';
import { firstDateOf, YEAR } from '../../src/testing/edition';
import { luniSolar, norm360, withAlmanacDeltaT } from '../../src/almanac/astro';
import { crossings } from '../../src/almanac/events';
import { generateAlmanac, OUTPUT_FILES, serializeRecordSet } from '../../src/almanac/generate';
import { optionsFromSettings } from './options';
import { respell } from '../../src/testing/respelling';
import { addDays, CivilZone } from '../../src/almanac/zone';

const GENERATED = join(__dirname, '../../src/content/days/generated');
const LANGUAGES = ['Telugu', 'English'] as const;
// The shipped files with their names in today's one spelling.
const committedText = (language: Language) =>
  respell(readFileSync(join(GENERATED, OUTPUT_FILES[language]), 'utf8'));
const committed: Record<Language, DayRecordSet> = {
  Telugu: JSON.parse(committedText('Telugu')),
  English: JSON.parse(committedText('English')),
};
const records = (language: Language): DayRecord[] =>
  Object.values(committed[language]).flatMap((months) => Object.values(months).flat());
const byDate = (language: Language) => new Map(records(language).map((r) => [r[4]!, r]));

/** The span the records cover, as the settings give it (from the installed edition). */
const SPAN = getSettings().dataSpan;
const [FIRST_YEAR, FIRST_MONTH, FIRST_DAY] = SPAN.first.split('-').map(Number) as [number, number, number];
const SPAN_DAYS = (Date.parse(SPAN.last) - Date.parse(SPAN.first)) / 86_400_000 + 1;

/** `DateKey` `n` days after `date`. */
const shift = (date: string, n: number): string => {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const [year, month, day] = addDays(y, m, d, n);
  return `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
};

/** Keys every record carries; 20 is left out of the first record of each month. */
const ALWAYS = [
  1,
  2,
  3,
  4,
  5,
  6,
  7,
  8,
  9,
  10,
  11,
  12,
  13,
  14,
  15,
  16,
  17,
  18,
  19,
  ...Array.from({ length: 12 }, (_, i) => 21 + i),
  33,
];

test('a fresh generation gives exactly the committed files', () => {
  const fresh = generateAlmanac(optionsFromSettings());
  for (const language of LANGUAGES) {
    expect(serializeRecordSet(fresh[language])).toBe(committedText(language));
  }
});

describe.each(LANGUAGES)('%s records', (language) => {
  const list = records(language);

  test(`${SPAN_DAYS} consecutive dates from ${SPAN.first} to ${SPAN.last}, in year and month order, with matching weekdays`, () => {
    // December of the year before, then the whole year: 396 days, 397 when the year has a leap day.
    expect(SPAN).toEqual({ first: `${YEAR - 1}-12-01`, last: `${YEAR}-12-31` });
    expect(list).toHaveLength(SPAN_DAYS);
    expect(list[list.length - 1]?.[4]).toBe(SPAN.last);
    expect(Object.keys(committed[language])).toEqual([String(YEAR - 1), String(YEAR)]);
    expect(Object.keys(committed[language][String(YEAR - 1)]!)).toEqual(['December']);
    list.forEach((r, i) => {
      const d = new Date(Date.UTC(FIRST_YEAR, FIRST_MONTH - 1, FIRST_DAY + i));
      const key = d.toISOString().slice(0, 10);
      expect(r[4]).toBe(key);
      expect(r[3]).toBe(String(d.getUTCDate()));
      expect(r[5]).toBe(WEEKDAY_NAMES[language][d.getUTCDay()]);
    });
  });

  // Each check gathers the dates it fails on, so that one failing day names itself.
  const failing = (check: (r: DayRecord) => boolean) => list.filter((r) => !check(r)).map((r) => r[4]);

  test('keys ascending, every always-present key there, nothing but the listed keys', () => {
    const allowed = new Set([...ALWAYS, 20, 43, 44]);
    expect(
      failing((r) => {
        const keys = Object.keys(r).map(Number);
        return (
          keys.every((k, i) => i === 0 || keys[i - 1]! < k) &&
          keys.every((k) => allowed.has(k) && typeof r[k] === 'string') &&
          ALWAYS.every((k) => k in r) &&
          [43, 44].every((k) => !(k in r) || r[k] === 'true') &&
          [6, 7, 9, 10, 11, 12, 13, 14, 16, 17, 33].every((k) => r[k] !== '')
        );
      }),
    ).toEqual([]);
  });

  test('each of the nine planet tokens stands exactly once across the twelve houses', () => {
    const expected = [...PLANET_ABBREVIATIONS[language]].sort().join('|');
    const tokens = (r: DayRecord) =>
      Array.from({ length: 12 }, (_, i) => r[21 + i]!.split(' '))
        .flat()
        .filter(Boolean)
        .sort()
        .join('|');
    expect(failing((r) => tokens(r) === expected)).toEqual([]);
  });

  test('the first star is a known star, followed by a comma', () => {
    const stars = new Set(NAKSHATRAM_NAMES[language]);
    expect(failing((r) => stars.has(r[7]!.slice(0, r[7]!.indexOf(','))))).toEqual([]);
  });

  test('times take the printed forms', () => {
    const time = /^(0[1-9]|1[0-2]):[0-5]\d [AP]M$/;
    const stamp = '(?:[A-Z][a-z]{2} \\d{1,2} )?(?:0[1-9]|1[0-2]):[0-5]\\d [AP]M';
    const range = `${stamp} – ${stamp}`;
    const ranges = (sep: string) => new RegExp(`^(?:${range}(?:${sep}${range})*)?$`);
    const one = new RegExp(`^${range}$`);
    expect(
      failing(
        (r) =>
          [16, 17].every((k) => time.test(r[k]!)) &&
          [18, 19].every((k) => r[k] === '' || time.test(r[k]!)) &&
          [9, 10, 14].every((k) => one.test(r[k]!)) &&
          ranges(' ').test(r[11]!) &&
          ranges(' ').test(r[8]!) &&
          ranges(', ').test(r[15]!),
      ),
    ).toEqual([]);
  });

  test('element lists: one to four items, every one but the last with its end time', () => {
    const upto =
      language === 'Telugu' ? ' \\(\\d{1,2}:[0-5]\\d [ap]m వరకు\\) ' : ' \\(Upto \\d{1,2}:[0-5]\\d [ap]m\\) ';
    const list = new RegExp(`^[^()]+(?:${upto}[^()]+){0,3}$`);
    expect(failing((r) => [6, 12, 13].every((k) => list.test(r[k]!)))).toEqual([]);
  });
});

describe('both languages', () => {
  test('the same dates, flags and charts in both sets', () => {
    const te = records('Telugu');
    const en = records('English');
    en.forEach((r, i) => {
      const t = te[i]!;
      expect(t[4]).toBe(r[4]);
      expect(t[43]).toBe(r[43]);
      expect(t[44]).toBe(r[44]);
      for (let k = 21; k <= 32; k++)
        expect(t[k]!.split(' ').filter(Boolean).length).toBe(r[k]!.split(' ').filter(Boolean).length);
      for (const k of [8, 9, 10, 11, 14, 15, 16, 17, 18, 19]) expect(t[k]).toBe(r[k]);
    });
  });
});

describe('agreement with independently fixed dates', () => {
  const en = byDate('English');
  const te = byDate('Telugu');
  const flagged = (key: 43 | 44) =>
    records('English')
      .filter((r) => r[key] === 'true' && r[4]!.startsWith(String(YEAR)))
      .map((r) => r[4]);

  // Sunrise as the record prints it (key 16, minutes cut off), as an instant on the place's clock.
  const zone = new CivilZone(getSettings().place.timeZone);
  const sunrise = (r: DayRecord): number => {
    const [, hh, mm, half] = /^(\d\d):(\d\d) ([AP]M)$/.exec(r[16]!)!;
    const [y, m, d] = r[4]!.split('-').map(Number) as [number, number, number];
    const wall = Date.UTC(y, m - 1, d, (Number(hh) % 12) + (half === 'PM' ? 12 : 0), Number(mm));
    return wall - zone.offsetAt(wall - zone.offsetAt(wall));
  };
  /** Instants at which the Moon leads the Sun by `degrees`, from the span's first day to the end of the year. */
  const elongations = (degrees: number): number[] =>
    withAlmanacDeltaT('observed', () => {
      const out: number[] = [];
      const end = Date.UTC(YEAR + 1, 0, 2);
      let from = Astronomy.MakeTime(new Date(Date.UTC(FIRST_YEAR, FIRST_MONTH - 1, FIRST_DAY)));
      for (;;) {
        const at = Astronomy.SearchMoonPhase(degrees, from, 40);
        if (!at || at.date.getTime() > end) return out;
        out.push(at.date.getTime());
        from = at.AddDays(1);
      }
    });
  /**
   * The day a lunation's tithi (Amavasya: elongation 348° to 360°, Pournami: 168° to 180°) marks: the
   * first day whose sunrise falls within it; a tithi that no sunrise falls in (skipped) marks the day it
   * lies in. The span's last day is taken to end a day after its sunrise.
   */
  const markedDay = (start: number, end: number): string | undefined => {
    const list = records('English');
    const held = list.find((r) => start <= sunrise(r) && sunrise(r) < end);
    if (held) return held[4];
    return list.find((r, i) => {
      const next = list[i + 1];
      return sunrise(r) <= end && end < (next ? sunrise(next) : sunrise(r) + 86_400_000);
    })?.[4];
  };

  test.each([
    ['new-moon', 43, 0],
    ['full-moon', 44, 180],
  ] as const)(
    `twelve or thirteen %s days in ${YEAR}, each the first day whose sunrise holds the lunation's tithi`,
    (_, key, phase) => {
      // At Hyderabad the new moon of 2025-12-20 07:13 IST comes after that day's sunrise, but its
      // Amavasya already held the sunrise of 2025-12-19: the 19th is the new-moon day.
      const ends = elongations(phase);
      const starts = elongations(phase - 12 + (phase === 0 ? 360 : 0));
      const expected = ends
        .map((end) => markedDay(starts.filter((s) => s < end).pop() ?? end, end))
        .filter((date) => date?.startsWith(String(YEAR)));
      expect(expected.length).toBeGreaterThanOrEqual(12);
      expect(expected.length).toBeLessThanOrEqual(13);
      expect(flagged(key)).toEqual(expected);
    },
  );

  test.each([
    ['pushya-amavasya', 43],
    ['chaitra-pournami', 44],
    ['rakhi-pournami', 44],
    ['mahalaya-amavasya', 43],
    ['karthika-pournami', 44],
  ] as const)('%s carries flag %d on its date', (observance, key) => {
    const date = firstDateOf(observance);
    expect([date, en.get(date)?.[key]]).toEqual([date, 'true']);
  });

  // A lunar month runs from the first sunrise after one new moon to the next: Pushya Amavasya is a day
  // of Pushya, the day before Ugadi the last of Phalguna, Ugadi the first of Chaitra.
  test.each([
    ['Pushya Amavasya', () => firstDateOf('pushya-amavasya'), 'Pushya Masamu', 'పుష్య మాసం'],
    ['the day before Ugadi', () => shift(firstDateOf('ugadi'), -1), 'Phalguna Masamu', 'ఫాల్గుణ మాసం'],
    ['Ugadi', () => firstDateOf('ugadi'), 'Chaitra Masamu', 'చైత్ర మాసం'],
  ])('lunar month of %s', (_, dateOf, english, telugu) => {
    const date = dateOf();
    expect([date, en.get(date)?.[33], te.get(date)?.[33]]).toEqual([date, english, telugu]);
  });

  test('Ugadi has bright Padyami at sunrise', () => {
    const ugadi = firstDateOf('ugadi');
    expect(en.get(ugadi)?.[6]).toMatch(/^Su\. Padyami/);
    expect(te.get(ugadi)?.[6]).toMatch(/^శు పాడ్యమి/);
  });

  test('Makara Sankranti: the Sun stands in Dhanu at the last sunrise before it enters Makara, in Makara from the next', () => {
    const sankranti = firstDateOf('makara-sankranti');
    const siderealSun = (ms: number) => {
      const l = luniSolar(ms);
      return norm360(l.sun - l.ayanamsa);
    };
    const from = sunrise(en.get(shift(sankranti, -1))!);
    const entries = withAlmanacDeltaT('observed', () =>
      crossings(siderealSun, 270, from, from + 3 * 86_400_000, 3_600_000),
    );
    expect(entries).toHaveLength(1);
    const before = records('English')
      .filter((r) => sunrise(r) < entries[0]!)
      .pop()![4]!;
    const after = shift(before, 1);
    // Sankranti is the day whose sunset first sees the Sun in Makara: the day of the entry, or the next
    // for an entry in the night (2027 at Hyderabad).
    expect([before, after]).toContain(sankranti);
    expect([en.get(before)?.[30], te.get(before)?.[30]]).toEqual([
      expect.stringContaining('Sur.'),
      expect.stringContaining('సూర్'),
    ]);
    expect([en.get(after)?.[31], te.get(after)?.[31]]).toEqual([
      expect.stringContaining('Sur.'),
      expect.stringContaining('సూర్'),
    ]);
  });

  test('every Ekadashi of the good-day and festival tables shows an Ekadashi in key 6', () => {
    const days = [
      ...getFestivalTable('English', 'goodDays'),
      ...getFestivalTable('English', 'festivals'),
    ].filter((e) => /Ekadashi/.test(e.festivalfullname));
    expect(days.length).toBeGreaterThan(10);
    for (const e of days)
      expect([e.date, en.get(e.date)?.[6]]).toEqual([e.date, expect.stringContaining('Ekadashi')]);
  });

  test('every Sankashti Chaturthi shows a dark-fortnight Chavithi in key 6', () => {
    const days = getFestivalTable('English', 'goodDays').filter((e) => /Sankasht/.test(e.festivalfullname));
    expect(days.length).toBeGreaterThan(5);
    for (const e of days)
      expect([e.date, en.get(e.date)?.[6]]).toEqual([e.date, expect.stringContaining('Ba Chavithi')]);
  });
});
