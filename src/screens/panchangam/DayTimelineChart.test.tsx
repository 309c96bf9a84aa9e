/*
 * Draws computed days with the real timeline model and checks the picture by working backwards,
 * turning pixel positions of the rendered shapes into instants and comparing them with the day's
 * facts. Expected windows come from the facts and the muhurta functions, not from the timeline, so
 * a mistake in the model shows as well as one in the drawing. The later groups check the legend's
 * wording, the muhurta rows inside DetailsBlock, and the outline and spoken label of the Moon.
 * Each group gets its facts before its tests run, and each test renders afresh.
 */
import { render, screen } from '@testing-library/react-native';

import { printClock } from '../../almanac/format';
import { abhijit, brahma, muhurtaTexts } from '../../almanac/muhurtas';
import { CivilZone } from '../../almanac/zone';
import type { Language } from '../../content/types';
import { DALLAS, factsOf, HYDERABAD, SYDNEY } from '../../testing/dayFacts';
import { buildDayTimeline } from './dayTimeline';
import { DayTimelineChart } from './DayTimelineChart';
import { CHART } from './timelineGeometry';
import { DetailsBlock } from './DetailsBlock';
import { MoonPhaseIcon, litPath } from './MoonPhaseIcon';

jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('Ionicons'),
);

const WIDTH = 330; // the drawing's width in a 360-pixel window

/**
 * The last three dates are clock changes: US daylight time begins on 2027-03-14 and ends on
 * 2027-11-07, and Sydney's ends on 2027-04-04. Local hours there are skipped or repeated, so a
 * drawing that placed things by clock reading instead of by instant would fail.
 */
const CASES = [
  ['Hyderabad', HYDERABAD, '2025-01-14'],
  ['Hyderabad', HYDERABAD, '2025-06-10'],
  ['Dallas', DALLAS, '2027-03-14'],
  ['Dallas', DALLAS, '2027-11-07'],
  ['Sydney', SYDNEY, '2027-04-04'],
] as const;
const LANGUAGES: Language[] = ['Telugu', 'English'];

describe.each(CASES)('the drawing of %s %s', (_name, place, date) => {
  const day = factsOf(place, date);
  const previous = factsOf(place, date, -1);
  // Five minutes into rahu lies inside the drawn day, so the now line has to appear.
  const now = day.rahu[0] + 5 * 60_000;

  it.each(LANGUAGES)('%s: bands, shading and ticks stand at the day’s own times', (language) => {
    const timeline = buildDayTimeline({ day, previous, language, timeZone: place.timeZone, now });
    render(<DayTimelineChart timeline={timeline} language={language} width={WIDTH} />);
    // Padding is taken off both sides: x = padX is the axis start and x = WIDTH - padX is the axis
    // end.
    const inner = WIDTH - 2 * CHART.padX;
    // Back from pixels to instants: the drawing is linear from the axis start to the next sunrise.
    const timeAt = (x: number) =>
      timeline.start + ((x - CHART.padX) / inner) * (timeline.end - timeline.start);
    // Reads the rectangle's own x and width. The chart widens a band to at least one pixel, so the
    // end found here is exact only for windows longer than that.
    const drawnSpan = (testID: string): [number, number] => {
      const { x, width } = screen.getByTestId(testID).props as { x: number; width: number };
      return [timeAt(x), timeAt(x + width)];
    };
    // Brahma muhurtam belongs to the night before, hence the previous sunset with this day's
    // sunrise. The durmuhurtam, varjyam and amruta lists may hold several spans or none.
    const expected: [string, readonly [number, number]][] = [
      ['rahu', day.rahu],
      ['yamagandam', day.yamagandam],
      ['gulika', day.gulika],
      ['abhijit', abhijit(day).span],
      ['brahma', brahma(previous.sunset, day.sunrise)],
      ...day.durmuhurtam.map((s) => ['durmuhurtam', s] as [string, readonly [number, number]]),
      ...day.varjyam.map((s) => ['varjyam', s] as [string, readonly [number, number]]),
      ...day.amruta.map((s) => ['amruta', s] as [string, readonly [number, number]]),
    ];
    const drawn = screen.getAllByTestId(/^timeline-band-/);
    // Equal counts, together with exactly one match per expected window below, rule out both
    // missing and surplus bands.
    expect(drawn).toHaveLength(expected.length);
    for (const [kind, [start, end]] of expected) {
      const matches = drawn.filter((node) => {
        // The test id ends in the band's index, so the hyphen after the kind makes the whole kind
        // match and not just a prefix of it.
        if (!String(node.props.testID).startsWith(`timeline-band-${kind}-`)) return false;
        const [s, e] = drawnSpan(node.props.testID);
        // A window running past the next sunrise is drawn up to the axis end.
        return Math.abs(s - start) < 1 && Math.abs(e - Math.min(end, timeline.end)) < 1;
      });
      // The match allows under one millisecond at either end, which leaves room only for rounding
      // in the trip to pixels and back.
      expect(matches).toHaveLength(1);
    }
    // A precision of -1 accepts a difference below 10 / 2 = 5 milliseconds.
    expect(drawnSpan('timeline-shade-day')).toEqual([
      expect.closeTo(day.sunrise, -1),
      expect.closeTo(day.sunset, -1),
    ]);
    // The query form returns an empty list on a day without changes, where the get form would
    // throw.
    const ticks = screen.queryAllByTestId(/^timeline-tick-/).map((n) => timeAt(n.props.x1 as number));
    // A null end has no instant to mark, so such an entry must have no tick.
    const ends = [...day.tithi, ...day.nakshatram].filter((e) => e.end !== null).map((e) => e.end!);
    // Without a comparator, sort orders numbers by their text. That equals numeric order here as
    // long as the instants have the same number of digits before the point.
    expect(ticks.sort()).toEqual(ends.sort().map((e) => expect.closeTo(e, -1)));
    expect(timeAt(screen.getByTestId('timeline-now').props.x1 as number)).toBeCloseTo(now, -1);
    expect(screen.getByTestId('day-timeline-picture').props.accessibilityLabel).toBe(timeline.description);
  });
});

describe('the legend', () => {
  const day = factsOf(HYDERABAD, '2025-01-01');
  const previous = factsOf(HYDERABAD, '2024-12-31');
  it.each([
    ['Telugu', ['రాహు కాలం', 'అభిజిత్ ముహూర్తం (బుధవారం పాటించరు)', 'బ్రహ్మ ముహూర్తం', 'తిథి', 'నక్షత్రం']],
    ['English', ['Rahu Kaalam', 'Abhijit Muhurtam (not observed on Wednesdays)', 'Brahma Muhurtam', 'Tithi']],
  ] as const)('names the windows in %s', (language, names) => {
    const timeline = buildDayTimeline({ day, previous, language, timeZone: HYDERABAD.timeZone, now: 0 });
    render(<DayTimelineChart timeline={timeline} language={language} width={WIDTH} />);
    // getByText compares the whole text and throws on no match or on several, so a name must stand
    // exactly once in the rendered chart.
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    // Not today: no now line.
    expect(screen.queryByTestId('timeline-now')).toBeNull();
  });
});

describe('the muhurta rows of the details', () => {
  const day = factsOf(HYDERABAD, '2025-01-01'); // a Wednesday
  const previous = factsOf(HYDERABAD, '2024-12-31');
  const clock = printClock(new CivilZone(HYDERABAD.timeZone));
  it.each([
    ['Telugu', 'అభిజిత్ ముహూర్తం:', 'బ్రహ్మ ముహూర్తం:', 'బుధవారం పాటించరు'],
    ['English', 'Abhijit Muhurtam:', 'Brahma Muhurtam:', 'not observed on Wednesdays'],
  ] as const)('%s', (language, abhijitLabel, brahmaLabel, note) => {
    const texts = muhurtaTexts(language, clock, day, previous);
    // Labels go in without their final colon because DetailsBlock adds one. The record must be
    // defined, since the extra rows are left out without it; its key 6 is the tithi.
    render(
      <DetailsBlock
        title="t"
        kalamHeading="k"
        record={{ 6: 'tithi' }}
        labels={[]}
        language={language}
        onShare={() => {}}
        extraRows={[
          { id: 'abhijit', label: abhijitLabel.slice(0, -1), value: texts.abhijit, note: texts.abhijitNote },
          { id: 'brahma', label: brahmaLabel.slice(0, -1), value: texts.brahma, note: '' },
        ]}
        tithiAside={<MoonPhaseIcon fraction={0.04} waxing language={language} />}
      />,
    );
    expect(screen.getByText(abhijitLabel)).toBeTruthy();
    expect(screen.getByText(brahmaLabel)).toBeTruthy();
    expect(screen.getByTestId('detail-abhijit-value').props.children).toBe('11:57 AM – 12:41 PM');
    expect(screen.getByTestId('detail-brahma-value').props.children).toBe('05:05 AM – 05:57 AM');
    expect(screen.getByTestId('detail-abhijit-note').props.children).toBe(note);
    // An empty note leaves no element at all, not an empty one.
    expect(screen.queryByTestId('detail-brahma-note')).toBeNull();
    // The Moon has to sit in the tithi's row, not merely somewhere in the block.
    expect(screen.getByTestId('detail-6')).toContainElement(screen.getByTestId('moon-phase'));
  });
});

describe('the Moon', () => {
  // With radius 10, the first arc runs down the lit edge, on the right when waxing and on the left
  // when waning. The second returns along the shadow line with horizontal radius |1 - 2 ×
  // fraction| × 10: a quarter lit gives 5, half gives 0 (a straight line), full gives 10. Its last
  // flag decides whether that line cuts into the lit half or bulges beyond it. Nothing lit gives
  // an empty path.
  it.each([
    [0, true, ''],
    [0.5, true, 'M 10,0 A 10 10 0 0 1 10,20 A 0 10 0 0 1 10,0 Z'],
    [0.25, true, 'M 10,0 A 10 10 0 0 1 10,20 A 5 10 0 0 0 10,0 Z'],
    [0.75, false, 'M 10,0 A 10 10 0 0 0 10,20 A 5 10 0 0 0 10,0 Z'],
    [1, false, 'M 10,0 A 10 10 0 0 0 10,20 A 10 10 0 0 0 10,0 Z'],
  ])('lit %s, waxing %s', (fraction, waxing, path) => {
    expect(litPath(fraction, waxing, 10)).toBe(path);
  });

  it('is drawn the other way round from the southern hemisphere', () => {
    // Size 20 means radius 10, so the path can be compared directly with a waning one of the same
    // fraction.
    render(<MoonPhaseIcon fraction={0.25} waxing language="English" southern size={20} />);
    expect(screen.getByTestId('moon-phase-lit').props.d).toBe(litPath(0.25, false, 10));
  });

  it('says its lit part in the language', () => {
    // 0.734 is spoken as a whole percentage, 73.
    render(<MoonPhaseIcon fraction={0.734} waxing={false} language="English" />);
    expect(screen.getByTestId('moon-phase').props.accessibilityLabel).toBe('Moon 73% lit, waning');
  });
});
