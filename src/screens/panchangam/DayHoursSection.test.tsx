import { fireEvent, render, screen } from '@testing-library/react-native';

import { formatTime, printClock } from '../../almanac/format';
import { dayHoursAt } from '../../content/almanacData';
import { frameLine, frameTexts } from '../../content/hours/texts';
import type { Language } from '../../content/types';
import { deliverShare } from '../../platform/share';
import { getSettings } from '../../settings';
import { buildDayHoursMessage, buildSankalpamMessage } from '../../share';
import { HYDERABAD } from '../../testing/places';
import { DayFrameLine } from './DayFrameLine';
import { DayHoursSection, hoursColumns } from './DayHoursSection';
import { sayClock } from '../../vocabulary/clock';
import { zoneOf } from './dayTimeline';
import { hoursRows, type HoursTable } from './dayHoursModel';
import { PlanetaryChart } from './PlanetaryChart';

jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('Ionicons'),
);
jest.mock('../../platform/share', () => ({ deliverShare: jest.fn(() => Promise.resolve(true)) }));

// A Wednesday at Hyderabad (sunrise about 6:09 am India time).
const DATE = '2025-10-01';
const hours = dayHoursAt(HYDERABAD, DATE)!;
const ZONE = HYDERABAD.timeZone;
const clock = printClock(zoneOf(ZONE));
const print = (ms: number) => formatTime(clock, ms);

function show(language: Language, now: number) {
  return render(
    <DayHoursSection
      hours={hours}
      language={language}
      timeZone={ZONE}
      dateText={language === 'Telugu' ? '1 అక్టోబర్ 2025' : '1 October 2025'}
      placeName={language === 'Telugu' ? 'హైదరాబాద్' : 'Hyderabad'}
      now={now}
    />,
  );
}

const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props.accessibilityState?.selected)
    .map((t) => t.props.testID);
const currentRows = () =>
  screen
    .queryAllByTestId(/^day-hours-row-[a-z]+-\d+$/)
    .filter((r) => r.props.accessibilityState?.selected)
    .map((r) => r.props.testID);

beforeEach(() => jest.mocked(deliverShare).mockClear());

describe('the hours section', () => {
  test.each([
    ['Telugu', ['లగ్నాలు', 'హోరలు', 'గౌరీ పంచాంగం'], 'బుధుడు', 'లాభం'],
    ['English', ['Lagna', 'Hora', 'Gowri Panchangam'], 'Mercury', 'Labham'],
  ] as const)(
    '%s: three tabs, one selected at a time, each listing its spans',
    (language, names, lord, gowri) => {
      show(language, hours.sunrise - 86_400_000);
      expect(screen.getByTestId('day-hours-tabs').props.accessibilityRole).toBe('tablist');
      expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(names);
      expect(selectedTabs()).toEqual(['day-hours-tab-lagna']);
      expect(screen.getAllByTestId(/^day-hours-row-lagna-\d+$/)).toHaveLength(hours.lagnas.length);

      fireEvent.press(screen.getByTestId('day-hours-tab-hora'));
      expect(selectedTabs()).toEqual(['day-hours-tab-hora']);
      expect(screen.getAllByTestId(/^day-hours-row-hora-\d+$/)).toHaveLength(24);
      expect(screen.getByTestId('day-hours-row-hora-0-name')).toHaveTextContent(lord);
      expect(screen.getByTestId('day-hours-row-hora-0-range')).toHaveTextContent(
        `${sayClock(language, print(hours.sunrise))} – ${sayClock(language, print(hours.horas[0]!.end))}`,
      );

      fireEvent.press(screen.getByTestId('day-hours-tab-gowri'));
      expect(selectedTabs()).toEqual(['day-hours-tab-gowri']);
      expect(screen.getAllByTestId(/^day-hours-row-gowri-\d+$/)).toHaveLength(16);
      expect(screen.getByTestId('day-hours-row-gowri-0-name')).toHaveTextContent(gowri);
      // Day and night halves under their own headings.
      expect(screen.getAllByRole('header').map((h) => h.props.children)).toHaveLength(3);
    },
  );

  const mid = (s: { start: number; end: number }) => (s.start + s.end) / 2;
  test.each([
    ['a lagna, in Telugu', 'lagna', 'Telugu', mid(hours.lagnas[2]!), 'day-hours-row-lagna-2', 'ఇప్పుడు'],
    ['a day hora', 'hora', 'English', mid(hours.horas[5]!), 'day-hours-row-hora-5', 'Now'],
    [
      'a night Gowri part after midnight',
      'gowri',
      'English',
      mid(hours.gowri[15]!),
      'day-hours-row-gowri-15',
      'Now',
    ],
    [
      "a span's end belongs to the next",
      'hora',
      'Telugu',
      hours.horas[11]!.end,
      'day-hours-row-hora-12',
      'ఇప్పుడు',
    ],
  ] as [string, HoursTable, Language, number, string, string][])(
    'the span in force is marked: %s',
    (_, table, language, now, id, word) => {
      show(language, now);
      fireEvent.press(screen.getByTestId(`day-hours-tab-${table}`));
      expect(currentRows()).toEqual([id]);
      expect(screen.getByTestId('day-hours-now')).toHaveTextContent(word);
      expect(screen.getByTestId(id).props.accessibilityLabel).toMatch(new RegExp(`, ${word}$`));
    },
  );

  test.each([
    ['the day before', hours.sunrise - 86_400_000],
    ['the day after', hours.nextSunrise + 86_400_000],
    // The same civil date before its sunrise: the night in force is the day before's.
    ['the date before its sunrise', hours.sunrise - 3_600_000],
    ['the next sunrise', hours.nextSunrise],
  ])('nothing is marked at a "now" on %s', (_, now) => {
    show('English', now);
    for (const table of ['lagna', 'hora', 'gowri'] as const) {
      fireEvent.press(screen.getByTestId(`day-hours-tab-${table}`));
      expect(currentRows()).toEqual([]);
    }
    expect(screen.queryByTestId('day-hours-now')).toBeNull();
  });

  test('the share sends the table shown, in the language, as the builder writes it', () => {
    show('Telugu', mid(hours.horas[3]!));
    fireEvent.press(screen.getByTestId('day-hours-tab-gowri'));
    fireEvent.press(screen.getByTestId('day-hours-share'));
    const rows = hoursRows(hours, 'gowri', 'Telugu', print, null);
    expect(deliverShare).toHaveBeenCalledWith(
      buildDayHoursMessage({
        language: 'Telugu',
        table: 'gowri',
        date: '1 అక్టోబర్ 2025',
        place: 'హైదరాబాద్',
        rows,
        link: getSettings().storeUrl,
      }),
      { language: 'Telugu' },
    );
    expect(screen.getByTestId('day-hours-share').props.accessibilityLabel).toBe('పంచుకోండి: గౌరీ పంచాంగం');
  });

  test('a day the engine does not serve draws nothing', () => {
    render(
      <DayHoursSection hours={null} language="English" timeZone={ZONE} dateText="" placeName="" now={0} />,
    );
    expect(screen.queryByTestId('day-hours')).toBeNull();
    render(<DayFrameLine hours={null} language="English" dateText="" placeName="" />);
    expect(screen.queryByTestId('day-frame')).toBeNull();
  });
});

describe('the columns of the hours rows', () => {
  // The row's line at 360 px is about 311 px; the rows' text is 12.24 px at the normal size.
  test.each<[Language, number, number, boolean]>([
    ['Telugu', 360, 1, false],
    ['English', 360, 1, false],
    ['Telugu', 360, 1.25, true],
    ['Telugu', 360, 1.5, true],
    ['English', 360, 1.5, false],
    ['Telugu', 412, 1, false],
    ['Telugu', 768, 1, false],
    ['Telugu', 768, 1.5, true],
  ])('%s at %i px, text ×%d: stacked %s', (language, width, scale, stacked) => {
    const columns = hoursColumns(language, width, scale);
    expect(columns.stacked).toBe(stacked);
    const line = 0.88 * width - 6;
    const font = Math.max(12, 0.034 * width) * Math.max(1, scale);
    // Beside its name the range leaves room for five ems of it; stacked it has the whole line.
    if (stacked) expect(columns.range).toBeCloseTo(line);
    else expect(columns.range + 5 * font).toBeLessThan(line);
  });

  test('a Telugu range has room for its longest reading, wider than an English one', () => {
    const telugu = hoursColumns('Telugu', 360, 1).range;
    expect(telugu).toBeGreaterThan(hoursColumns('English', 360, 1).range);
    // "తెల్లవారుజాము 4:43 – తెల్లవారుజాము 5:48" measures about 219 px at 12.24 px.
    expect(telugu).toBeGreaterThanOrEqual(220);
  });

  test('the small text size keeps the normal columns', () => {
    expect(hoursColumns('Telugu', 360, 0.85)).toEqual(hoursColumns('Telugu', 360, 1));
  });
});

describe('the frame line', () => {
  test.each(['Telugu', 'English'] as const)('%s: the line and the sankalpam share', (language) => {
    render(
      <DayFrameLine hours={hours} language={language} dateText="1 October 2025" placeName="Hyderabad" />,
    );
    expect(screen.getByTestId('day-frame-line')).toHaveTextContent(frameLine(language, hours.frame));
    fireEvent.press(screen.getByTestId('day-frame-share'));
    expect(deliverShare).toHaveBeenLastCalledWith(
      buildSankalpamMessage({
        language,
        date: '1 October 2025',
        place: 'Hyderabad',
        frame: frameTexts(language, hours.frame),
        link: getSettings().storeUrl,
      }),
      { language },
    );
  });
});

describe("the chart's lagna mark", () => {
  const record = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [String(21 + i), `H${i}`]));
  test.each([
    // House 0 is Meena (sign 11), then Mesha (sign 0) in house 1.
    [11, 'chart-house-21', 'Telugu', 'సూర్యోదయ లగ్నం: మీనం'],
    [0, 'chart-house-22', 'English', 'Lagna at sunrise: Mesha'],
    [5, 'chart-house-27', 'English', 'Lagna at sunrise: Kanya'],
  ] as const)('sign %i marks %s; the houses keep their text', (sign, id, language, note) => {
    render(<PlanetaryChart heading="" record={record as never} lagnaSign={sign} language={language} />);
    const marks = screen.getAllByTestId('chart-lagna-mark');
    expect(marks).toHaveLength(1);
    expect(screen.getByTestId(id)).toContainElement(marks[0]!);
    expect(screen.getByTestId(id)).toHaveTextContent(/^H\d+$/);
    expect(screen.getByTestId('chart-lagna-note')).toHaveTextContent(note);
  });

  test('no mark without a lagna or without a record', () => {
    render(<PlanetaryChart heading="" record={undefined} lagnaSign={3} />);
    expect(screen.queryByTestId('chart-lagna-mark')).toBeNull();
    expect(screen.queryByTestId('chart-lagna-note')).toBeNull();
  });
});
