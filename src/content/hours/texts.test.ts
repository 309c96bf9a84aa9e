import { dayHoursAt } from '../almanacData';
import { HYDERABAD, DALLAS } from '../../testing/places';
import type { DayFrame } from '../../almanac';
import {
  frameLine,
  frameTexts,
  GOWRI_NAMES,
  HORA_LORD_NAMES,
  HORA_USES,
  LAGNA_NAMES,
  tithiName,
} from './texts';

const frameAt = (date: string, place = HYDERABAD) => dayHoursAt(place, date)!.frame;

describe('the frame line', () => {
  test.each([
    [
      'Telugu',
      '2025-10-01',
      'శ్రీ విశ్వావసు నామ సంవత్సరం, దక్షిణాయనం, శరదృతువు, ఆశ్వయుజ మాసం, శుక్ల పక్షం, నవమి తిథి, బుధవారం, పూర్వాషాఢ నక్షత్రం',
    ],
    [
      'English',
      '2025-10-01',
      'Sri Vishvavasu Nama Samvatsaram, Dakshinayanam, Sharad Ruthuvu, Ashvayuja Masamu, Shukla Paksham, Navami Tithi, Wednesday, Purvashadha Nakshatram',
    ],
    [
      'Telugu',
      '2023-07-25',
      'శ్రీ శోభకృత్ నామ సంవత్సరం, దక్షిణాయనం, వర్ష ఋతువు, అధిక శ్రావణ మాసం, శుక్ల పక్షం, సప్తమి తిథి, మంగళవారం, చిత్త నక్షత్రం',
    ],
    [
      'English',
      '2025-01-14',
      'Sri Krodhi Nama Samvatsaram, Uttarayanam, Hemanta Ruthuvu, Pushya Masamu, Krishna Paksham, Padyami Tithi, Tuesday, Punarvasu Nakshatram',
    ],
  ] as const)('%s %s at Hyderabad', (language, date, line) => {
    expect(frameLine(language, frameAt(date))).toBe(line);
  });

  test('a part whose index is out of range is left out, not printed as a hole', () => {
    const frame: DayFrame = { ...frameAt('2025-10-01'), ruthuvu: 9, nakshatram: 40, tithi: -1 };
    const texts = frameTexts('English', frame);
    expect([texts.ruthuvu, texts.nakshatram, texts.tithi]).toEqual(['', '', '']);
    expect(frameLine('English', frame)).not.toMatch(/, ,|^,|,$/);
  });

  test.each([
    [14, 'పౌర్ణమి', 'Pournami'],
    [29, 'అమావాస్య', 'Amavasya'],
    [15, 'పాడ్యమి', 'Padyami'],
    [30, '', ''],
  ])('tithi %i is named %s / %s within its fortnight', (t, telugu, english) => {
    expect([tithiName('Telugu', t), tithiName('English', t)]).toEqual([telugu, english]);
  });
});

describe('the names of the tables', () => {
  test('every sign, lord, use and Gowri part has a name in both languages', () => {
    for (const table of [LAGNA_NAMES, HORA_LORD_NAMES, HORA_USES]) {
      expect(table.Telugu).toHaveLength(table.English.length);
      for (const t of [...table.Telugu, ...table.English]) expect(t.trim()).not.toBe('');
    }
    expect(LAGNA_NAMES.Telugu).toHaveLength(12);
    expect(HORA_USES.English).toHaveLength(7);
    for (const n of Object.values(GOWRI_NAMES)) expect(n.Telugu && n.English).toBeTruthy();
    // The Telugu texts are in Telugu script, not Latin.
    for (const t of [...LAGNA_NAMES.Telugu, ...HORA_USES.Telugu]) expect(t).not.toMatch(/[A-Za-z]/);
  });
});

describe('dayHoursAt', () => {
  test.each([
    ['a malformed date', HYDERABAD, '2025-13-01'],
    ['an impossible date', HYDERABAD, '2025-02-30'],
    ['a date before the range', HYDERABAD, '1899-12-31'],
    ['a date after the range', DALLAS, '2101-01-01'],
    ['no date', HYDERABAD, undefined],
    ['a refused place', { ...HYDERABAD, latitude: 70 }, '2025-06-21'],
    ['no place', undefined, '2025-06-21'],
  ])('gives null for %s', (_, place, date) => {
    expect(dayHoursAt(place, date)).toBeNull();
  });

  test('the first and the last day of the range have their hours', () => {
    expect(dayHoursAt(HYDERABAD, '1900-01-01')!.lagnas.length).toBeGreaterThan(11);
    expect(dayHoursAt(DALLAS, '2100-12-31')!.horas).toHaveLength(24);
  });

  test('a day asked for twice is the same frozen object', () => {
    const a = dayHoursAt(DALLAS, '2027-03-14');
    expect(dayHoursAt(DALLAS, '2027-03-14')).toBe(a);
    expect(Object.isFrozen(a!.lagnas[0])).toBe(true);
  });
});
