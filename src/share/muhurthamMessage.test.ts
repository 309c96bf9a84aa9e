import type { PassedDay } from '../almanac/muhurtham/search';
import {
  buildMuhurthamDayMessage,
  buildMuhurthamListMessage,
  type MuhurthamShareInput,
} from './muhurthamMessage';

const LINK = 'https://example.org/app';

/** 2026-02-19 at Hyderabad as the search gives it (windows and reasons). */
const DAY: PassedDay = {
  date: '2026-02-19',
  weekday: 4,
  lunarMonth: 11,
  lunarMonthKind: 'plain',
  windows: [
    {
      start: 0,
      end: 0,
      startClock: { date: '2026-02-19', hour: 20, minute: 53 },
      endClock: { date: '2026-02-19', hour: 21, minute: 59 },
      lagna: 5,
      tithis: [2],
      nakshatrams: [25],
    },
    {
      start: 0,
      end: 0,
      startClock: { date: '2026-02-19', hour: 22, minute: 0 },
      endClock: { date: '2026-02-20', hour: 0, minute: 9 },
      lagna: 6,
      tithis: [2],
      nakshatrams: [25],
    },
  ],
  reasons: [
    { kind: 'weekday', weekday: 4 },
    { kind: 'tithi', tithis: [2] },
    { kind: 'nakshatram', nakshatrams: [25] },
    { kind: 'lagna', lagnas: [5, 6] },
  ],
};

const input = (language: 'Telugu' | 'English'): MuhurthamShareInput => ({
  language,
  event: 'vivaham',
  placeName: language === 'Telugu' ? 'హైదరాబాద్' : 'Hyderabad',
  link: LINK,
});

describe('muhurtham share messages', () => {
  test('a day in English', () => {
    const text = buildMuhurthamDayMessage(input('English'), DAY)!;
    expect(text.split('\n').slice(0, 11)).toEqual([
      '\u{1F31F} *Muhurthalu: Wedding* (Hyderabad) \u{1F31F}',
      '',
      '*Thursday, 19 February 2026*',
      '\u{27A1}\u{FE0F} 08:53 PM – 09:59 PM, Kanya lagna',
      '\u{27A1}\u{FE0F} Feb 19 10:00 PM – Feb 20 12:09 AM, Tula lagna',
      '',
      'Thursday is a good weekday for a wedding.',
      'Good tithi: Su. Thadiya.',
      'Good nakshatram: Uttarabhadra.',
      'Good lagna: Kanya, Tula.',
      'Clear of moudhyami, eclipses, Vishti, rahu kalam, yamagandam, durmuhurtam and varjyam.',
    ]);
    expect(text.endsWith(LINK)).toBe(true);
  });

  test('a day in Telugu', () => {
    const lines = buildMuhurthamDayMessage(input('Telugu'), DAY)!.split('\n');
    expect(lines[0]).toBe('\u{1F31F} *ముహూర్తాలు: వివాహం* (హైదరాబాద్) \u{1F31F}');
    expect(lines[2]).toBe('*19 ఫిబ్రవరి 2026, గురువారం*');
    expect(lines[4]).toBe('\u{27A1}\u{FE0F} ఫిబ్రవరి 19 రాత్రి 10:00 – ఫిబ్రవరి 20 అర్ధరాత్రి 12:09, తుల లగ్నం');
    expect(lines[6]).toBe('గురువారం వివాహానికి మంచి వారం.');
  });

  test('no day, no message', () => {
    expect(buildMuhurthamDayMessage(input('English'), undefined)).toBeNull();
  });

  test.each([
    ['English', 'No muhurtham in this span.'],
    ['Telugu', 'ఈ కాలంలో ముహూర్తాలు లేవు.'],
  ] as const)('an empty list in %s says so', (language, line) => {
    expect(buildMuhurthamListMessage(input(language), []).split('\n')[2]).toBe(line);
  });

  test('the list gives each day its date and windows, a blank line between days', () => {
    const first = DAY.windows[0]!;
    const next: PassedDay = {
      ...DAY,
      date: '2026-02-20',
      windows: [
        {
          ...first,
          startClock: { ...first.startClock, date: '2026-02-20' },
          endClock: { ...first.endClock, date: '2026-02-20' },
        },
      ],
    };
    const lines = buildMuhurthamListMessage({ ...input('English'), placeName: '' }, [DAY, next]).split('\n');
    expect(lines.slice(0, 9)).toEqual([
      '\u{1F31F} *Muhurthalu: Wedding* \u{1F31F}',
      '',
      '*Thursday, 19 February 2026*',
      '\u{27A1}\u{FE0F} 08:53 PM – 09:59 PM, Kanya lagna',
      '\u{27A1}\u{FE0F} Feb 19 10:00 PM – Feb 20 12:09 AM, Tula lagna',
      '',
      '*Friday, 20 February 2026*',
      '\u{27A1}\u{FE0F} 08:53 PM – 09:59 PM, Kanya lagna',
      '',
    ]);
  });
});
