import { MUHURTHAM_EVENTS } from '../../almanac/muhurtham/rules';
import type { FailReason, MuhurthamWindow, PassReason } from '../../almanac/muhurtham/search';
import { LANGUAGES, type Language } from '../types';
import {
  dateText,
  EVENT_NAMES,
  failReasonText,
  moudhyamiText,
  passReasonText,
  rulesNote,
  windowText,
} from './texts';

const FAILS: readonly FailReason[] = [
  { kind: 'adhika', month: 2 },
  { kind: 'month', month: 3 },
  { kind: 'moudhyami', planet: 'guru' },
  { kind: 'moudhyami', planet: 'shukra' },
  { kind: 'eclipse' },
  { kind: 'weekday', weekday: 6 },
  { kind: 'tithi', tithis: [22, 23] },
  { kind: 'nakshatram', nakshatrams: [23, 24] },
  { kind: 'yogam', yogams: [8] },
  { kind: 'karanam', karanams: [6] },
  { kind: 'hours', hours: ['rahu', 'varjyam'] },
  { kind: 'lagna', lagnas: [9, 10] },
  { kind: 'short' },
  { kind: 'lagna', lagnas: [] },
];
const PASSES: readonly PassReason[] = [
  { kind: 'weekday', weekday: 4 },
  { kind: 'tithi', tithis: [2] },
  { kind: 'nakshatram', nakshatrams: [25] },
  { kind: 'lagna', lagnas: [5, 6, 8] },
];

describe('muhurtham texts', () => {
  test.each<[Language, FailReason, string]>([
    ['English', { kind: 'month', month: 3 }, 'Ashadha masam is not a month for a wedding.'],
    ['Telugu', { kind: 'month', month: 3 }, 'ఆషాఢ మాసం వివాహానికి తగదు.'],
    ['English', { kind: 'weekday', weekday: 6 }, 'Saturday is not a weekday for a wedding.'],
    ['Telugu', { kind: 'weekday', weekday: 6 }, 'శనివారం వివాహానికి తగదు.'],
    [
      'English',
      { kind: 'tithi', tithis: [22, 23] },
      'The day’s tithi (Ba Ashtami, Ba Navami) is not good for a wedding.',
    ],
    ['Telugu', { kind: 'tithi', tithis: [22, 23] }, 'ఈ రోజు తిథి (బ అష్టమి, బ నవమి) వివాహానికి తగదు.'],
    [
      'English',
      { kind: 'karanam', karanams: [6] },
      'What is left of the good time is all in Vishti karanam, which auspicious rites shun.',
    ],
    ['Telugu', { kind: 'moudhyami', planet: 'shukra' }, 'శుక్ర మౌఢ్యం: శుక్రుడు సూర్యునికి అతి దగ్గరగా ఉన్నాడు.'],
    [
      'English',
      { kind: 'hours', hours: ['yamagandam'] },
      'What is left of the good time falls in yamagandam.',
    ],
  ])('%s %j', (language, reason, text) => {
    expect(failReasonText(language, 'vivaham', reason)).toBe(text);
  });

  test.each(LANGUAGES)('every reason of every event reads whole in %s', (language) => {
    for (const event of MUHURTHAM_EVENTS) {
      const texts = [
        ...FAILS.map((r) => failReasonText(language, event, r)),
        ...PASSES.map((r) => passReasonText(language, event, r)),
        ...rulesNote(language, event),
      ];
      for (const t of texts) {
        expect(t).not.toMatch(/undefined|NaN|\(\)|, ,|: \./);
        // Telugu sentences carry no English words; the English carry no Telugu.
        if (language === 'Telugu') expect(t).not.toMatch(/[A-Za-z]/);
        else expect(t).not.toMatch(/[\u0C00-\u0C7F]/);
      }
      expect(EVENT_NAMES[event][language]).not.toBe('');
    }
  });

  test('the rules note lists the event’s own rules', () => {
    const note = rulesNote('English', 'vivaham');
    expect(note).toContain('Months not held in: Ashadha, Bhadrapada, Pushya, any adhika month.');
    expect(note).toContain('Weekdays: Monday, Wednesday, Thursday, Friday.');
    expect(note.join(' ')).toMatch(/Jupiter within 11°.*Venus within 10°, 8° while retrograde/);
    expect(rulesNote('Telugu', 'namakaranam')).toContain('అధిక మాసం తప్ప అన్ని మాసాలూ మంచివే.');
  });

  const window = (date: string, hour: number, endDate: string, endHour: number): MuhurthamWindow => ({
    start: 0,
    end: 0,
    startClock: { date, hour, minute: 0 },
    endClock: { date: endDate, hour: endHour, minute: 9 },
    lagna: 6,
    tithis: [2],
    nakshatrams: [25],
  });

  test.each([
    ['English', window('2026-02-19', 22, '2026-02-20', 0), 'Feb 19 10:00 PM – Feb 20 12:09 AM, Tula lagna'],
    [
      'Telugu',
      window('2026-02-19', 22, '2026-02-20', 0),
      'ఫిబ్రవరి 19 రాత్రి 10:00 – ఫిబ్రవరి 20 అర్ధరాత్రి 12:09, తుల లగ్నం',
    ],
    ['English', window('2026-02-19', 9, '2026-02-19', 11), '09:00 AM – 11:09 AM, Tula lagna'],
    // A sign named with -ం stands before లగ్నం as its stem.
    [
      'Telugu',
      { ...window('2026-02-19', 9, '2026-02-19', 11), lagna: 1 },
      'ఉదయం 9:00 – ఉదయం 11:09, వృషభ లగ్నం',
    ],
    [
      'Telugu',
      { ...window('2026-02-19', 9, '2026-02-19', 11), lagna: 8 },
      'ఉదయం 9:00 – ఉదయం 11:09, ధనుర్లగ్నం',
    ],
    // A sign out of range leaves the range alone, not a bare "లగ్నం".
    ['Telugu', { ...window('2026-02-19', 9, '2026-02-19', 11), lagna: 12 }, 'ఉదయం 9:00 – ఉదయం 11:09'],
  ] as const)('a %s window line', (language, w, text) => {
    expect(windowText(language, '2026-02-19', w)).toBe(text);
  });

  test.each([
    ['English', '2026-02-19', 'Thursday, 19 February 2026'],
    ['Telugu', '2026-02-19', '19 ఫిబ్రవరి 2026, గురువారం'],
    ['English', '2026-13-01', ''],
  ] as const)('%s date of %s', (language, date, text) => {
    expect(dateText(language, date)).toBe(text);
  });

  test('a moudhyami line', () => {
    expect(moudhyamiText('Telugu', 'guru', '2026-07-14', '2026-08-13')).toBe(
      'గురు మౌఢ్యం: 14 జూలై 2026 – 13 ఆగస్టు 2026',
    );
    expect(moudhyamiText('English', 'shukra', '2025-11-26', '2026-02-17')).toBe(
      'Shukra moudhyami: 26 November 2025 – 17 February 2026',
    );
  });
});
