import { reminders } from '../../platform/reminders';
import { PENDING_LIMIT, planReminders, reminderDaysAt } from '../../content/personal';
import { planFor, planKey, syncReminders, turnOnReminders, type ReminderContext } from './schedule';

// The native module, as a store of mockPending requests and a permission mockAnswer.
/** A scheduled request as the native module holds it. */
interface MockRequest {
  identifier?: string;
  content: { title?: string | null; body?: string | null };
  trigger: unknown;
}
const mockPending = new Map<string, MockRequest>();
let mockAnswer = { status: 'undetermined', granted: false, canAskAgain: true };
let mockOnAsk = { status: 'granted', granted: true, canAskAgain: true };

jest.mock('expo-notifications', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const actual = jest.requireActual('expo-notifications');
  warn.mockRestore();
  return {
    ...actual,
    getPermissionsAsync: jest.fn(async () => mockAnswer),
    requestPermissionsAsync: jest.fn(async () => {
      mockAnswer = mockOnAsk;
      return mockAnswer;
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () =>
      [...mockPending.values()].map((r) => ({
        identifier: r.identifier,
        content: r.content,
        trigger: r.trigger,
      })),
    ),
    cancelScheduledNotificationAsync: jest.fn(async (id: string) => {
      mockPending.delete(id);
    }),
    scheduleNotificationAsync: jest.fn(async (request: MockRequest) => {
      mockPending.set(request.identifier!, request);
      return request.identifier;
    }),
  };
});

const HYDERABAD = { latitude: 17.385, longitude: 78.4867, elevation: 0, timeZone: 'Asia/Kolkata' };
const DALLAS = { latitude: 32.7767, longitude: -96.797, elevation: 0, timeZone: 'America/Chicago' };
const EVERYTHING: ReminderContext = {
  place: HYDERABAD,
  choices: {
    kinds: ['ekadashi', 'pournami', 'amavasya', 'sankashti', 'masaShivaratri', 'festivals', 'birthStar'],
    timing: 'eveningBefore',
    minutes: 19 * 60,
  },
  birthStar: 3,
  language: 'Telugu',
  now: Date.parse('2025-01-01T00:00:00Z'),
};

// The mocked module, read through jest so that only the platform adapter imports the library.
const Notifications = jest.requireMock<{ requestPermissionsAsync: jest.Mock }>('expo-notifications');

beforeEach(() => {
  mockPending.clear();
  mockAnswer = { status: 'undetermined', granted: false, canAskAgain: true };
  mockOnAsk = { status: 'granted', granted: true, canAskAgain: true };
  jest.clearAllMocks();
});

describe('reminders on the phone', () => {
  it('asks for permission only when a reminder is turned on, and schedules once granted', async () => {
    expect(await syncReminders(reminders, EVERYTHING)).toBe(0);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(await turnOnReminders(reminders)).toBe('on');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(await syncReminders(reminders, EVERYTHING)).toBeGreaterThan(0);
    // Granted already: turning another on asks nothing.
    expect(await turnOnReminders(reminders)).toBe('on');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('takes a refusal calmly: nothing is scheduled and the choice reads as refused', async () => {
    mockOnAsk = { status: 'denied', granted: false, canAskAgain: false };
    expect(await turnOnReminders(reminders)).toBe('refused');
    expect(await syncReminders(reminders, EVERYTHING)).toBe(0);
    expect(mockPending.size).toBe(0);
  });

  it('keeps within the 64 pending notifications, the soonest first', async () => {
    mockAnswer = mockOnAsk;
    const count = await syncReminders(reminders, EVERYTHING);
    expect(mockPending.size).toBe(count);
    expect([...mockPending.keys()]).toEqual(planFor(EVERYTHING).map((r) => r.id));
    // A year of every observance is far more than the phone holds.
    const year = reminderDaysAt(HYDERABAD, 'Telugu', '2025-01-01', 11, EVERYTHING.choices.kinds, 3);
    expect(year.length).toBeGreaterThan(PENDING_LIMIT);
    const plan = planReminders({
      days: year,
      choices: EVERYTHING.choices,
      timeZone: 'Asia/Kolkata',
      now: EVERYTHING.now,
      language: 'Telugu',
    });
    expect(await reminders.schedule(plan)).toBe(PENDING_LIMIT);
    expect(mockPending.size).toBe(PENDING_LIMIT);
    expect(
      Math.max(...[...mockPending.values()].map((r) => Number((r.trigger as { date: number }).date))),
    ).toBe(plan[PENDING_LIMIT - 1]!.fireAt);
  });

  it('schedules again on a change of place, choices or year, leaving others’ notifications alone', async () => {
    mockAnswer = mockOnAsk;
    mockPending.set('someone-else', { identifier: 'someone-else', content: { title: 'x' }, trigger: null });
    await syncReminders(reminders, EVERYTHING);
    const first = new Set(mockPending.keys());
    const moved = {
      ...EVERYTHING,
      place: DALLAS,
      choices: { ...EVERYTHING.choices, kinds: ['pournami' as const] },
    };
    expect(planKey(moved)).not.toBe(planKey(EVERYTHING));
    expect(planKey({ ...EVERYTHING, now: Date.parse('2026-01-02T00:00:00Z') })).not.toBe(planKey(EVERYTHING));
    await syncReminders(reminders, moved);
    expect(mockPending.has('someone-else')).toBe(true);
    const pournamis = [...mockPending.values()].filter((r) => r.identifier !== 'someone-else');
    expect(pournamis.length).toBeGreaterThanOrEqual(2);
    expect(pournamis.length).toBeLessThanOrEqual(3);
    expect(pournamis.every((r) => r.content.title?.includes('పౌర్ణమి'))).toBe(true);
    expect([...first].filter((id) => id !== 'someone-else' && mockPending.has(id)).length).toBeLessThan(
      first.size - 1,
    );
  });

  it('clears the app’s reminders when nothing is chosen', async () => {
    mockAnswer = mockOnAsk;
    await syncReminders(reminders, EVERYTHING);
    await syncReminders(reminders, { ...EVERYTHING, choices: { ...EVERYTHING.choices, kinds: [] } });
    expect(mockPending.size).toBe(0);
  });

  it.each([
    ['Telugu', 'రేపు అమావాస్య, దీపావళి'],
    ['English', 'Tomorrow: Amavasya, Diwali'],
  ] as const)(
    'reminds of Diwali’s Amavasya on the evening before the day the app keeps, in %s',
    (language, title) => {
      const plan = planFor({
        place: HYDERABAD,
        choices: { kinds: ['amavasya', 'festivals'], timing: 'eveningBefore', minutes: 19 * 60 },
        language,
        now: Date.parse('2025-10-10T00:00:00Z'),
      });
      const diwali = plan.find((r) => r.date === '2025-10-20')!;
      expect(diwali.title).toBe(title);
      // 7 pm in Hyderabad on the 19th.
      expect(new Date(diwali.fireAt).toISOString()).toBe('2025-10-19T13:30:00.000Z');
      expect(plan.some((r) => r.date === '2025-10-21')).toBe(false);
    },
  );

  it('plans nothing, and throws not, in a year the engine does not serve', () => {
    const beyond = { ...EVERYTHING, now: Date.parse('2101-03-01T00:00:00Z') };
    expect(planFor(beyond)).toEqual([]);
  });
});
