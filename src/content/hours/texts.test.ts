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
  lagnaLabel,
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
      'Sri Vishvavasu Nama Samvatsaram, Dakshinayanam, Sharad Ruthuvu, Ashvayuja Masam, Shukla Paksham, Navami Tithi, Wednesday, Purvashadha Nakshatram',
    ],
    [
      'Telugu',
      '2023-07-25',
      'శ్రీ శోభకృత్ నామ సంవత్సరం, దక్షిణాయనం, వర్ష ఋతువు, అధిక శ్రావణ మాసం, శుక్ల పక్షం, సప్తమి తిథి, మంగళవారం, చిత్త నక్షత్రం',
    ],
    [
      'English',
      '2025-01-14',
      'Sri Krodhi Nama Samvatsaram, Uttarayanam, Hemanta Ruthuvu, Pushya Masam, Krishna Paksham, Padyami Tithi, Tuesday, Punarvasu Nakshatram',
    ],
    [
      'English',
      '2023-07-25',
      'Sri Shobhakrit Nama Samvatsaram, Dakshinayanam, Varsha Ruthuvu, Adhika Shravana Masam, Shukla Paksham, Saptami Tithi, Tuesday, Chitta Nakshatram',
    ],
  ] as const)('%s %s at Hyderabad', (language, date, line) => {
    expect(frameLine(language, frameAt(date))).toBe(line);
  });

  // The day records keep their own month text ("Pushya Masamu"); the frame names it as its other parts.
  test.each([
    ['plain', 'పుష్య మాసం', 'Pushya Masam'],
    ['adhika', 'అధిక పుష్య మాసం', 'Adhika Pushya Masam'],
    ['nija', 'నిజ పుష్య మాసం', 'Nija Pushya Masam'],
  ] as const)('a %s month in both languages, and no month out of range', (masamKind, telugu, english) => {
    const frame: DayFrame = { ...frameAt('2025-01-14'), masam: 9, masamKind };
    expect([frameTexts('Telugu', frame).masam, frameTexts('English', frame).masam]).toEqual([
      telugu,
      english,
    ]);
    for (const masam of [12, -1, Number.NaN])
      expect(frameTexts('English', { ...frame, masam }).masam).toBe('');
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

describe('a sign named as a lagna', () => {
  test.each([
    [0, 'మేష లగ్నం', 'Mesha lagna'],
    [1, 'వృషభ లగ్నం', 'Vrishabha lagna'],
    [2, 'మిథున లగ్నం', 'Mithuna lagna'],
    [3, 'కర్కాటక లగ్నం', 'Karka lagna'],
    [4, 'సింహ లగ్నం', 'Simha lagna'],
    [5, 'కన్య లగ్నం', 'Kanya lagna'],
    [6, 'తుల లగ్నం', 'Tula lagna'],
    [7, 'వృశ్చిక లగ్నం', 'Vrischika lagna'],
    [8, 'ధనుర్లగ్నం', 'Dhanu lagna'],
    [9, 'మకర లగ్నం', 'Makara lagna'],
    [10, 'కుంభ లగ్నం', 'Kumbha lagna'],
    [11, 'మీన లగ్నం', 'Meena lagna'],
  ])('sign %i: %s / %s', (sign, telugu, english) => {
    expect([lagnaLabel('Telugu', sign), lagnaLabel('English', sign)]).toEqual([telugu, english]);
    // The table's own names stay as they are.
    expect(LAGNA_NAMES.English[sign]).toBe(english.replace(/ lagna$/, ''));
  });

  test.each([12, -1, 1.5, Number.NaN])('no sign %d: no label', (sign) => {
    expect([lagnaLabel('Telugu', sign), lagnaLabel('English', sign)]).toEqual(['', '']);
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
