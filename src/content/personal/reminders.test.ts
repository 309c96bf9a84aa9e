import { planReminders, reminderDaysAt, sanitizeChoices, DEFAULT_REMINDER_CHOICES, PENDING_LIMIT } from '.';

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
});
