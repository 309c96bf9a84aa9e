import { dateTimeFormat, phoneZoneName } from './formatters';

// 23:30 UTC on 31 December 2024: already 1 January 2025 in Kolkata, still 31 December in Chicago.
const YEAR_EDGE = new Date(Date.UTC(2024, 11, 31, 23, 30));
// 07:30 UTC on 9 March 2025, minutes before Chicago moves its clocks forward.
const DST_EDGE = new Date(Date.UTC(2025, 2, 9, 7, 30));

const OPTIONS: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  timeZoneName: 'short',
};

function freshText(options: Intl.DateTimeFormatOptions, locale: string, at: Date): string | null {
  try {
    return new Intl.DateTimeFormat(locale, options).format(at);
  } catch {
    return null;
  }
}

describe('dateTimeFormat', () => {
  test.each([
    ['Asia/Kolkata', 'en-US'],
    ['America/Chicago', 'en-US'],
    ['UTC', 'en-GB'],
    ['Asia/Kolkata', 'te-IN'],
    ['Not/AZone', 'en-US'],
    ['', 'en-US'],
  ])('in %s (%s) it formats as a fresh formatter would, at both edges', (timeZone, locale) => {
    const options = { ...OPTIONS, timeZone };
    for (const at of [YEAR_EDGE, DST_EDGE]) {
      const cached = dateTimeFormat(options, locale);
      expect(cached?.format(at) ?? null).toBe(freshText(options, locale, at));
    }
  });

  test('the same options give the same instance; other options another', () => {
    const first = dateTimeFormat({ timeZone: 'Asia/Kolkata', hour: 'numeric' }, 'en-US');
    expect(first).not.toBeNull();
    expect(dateTimeFormat({ timeZone: 'Asia/Kolkata', hour: 'numeric' }, 'en-US')).toBe(first);
    expect(dateTimeFormat({ timeZone: 'America/Chicago', hour: 'numeric' }, 'en-US')).not.toBe(first);
  });

  test('an unknown zone gives null every time and never throws', () => {
    expect(() => dateTimeFormat({ timeZone: 'Mars/Olympus' })).not.toThrow();
    expect(dateTimeFormat({ timeZone: 'Mars/Olympus' })).toBeNull();
    expect(dateTimeFormat({ timeZone: 'Mars/Olympus' })).toBeNull();
  });

  test('past the cap of kept formatters every one still formats as a fresh one would', () => {
    // 27 fixed-offset zones times 4 hour cycles: more distinct options than are kept.
    const zones = [...Array(13).keys()].map((h) => `Etc/GMT+${h}`);
    zones.push(...[...Array(14).keys()].map((h) => `Etc/GMT-${h + 1}`));
    const cycles = ['h11', 'h12', 'h23', 'h24'] as const;
    for (const round of [0, 1]) {
      for (const timeZone of zones) {
        for (const hourCycle of cycles) {
          const options: Intl.DateTimeFormatOptions = {
            timeZone,
            hourCycle,
            hour: '2-digit',
            minute: '2-digit',
          };
          const at = round ? DST_EDGE : YEAR_EDGE;
          expect(dateTimeFormat(options, 'en-US')?.format(at)).toBe(freshText(options, 'en-US', at));
        }
      }
    }
  });
});

describe('phoneZoneName', () => {
  test('names the zone Intl reports for the phone', () => {
    expect(phoneZoneName()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone ?? '');
  });

  test('is empty, not an error, when Intl cannot build a formatter', () => {
    jest.isolateModules(() => {
      const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
        throw new RangeError('no zone data');
      });
      try {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const isolated = require('./formatters') as typeof import('./formatters');
        expect(isolated.phoneZoneName()).toBe('');
        expect(isolated.dateTimeFormat({ timeZone: 'Asia/Kolkata' })).toBeNull();
      } finally {
        spy.mockRestore();
      }
    });
  });
});
