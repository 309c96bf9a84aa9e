import { observanceDays, type DayStanding } from '../../almanac';
import { ALMANAC, monthStandingAt, yearEntriesAt } from '../almanacData';
import {
  answersTo,
  planReminders,
  reminderDaysAt,
  sanitizeChoices,
  DEFAULT_REMINDER_CHOICES,
  PENDING_LIMIT,
  type ReminderKind,
} from '.';

const HYDERABAD = { latitude: 17.385, longitude: 78.4867, elevation: 0, timeZone: 'Asia/Kolkata' };
const DALLAS = { latitude: 32.7767, longitude: -96.797, elevation: 0, timeZone: 'America/Chicago' };
const ALL = [
  'ekadashi',
  'pournami',
  'amavasya',
  'sankashti',
  'masaShivaratri',
  'festivals',
  'birthStar',
] as const;

describe('the reminder plan', () => {
  it('keeps one reminder a day with every chosen observance named on it', () => {
    const days = reminderDaysAt(
      HYDERABAD,
      'English',
      '2025-01-01',
      1,
      ['ekadashi', 'festivals', 'birthStar'],
      0,
    );
    const dates = days.map((d) => d.date);
    expect(new Set(dates).size).toBe(dates.length);
    // Vaikuntha Ekadashi, 10 January 2025: an Ekadashi and a festival on one day.
    const vaikuntha = days.find((d) => d.date === '2025-01-10')!;
    expect(vaikuntha.kinds).toEqual(['ekadashi', 'festivals']);
    expect(vaikuntha.names[0]).toBe('Ekadashi');
    expect(days.find((d) => d.date === '2025-01-08')!.names).toEqual(['Ashwini, your birth star']);
  });

  it.each([
    ['eveningBefore', 19 * 60, '2025-01-09T13:30:00.000Z', 'Tomorrow: Ekadashi, Vaikuntha Ekadashi'],
    ['morningOf', 6 * 60, '2025-01-10T00:30:00.000Z', 'Today: Ekadashi, Vaikuntha Ekadashi'],
  ] as const)('fires %s at minute %i on the place’s clock', (timing, minutes, iso, title) => {
    const days = reminderDaysAt(HYDERABAD, 'English', '2025-01-01', 1, ['ekadashi', 'festivals']);
    const plan = planReminders({
      days,
      choices: { kinds: ['ekadashi', 'festivals'], timing, minutes },
      timeZone: 'Asia/Kolkata',
      now: Date.parse('2025-01-01T00:00:00Z'),
      language: 'English',
    });
    const reminder = plan.find((r) => r.date === '2025-01-10')!;
    expect(new Date(reminder.fireAt).toISOString()).toBe(iso);
    expect(reminder.title.startsWith(title)).toBe(true);
    expect(reminder.body).toBe('Friday, 10 January');
  });

  it('keeps the Dallas wall clock across the change to summer time', () => {
    const days = reminderDaysAt(DALLAS, 'Telugu', '2025-03-01', 1, ['pournami', 'amavasya']);
    const plan = planReminders({
      days,
      choices: { kinds: ['pournami'], timing: 'morningOf', minutes: 7 * 60 },
      timeZone: 'America/Chicago',
      now: 0,
      language: 'Telugu',
    });
    // 7 am CST is 13:00 UTC before 9 March, 7 am CDT 12:00 UTC after it.
    for (const r of plan) expect(new Date(r.fireAt).getUTCHours()).toBe(r.date < '2025-03-09' ? 13 : 12);
    expect(plan[0]!.title.startsWith('ఈ రోజు')).toBe(true);
  });

  it('leaves out what has passed and keeps the soonest within the pending limit', () => {
    const days = reminderDaysAt(HYDERABAD, 'English', '2025-01-01', 11, [...ALL], 5);
    expect(days.length).toBeGreaterThan(PENDING_LIMIT);
    const now = Date.parse('2025-01-20T00:00:00Z');
    const plan = planReminders({
      days,
      choices: { ...DEFAULT_REMINDER_CHOICES, kinds: [...ALL] },
      timeZone: 'Asia/Kolkata',
      now,
      language: 'English',
    });
    expect(plan).toHaveLength(PENDING_LIMIT);
    expect(plan.every((r) => r.fireAt > now)).toBe(true);
    expect(plan.map((r) => r.fireAt)).toEqual([...plan.map((r) => r.fireAt)].sort((a, b) => a - b));
    expect(
      planReminders({
        days,
        choices: DEFAULT_REMINDER_CHOICES,
        timeZone: 'Asia/Kolkata',
        now,
        language: 'English',
        limit: 3,
      }),
    ).toHaveLength(3);
  });

  it('gives nothing without choices, place or a good zone', () => {
    expect(reminderDaysAt(HYDERABAD, 'English', '2025-01-01', 1, [])).toEqual([]);
    expect(reminderDaysAt(null, 'English', '2025-01-01', 1, ['ekadashi'])).toEqual([]);
    expect(reminderDaysAt(HYDERABAD, 'English', 'soon', 1, ['ekadashi'])).toEqual([]);
    const days = reminderDaysAt(HYDERABAD, 'English', '2025-01-01', 0, ['ekadashi']);
    expect(
      planReminders({
        days,
        choices: DEFAULT_REMINDER_CHOICES,
        timeZone: 'Mars/Olympus',
        now: 0,
        language: 'English',
      }),
    ).toEqual([]);
  });

  it.each([
    [null, DEFAULT_REMINDER_CHOICES],
    ['ekadashi', DEFAULT_REMINDER_CHOICES],
    [
      { kinds: ['ekadashi', 'birthday', 7], timing: 'noon', minutes: 3000 },
      { kinds: ['ekadashi'], timing: 'eveningBefore', minutes: 1140 },
    ],
    [
      { kinds: ['pournami'], timing: 'morningOf', minutes: 330 },
      { kinds: ['pournami'], timing: 'morningOf', minutes: 330 },
    ],
    [
      { kinds: 'all', timing: 'morningOf' },
      { kinds: [], timing: 'morningOf', minutes: 360 },
    ],
  ])('reads stored choices %j as %j', (stored, expected) => {
    expect(sanitizeChoices(stored)).toEqual(expected);
  });

  // Days where the tithi in force at the old moment and the day the year's list keeps part ways.
  it.each([
    // Diwali is Aswayuja's Amavasya, kept on the evening the Amavasya holds: the day before its sunrise.
    ['Hyderabad', 'amavasya', '2025-10-21', '2025-10-20', 'diwali', 'English', 'Amavasya'],
    ['Hyderabad', 'amavasya', '2026-11-09', '2026-11-08', 'diwali', 'Telugu', 'అమావాస్య'],
    ['Dallas', 'amavasya', '2027-10-29', '2027-10-28', 'diwali', 'English', 'Amavasya'],
    // Sankashti by the moonrise the year's list reckons at the place.
    [
      'Dallas',
      'sankashti',
      '2025-08-12',
      '2025-08-11',
      'heramba-sankashtahara-chaturthi',
      'Telugu',
      'సంకష్టహర చతుర్థి',
    ],
    [
      'Dallas',
      'sankashti',
      '2025-11-08',
      '2025-11-07',
      'sankashtahara-chaturthi',
      'English',
      'Sankashti Chaturthi',
    ],
    ['Dallas', 'masaShivaratri', '2026-09-09', '2026-09-08', 'masa-shivaratri', 'Telugu', 'మాస శివరాత్రి'],
  ] as const)(
    'at %s keeps %s on the observance’s day, not the tithi’s (%s → %s)',
    (at, kind, tithiDay, observed, key, language, name) => {
      const place = at === 'Dallas' ? DALLAS : HYDERABAD;
      const year = Number(observed.slice(0, 4));
      const month = Number(observed.slice(5, 7)) - 1;
      // The two rules part: the tithi alone names the other day.
      const standing: DayStanding[] = [month - 1, month, month + 1].flatMap((m) => [
        ...monthStandingAt(place, year, m),
      ]);
      expect(observanceDays(standing, kind)).toContain(tithiDay);
      expect(yearEntriesAt(place, year).some((e) => e.key === key && e.date === observed)).toBe(true);
      const from = `${year}-${String(month + 1).padStart(2, '0')}-01`;
      const days = reminderDaysAt(place, language, from, 0, [kind]);
      expect(days.map((d) => d.date)).toContain(observed);
      expect(days.map((d) => d.date)).not.toContain(tithiDay);
      expect(days.find((d) => d.date === observed)!.names).toEqual([name]);
    },
  );

  it.each([
    ['English', ['Amavasya', 'Diwali']],
    ['Telugu', ['అమావాస్య', 'దీపావళి']],
  ] as const)('names a festival that is also the month’s day once each, in %s', (language, names) => {
    const days = reminderDaysAt(HYDERABAD, language, '2025-10-01', 0, ['amavasya', 'festivals']);
    expect(days.find((d) => d.date === '2025-10-20')).toEqual({
      date: '2025-10-20',
      kinds: ['amavasya', 'festivals'],
      names,
    });
  });

  it('reads each kind of the year’s list as its choice', () => {
    const entries = yearEntriesAt(HYDERABAD, 2025);
    const keysOf = (kind: ReminderKind, language: 'Telugu' | 'English' = 'English') =>
      new Set(entries.filter((e) => answersTo(e, kind, language)).map((e) => e.key));
    // The days the monthly rules leave to a named observance answer to the choice as well.
    expect([...keysOf('pournami')]).toEqual(
      expect.arrayContaining(['pournami', 'guru-pournami', 'holi', 'karthika-pournami']),
    );
    expect(keysOf('masaShivaratri').has('maha-shivaratri')).toBe(true);
    expect(keysOf('sankashti').has('pushya-sankashti-chaturthi')).toBe(true);
    expect(keysOf('ekadashi').has('vaikuntha-ekadashi')).toBe(true);
    expect(keysOf('pournami').has('pradosham')).toBe(false);
    // Durgashtami is a festival in the Telugu table, a good day in the English one.
    expect(keysOf('festivals', 'Telugu').has('durgashtami')).toBe(true);
    expect(keysOf('festivals', 'English').has('durgashtami')).toBe(false);
    expect(entries.some((e) => answersTo(e, 'birthStar', 'English'))).toBe(false);
  });

  it.each(['Telugu', 'English'] as const)('runs across the year’s end at Dallas in %s', (language) => {
    const days = reminderDaysAt(DALLAS, language, '2025-12-15', 1, ['sankashti', 'ekadashi']);
    const dates = days.map((d) => d.date);
    expect(dates[0]! >= '2025-12-15').toBe(true);
    expect(dates.some((d) => d.startsWith('2025-12'))).toBe(true);
    // Pushya's Sankashti in the new year, on the list's day.
    expect(dates).toContain('2026-01-05');
    expect(dates).not.toContain('2026-01-06');
    expect(dates.every((d) => d <= '2026-01-31')).toBe(true);
  });

  it('gives nothing for a year the engine cannot compute, and throws not', () => {
    // 2101 lies past the served years: December 2100 alone is kept.
    const edge = reminderDaysAt(HYDERABAD, 'English', '2100-12-01', 1, [...ALL], 4);
    expect(edge.length).toBeGreaterThan(0);
    expect(edge.every((d) => d.date.startsWith('2100-12'))).toBe(true);
    expect(reminderDaysAt(HYDERABAD, 'Telugu', '2101-01-01', 2, [...ALL], 4)).toEqual([]);
    expect(reminderDaysAt(HYDERABAD, 'English', '2025-13-01', 1, ['ekadashi'])).toEqual([]);
    const failing = jest.spyOn(ALMANAC, 'yearObservances').mockImplementation(() => {
      throw new Error('no year');
    });
    try {
      expect(reminderDaysAt(DALLAS, 'English', '2031-01-01', 1, ['ekadashi', 'festivals'])).toEqual([]);
    } finally {
      failing.mockRestore();
    }
  });
});
