import { render, screen } from '@testing-library/react-native';

import { dayHoursAt } from '../../content/almanacData';
import { HYDERABAD } from '../../testing/places';
import { factsOf } from '../../testing/dayFacts';
import { buildDayTimeline } from './dayTimeline';
import { DayTimelineChart } from './DayTimelineChart';
import { hoursNowMarks } from './hoursNow';
import { CHART } from './timelineGeometry';

// A Wednesday at Hyderabad.
const DATE = '2025-10-01';
const hours = dayHoursAt(HYDERABAD, DATE)!;
const ZONE = HYDERABAD.timeZone;
const mid = (s: { start: number; end: number }) => (s.start + s.end) / 2;

describe('the hora and Gowri part in force', () => {
  test.each([
    // The first hora is Mercury's; the third Gowri part of the night is Amrutham.
    ['English', mid(hours.horas[0]!), 'Hora now: Mercury', 0, 'Gowri part now: Labham (Good)', 0],
    ['Telugu', mid(hours.gowri[10]!), 'ప్రస్తుత హోర: ', -1, 'ప్రస్తుత గౌరీ భాగం: అమృతం (శుభం)', 10],
  ] as const)('%s: the spans that hold "now"', (language, now, hora, horaAt, gowri, gowriAt) => {
    const marks = hoursNowMarks(hours, language, ZONE, now);
    expect(marks.map((m) => m.kind)).toEqual(['hora', 'gowri']);
    const [h, g] = marks;
    expect(h!.label.startsWith(hora)).toBe(true);
    if (horaAt >= 0)
      expect([h!.start, h!.end]).toEqual([hours.horas[horaAt]!.start, hours.horas[horaAt]!.end]);
    expect(now >= h!.start && now < h!.end).toBe(true);
    expect(g).toMatchObject({
      label: gowri,
      start: hours.gowri[gowriAt]!.start,
      end: hours.gowri[gowriAt]!.end,
    });
    expect(g!.spoken.startsWith(`${gowri}, `)).toBe(true);
  });

  test.each([
    ['before the sunrise', hours.sunrise - 1],
    ['at the next sunrise', hours.nextSunrise],
  ])('none %s', (_, now) => {
    expect(hoursNowMarks(hours, 'English', ZONE, now)).toEqual([]);
  });

  test('none without hours', () => {
    expect(hoursNowMarks(null, 'Telugu', ZONE, hours.sunrise + 1)).toEqual([]);
  });
});

describe('the strips on the day timeline', () => {
  const WIDTH = 330;
  const day = factsOf(HYDERABAD, DATE);
  const previous = factsOf(HYDERABAD, DATE, -1);
  const now = mid(hours.horas[14]!);
  const timeline = buildDayTimeline({ day, previous, language: 'English', timeZone: ZONE, now });

  test('each strip stands at its span, under the sky and above the windows, named in the legend', () => {
    const marks = hoursNowMarks(hours, 'English', ZONE, now);
    render(<DayTimelineChart timeline={timeline} language="English" width={WIDTH} hoursNow={marks} />);
    const inner = WIDTH - 2 * CHART.padX;
    const timeAt = (x: number) =>
      timeline.start + ((x - CHART.padX) / inner) * (timeline.end - timeline.start);
    const lowestBand = Math.min(...screen.getAllByTestId(/^timeline-band-/).map((n) => n.props.y as number));
    for (const m of marks) {
      const { x, y, width } = screen.getByTestId(`timeline-strip-${m.kind}`).props;
      expect(Math.abs(timeAt(x) - m.start)).toBeLessThan(60_000);
      expect(Math.abs(timeAt(x + width) - m.end)).toBeLessThan(60_000);
      expect(y + CHART.stripHeight).toBeLessThan(lowestBand);
      expect(screen.getByTestId(`timeline-legend-${m.kind}`)).toHaveTextContent(m.label);
    }
    expect(screen.getByTestId('day-timeline-picture').props.accessibilityLabel).toContain(marks[1]!.spoken);
  });

  test('without them the drawing keeps its own layout', () => {
    const { unmount } = render(<DayTimelineChart timeline={timeline} language="English" width={WIDTH} />);
    const bandsAlone = screen.getAllByTestId(/^timeline-band-/).map((n) => n.props.y);
    expect(screen.queryByTestId('timeline-legend-hours')).toBeNull();
    expect(screen.queryAllByTestId(/^timeline-strip-/)).toEqual([]);
    unmount();
    render(<DayTimelineChart timeline={timeline} language="English" width={WIDTH} hoursNow={[]} />);
    expect(screen.getAllByTestId(/^timeline-band-/).map((n) => n.props.y)).toEqual(bandsAlone);
  });
});
