import ICAL from 'ical.js';
import { buildCalendarFile, alarmTrigger, escapeText, foldLine } from './calendarFile';
import { reminderDaysAt } from '../content/personal';
import { observanceDatesAt } from '../content/almanacData';

const HYDERABAD = { latitude: 17.385, longitude: 78.4867, elevation: 0, timeZone: 'Asia/Kolkata' };
const NOW = Date.parse('2025-01-01T00:00:00Z');

function parse(text: string) {
  const component = new ICAL.Component(ICAL.parse(text));
  return component.getAllSubcomponents('vevent').map((e) => {
    const event = new ICAL.Event(e);
    const alarm = e.getFirstSubcomponent('valarm');
    return {
      date: event.startDate.toString(),
      allDay: event.startDate.isDate,
      summary: event.summary,
      trigger: alarm?.getFirstPropertyValue('trigger')?.toString(),
      action: alarm?.getFirstPropertyValue('action'),
    };
  });
}

describe('the reminders’ calendar file', () => {
  const days = reminderDaysAt(HYDERABAD, 'Telugu', '2025-01-01', 11, ['ekadashi', 'festivals', 'pournami']);

  it.each([
    ['eveningBefore', 19 * 60, '-PT5H'],
    ['eveningBefore', 20 * 60 + 30, '-PT3H30M'],
    ['morningOf', 6 * 60, 'PT6H'],
    ['morningOf', 0, 'PT0M'],
  ] as const)('sets a %s alarm at minute %i as %s', (timing, minutes, trigger) => {
    expect(alarmTrigger({ kinds: [], timing, minutes })).toBe(trigger);
  });

  it('parses with ical.js and holds every chosen day, all-day, each with a display alarm', () => {
    const text = buildCalendarFile({
      days,
      choices: { kinds: ['ekadashi', 'festivals', 'pournami'], timing: 'eveningBefore', minutes: 19 * 60 },
      placeName: 'హైదరాబాద్',
      now: NOW,
      calendarName: 'దినమోర',
    });
    const events = parse(text);
    expect(events.map((e) => e.date)).toEqual(days.map((d) => d.date));
    expect(events.every((e) => e.allDay && e.action === 'DISPLAY' && e.trigger === '-PT5H')).toBe(true);
    // The festival table's dates are there as the tables have them.
    const dates = observanceDatesAt(HYDERABAD, 2025);
    for (const key of ['ugadi', 'diwali', 'vijaya-dashami', 'kamada-ekadashi']) {
      for (const date of dates[key] ?? []) expect(events.map((e) => e.date)).toContain(date);
    }
    expect(events.find((e) => e.date === dates['ugadi']![0])!.summary).toMatch(/ఉగాది/);
    expect(text.split('\r\n').every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
  });

  it('escapes what a TEXT value cannot hold and folds long Telugu lines between characters', () => {
    expect(escapeText('a,b;c\\d\ne')).toBe('a\\,b\\;c\\\\d\\ne');
    const line = `SUMMARY:${'పౌర్ణమి, '.repeat(12)}`;
    const folded = foldLine(line);
    expect(folded.split('\r\n ').join('')).toBe(line);
    expect(folded.split('\r\n').every((l) => new TextEncoder().encode(l).length <= 75)).toBe(true);
  });

  it('gives an empty but valid calendar for no days', () => {
    const text = buildCalendarFile({
      days: [],
      choices: { kinds: [], timing: 'morningOf', minutes: 360 },
      placeName: 'x',
      now: NOW,
      calendarName: 'Dinamora',
    });
    expect(parse(text)).toEqual([]);
  });
});
