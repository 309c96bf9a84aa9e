import type { DayFacts, Span } from '../../almanac/compute';
import { abhijit, brahma } from '../../almanac/muhurtas';
import type { Language } from '../../content/types';
import { DALLAS, factsOf, HYDERABAD, SYDNEY } from '../../testing/dayFacts';
import { buildDayTimeline, spokenRange, zoneOf, type DayTimeline } from './dayTimeline';

const CASES = [
  ['Hyderabad', HYDERABAD, '2025-01-01'],
  ['Hyderabad, a Tuesday with a night durmuhurtam', HYDERABAD, '2025-06-10'],
  ['Dallas, clocks forward before sunrise', DALLAS, '2027-03-14'],
  ['Dallas, clocks back before sunrise', DALLAS, '2027-11-07'],
  ['Dallas, the night before clocks go forward', DALLAS, '2027-03-13'],
  ['Sydney, clocks back', SYDNEY, '2027-04-04'],
  ['Sydney, midsummer', SYDNEY, '2027-12-22'],
] as const;
const LANGUAGES: Language[] = ['Telugu', 'English'];

const spans = (t: DayTimeline, kind: string): Span[] =>
  t.bands.filter((b) => b.kind === kind).map((b) => [b.start, b.end] as Span);

describe.each(CASES)('%s %s', (_name, place, date) => {
  const day: DayFacts = factsOf(place, date);
  const previous: DayFacts = factsOf(place, date, -1);
  const timelines = LANGUAGES.map((language) =>
    buildDayTimeline({ day, previous, language, timeZone: place.timeZone, now: 0 }),
  );

  it.each(LANGUAGES.map((l, i) => [l, i] as const))('%s: every band is the day’s own window', (_l, i) => {
    const t = timelines[i]!;
    expect(spans(t, 'rahu')).toEqual([day.rahu]);
    expect(spans(t, 'yamagandam')).toEqual([day.yamagandam]);
    expect(spans(t, 'gulika')).toEqual([day.gulika]);
    expect(spans(t, 'durmuhurtam')).toEqual(day.durmuhurtam);
    expect(spans(t, 'varjyam')).toEqual(day.varjyam);
    expect(spans(t, 'amruta')).toEqual(day.amruta);
    expect(spans(t, 'abhijit')).toEqual([abhijit(day).span]);
    expect(spans(t, 'brahma')).toEqual([brahma(previous.sunset, day.sunrise)]);
    expect(t.bands).toHaveLength(5 + day.durmuhurtam.length + day.varjyam.length + day.amruta.length);
  });

  it('runs from the Brahma muhurtam to the next sunrise, shaded day and night at sunrise and sunset', () => {
    const t = timelines[0]!;
    expect(t.start).toBe(brahma(previous.sunset, day.sunrise)[0]);
    expect(t.end).toBe(day.nextSunrise);
    expect(t.shades).toEqual([
      { kind: 'night', start: t.start, end: day.sunrise },
      { kind: 'day', start: day.sunrise, end: day.sunset },
      { kind: 'night', start: day.sunset, end: day.nextSunrise },
    ]);
  });

  it('ticks each change of tithi and nakshatram at its end time', () => {
    const t = timelines[1]!;
    const ends = (list: DayFacts['tithi']) => list.filter((e) => e.end !== null).map((e) => e.end);
    expect(t.ticks.filter((k) => k.element === 'tithi').map((k) => k.at)).toEqual(ends(day.tithi));
    expect(t.ticks.filter((k) => k.element === 'nakshatram').map((k) => k.at)).toEqual(ends(day.nakshatram));
  });

  it('keeps overlapping windows of a group on separate rows', () => {
    for (const t of timelines) {
      for (const a of t.bands)
        for (const b of t.bands) {
          if (a === b || a.group !== b.group || a.lane !== b.lane) continue;
          expect(a.end <= b.start || b.end <= a.start).toBe(true);
        }
    }
  });

  it('marks hours on the local clock', () => {
    const fmt = new Intl.DateTimeFormat('en-US', { timeZone: place.timeZone, hour: 'numeric', hour12: true });
    for (const h of timelines[1]!.hours) expect(h.label).toBe(fmt.format(h.at).replace(/\u202f/g, ' '));
  });

  it('names the same times in both languages', () => {
    const [te, en] = timelines;
    expect(te!.bands.map((b) => [b.start, b.end])).toEqual(en!.bands.map((b) => [b.start, b.end]));
    expect(te!.bands.map((b) => b.label)).not.toEqual(en!.bands.map((b) => b.label));
  });
});

describe('the now marker and the spoken description', () => {
  const day = factsOf(HYDERABAD, '2025-01-01');
  const previous = factsOf(HYDERABAD, '2024-12-31');
  const build = (language: Language, now: number) =>
    buildDayTimeline({ day, previous, language, timeZone: HYDERABAD.timeZone, now });

  it('marks now only when it lies on the axis', () => {
    expect(build('English', day.rahu[0] + 60_000).now).toBe(day.rahu[0] + 60_000);
    expect(build('English', day.nextSunrise).now).toBeNull();
    expect(build('English', previous.sunset).now).toBeNull();
  });

  it('speaks each window, and "now" for the ones the moment is in', () => {
    // 2025-01-01 13:00 IST: rahu 12:19–1:42 pm; Wednesday, so Abhijit carries its note.
    const t = build('English', Date.parse('2025-01-01T13:00:00+05:30'));
    expect(t.description).toContain('Rahu Kaalam 12:19 to 1:42 pm, now');
    expect(t.description).toContain('Yamagandam 8:12 to 9:34 am.');
    expect(t.description).toContain('Abhijit Muhurtam 11:57 am to 12:41 pm (not observed on Wednesdays)');
    expect(t.description).toMatch(/^The day at a glance\. Brahma Muhurtam 5:05 to 5:57 am\. Sunrise 6:50 am/);
    expect(t.description.match(/, now/g)).toHaveLength(1);
    const te = build('Telugu', Date.parse('2025-01-01T13:00:00+05:30'));
    expect(te.description).toContain('రాహు కాలం మధ్యాహ్నం 12:19 నుంచి 1:42 వరకు, ఇప్పుడు');
    expect(te.description).toContain('అభిజిత్ ముహూర్తం ఉదయం 11:57 నుంచి మధ్యాహ్నం 12:41 వరకు (బుధవారం పాటించరు)');
  });

  it('lists in the legend only the kinds the day has', () => {
    const t = build('Telugu', 0);
    expect(t.legend.map((l) => l.label)).toContain('బ్రహ్మ ముహూర్తం');
    const withoutPrevious = buildDayTimeline({
      day,
      language: 'English',
      timeZone: HYDERABAD.timeZone,
      now: 0,
    });
    expect(withoutPrevious.legend.map((l) => l.kind)).not.toContain('brahma');
    expect(withoutPrevious.start).toBe(day.sunrise);
  });

  it('spells a range crossing noon with both meridiems', () => {
    const zone = zoneOf('Asia/Kolkata');
    expect(
      spokenRange(
        'English',
        zone,
        Date.parse('2025-01-01T11:50:00+05:30'),
        Date.parse('2025-01-01T12:38:00+05:30'),
      ),
    ).toBe('11:50 am to 12:38 pm');
  });
});
