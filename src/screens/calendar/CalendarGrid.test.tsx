import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { FIELD_LABELS, getDaysOfWeek } from '../../content/days';
import { DisplayFontContext } from '../../shell/startup/displayFont';
import { CALENDAR_COLORS } from '../../shell/theme';
import { fixtureMonth } from './__fixtures__/records';
import { CalendarGrid, type CalendarGridHandle } from './CalendarGrid';
import { blockLine, getFestivalsForMonth } from './gridModel';
import { FIXTURE_FESTIVAL_TABLES } from './__fixtures__/festivals';
import type { FestivalTables } from '../../content/festivals';

const FIXTURE_TABLES = FIXTURE_FESTIVAL_TABLES as unknown as FestivalTables;

// The fixture's months of 2025 with their 2025 festivals, whatever edition is installed.
jest.mock(
  '../../content/edition/festivals.json',
  () => jest.requireActual('./__fixtures__/festivals').FIXTURE_FESTIVAL_TABLES,
);

/** The whole text drawn inside an element, exactly as it stands (blanks kept). */
const textIn = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textIn).join('');

const january = fixtureMonth(2025, 0, 'English');
const keys = FIELD_LABELS.English;
const daysOfWeek = getDaysOfWeek(keys);

function draw(props: Partial<Parameters<typeof CalendarGrid>[0]> = {}, fontReady = true) {
  const onDayClick = jest.fn();
  const ref = createRef<CalendarGridHandle>();
  const element = (over: Partial<Parameters<typeof CalendarGrid>[0]> = {}) => (
    <DisplayFontContext.Provider value={{ ready: fontReady, failed: false }}>
      <CalendarGrid
        ref={ref}
        data={january}
        keys={keys}
        daysOfWeek={daysOfWeek}
        selectedLanguage="English"
        onDayClick={onDayClick}
        todayKey="2025-01-14"
        {...props}
        {...over}
      />
    </DisplayFontContext.Provider>
  );
  const view = render(element());
  return { ...view, onDayClick, ref, rerenderWith: (over: object) => view.rerender(element(over)) };
}

describe('CalendarGrid', () => {
  test('today is selected once, on the first drawing of its month, and reported as a day click', () => {
    const { onDayClick, rerenderWith } = draw();
    expect(onDayClick).toHaveBeenCalledTimes(1);
    expect(onDayClick.mock.calls[0]![0][4]).toBe('2025-01-14');
    rerenderWith({ selectedLanguage: 'English' });
    rerenderWith({ data: fixtureMonth(2025, 1, 'English') });
    rerenderWith({ data: january });
    expect(onDayClick).toHaveBeenCalledTimes(1);
  });

  test('a month without today selects nothing by itself', () => {
    const { onDayClick } = draw({ todayKey: '2026-03-01' });
    expect(onDayClick).not.toHaveBeenCalled();
    expect(screen.getByTestId('day-cell-2025-01-14').props.accessibilityState.selected).toBe(false);
  });

  test('a tap and the handle select a day; the handle without a record does nothing', () => {
    const { onDayClick, ref } = draw({ todayKey: '' });
    fireEvent.press(screen.getByTestId('day-cell-2025-01-03'));
    expect(onDayClick).toHaveBeenLastCalledWith(january[2]);
    act(() => ref.current?.handleDayClick(undefined));
    expect(onDayClick).toHaveBeenCalledTimes(1);
    act(() => ref.current?.handleDayClick(january[9]));
    expect(onDayClick).toHaveBeenLastCalledWith(january[9]);
    expect(screen.getByTestId('day-cell-2025-01-10').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('day-cell-2025-01-03').props.accessibilityState.selected).toBe(false);
  });

  test('the selected day number is marked in the next month too (the screen moves it there)', () => {
    const { ref, rerenderWith } = draw({ todayKey: '' });
    act(() => ref.current?.handleDayClick(january[4]));
    rerenderWith({ data: fixtureMonth(2025, 1, 'English') });
    expect(screen.getByTestId('day-cell-2025-02-05').props.accessibilityState.selected).toBe(true);
  });

  test.each([
    ['data', { data: undefined }],
    ['keys', { keys: undefined }],
    ['daysOfWeek', { daysOfWeek: null }],
  ])('without %s only "Unable to display calendar" shows', (_name, props) => {
    draw(props as object);
    expect(screen.getByText('Unable to display calendar')).toBeTruthy();
    expect(screen.queryByTestId('calendar-grid')).toBeNull();
  });

  test('while the font loads only "Loading..." shows', () => {
    draw({}, false);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(screen.queryByTestId('day-cell-2025-01-14')).toBeNull();
  });

  test('the first strip carries the heading and the month list in date order, whole lines only', () => {
    draw();
    // January 2025 starts on a Wednesday: Monday and Tuesday of week 0 form the first strip.
    const strip = screen.getByTestId('festival-block-0-1');
    expect(textIn(strip)).toMatch(/^Hindu Festivals10- Vaikuntha Ekadashi13- Bhogi/);
    expect(screen.getAllByTestId('festival-block-heading')).toHaveLength(1);
    expect(screen.getByTestId('blank-cell-0-2')).toBeTruthy();
  });

  describe.each([360, 390, 430, 750])('at a window %p units wide', (width) => {
    const initial = Dimensions.get('window');
    beforeEach(() => Dimensions.set({ window: { ...initial, width }, screen: { ...initial, width } }));
    afterEach(() => Dimensions.set({ window: initial, screen: initial }));

    test.each([
      ['English', 0],
      ['Telugu', 0],
      ['English', 7],
      ['Telugu', 7],
    ] as const)('%s, month %p: every entry is drawn or counted by the "more" link', (language, month) => {
      const onShowAllFestivals = jest.fn();
      draw({
        data: fixtureMonth(2025, month, language),
        keys: FIELD_LABELS[language],
        daysOfWeek: getDaysOfWeek(FIELD_LABELS[language]),
        selectedLanguage: language,
        onShowAllFestivals,
      });
      const list = getFestivalsForMonth(language, fixtureMonth(2025, month, language), FIXTURE_TABLES);
      const drawn = screen.queryAllByTestId('festival-block-line').map(textIn);
      const more = screen.queryByTestId('festival-more');
      const counted = more ? Number(textIn(more).match(/\d+/)?.[0]) : 0;
      expect(drawn).toEqual(list.slice(0, drawn.length).map(blockLine));
      expect(drawn.length + counted).toBe(list.length);
      if (more) {
        fireEvent.press(more);
        expect(onShowAllFestivals).toHaveBeenCalledTimes(1);
      }
    });
  });

  test('a month whose blank places hold no strip counts its entries under the grid', () => {
    // February 2026 starts on a Sunday and fills four weeks exactly.
    const february = fixtureMonth(2025, 1, 'English').map((record, i) => ({
      ...record,
      4: `2026-02-${String(i + 1).padStart(2, '0')}`,
    }));
    const tables = {
      ...FIXTURE_TABLES,
      English: {
        ...FIXTURE_TABLES.English,
        festivals: [
          { id: 1, image: '', date: '2026-02-15', festivalfullname: 'Maha Shivaratri', festivaldate: '' },
        ],
        goodDays: [],
      },
    };
    draw({ data: february, festivalTables: tables, todayKey: '2026-03-01' });
    expect(screen.queryByTestId('festival-block-heading')).toBeNull();
    expect(textIn(screen.getByTestId('festival-more'))).toBe('+1 more');
  });

  test('cell texts keep their size under the system font scale; the legend may grow', () => {
    draw();
    const cell = screen.getByTestId('day-cell-2025-01-14');
    const texts = cell.findAll((node) => node.type === Text);
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text.props.maxFontSizeMultiplier).toBe(1);
    expect(screen.getByTestId('grid-legend').props.maxFontSizeMultiplier).toBeUndefined();
  });

  // January 2025 runs Wednesday 1st to Friday 31st: blanks in week 0 before it and on Saturday of week 4.
  test.each([
    ['blank-cell-0-0', 'the Sunday before the 1st', CALENDAR_COLORS.cell.sunday],
    ['blank-cell-0-2', 'a weekday before the 1st', CALENDAR_COLORS.cell.blank],
    ['blank-cell-4-6', 'the Saturday after the 31st', CALENDAR_COLORS.cell.blank],
  ])('%s (%s) takes its colour', (testID, _place, colour) => {
    draw();
    const style = Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3).filter(Boolean));
    expect(style.backgroundColor).toBe(colour);
  });

  test('the legend reads in one line', () => {
    draw();
    expect(textIn(screen.getByTestId('grid-legend'))).toBe(
      'Th. -  Thithi, Na. -  Nakshatram, Va. -  Varjyam, Ra. -  Rahu Kaalam, Ya. -  Yamagandam, ' +
        'Du. -  Durmuhurtam, Aa. -  Amruta Kaalam, Su -  Suddha, Ba -  Bahula, ● - Amavasya, ● - Pournami',
    );
  });
});
