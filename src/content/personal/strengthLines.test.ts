import { Almanac } from '../../almanac';
import { HYDERABAD } from '../../testing/places';
import { myStrengthLines } from './strengthLines';

const january = new Almanac().monthStanding(HYDERABAD, 2025, 0);
const day = january.find((d) => d.date === '2025-01-03');

describe('the tarabalam and chandrabalam lines', () => {
  test.each([
    // 3 January 2025 at Hyderabad: the Moon leaves Makara at 10:47 am.
    ['Telugu', /ఉదయం 10:47 వరకు/],
    ['English', /until 10:47 am/],
  ] as const)('%s says the time a stretch ends the way the language says a time', (language, until) => {
    const lines = myStrengthLines(day, { rashi: 0 }, language, HYDERABAD.timeZone);
    expect(lines).toHaveLength(1);
    expect(lines[0]!.value).toMatch(until);
    if (language === 'Telugu') expect(lines[0]!.value).not.toMatch(/[A-Za-z]/);
  });
});
