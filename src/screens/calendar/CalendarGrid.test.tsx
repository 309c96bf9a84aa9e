import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { FIELD_LABELS, getDaysOfWeek } from '../../content/days';
import { DisplayFontContext } from '../../shell/startup/displayFont';
import { fixtureMonth } from './__fixtures__/records';
import { CalendarGrid, type CalendarGridHandle } from './CalendarGrid';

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

  test('blocks and heading: English lines, first block only carries the heading', () => {
    draw();
    expect(screen.getByTestId('festival-block-0-1')).toHaveTextContent(
      'Hindu Festivals10- Vaikuntha Ekadashi13- Bhogi14- Makar Sankranti15- Kanuma',
    );
    expect(screen.getByTestId('festival-block-0-2')).toHaveTextContent(
      '17- Sankashti Chaturthi29- Pushya Amavasya',
    );
    expect(screen.getByTestId('blank-cell-4-6')).toBeTruthy();
    expect(screen.getAllByTestId('festival-block-heading')).toHaveLength(1);
  });

  test('the legend reads in one line', () => {
    draw();
    expect(textIn(screen.getByTestId('grid-legend'))).toBe(
      'Th. -  Thithi, Na. -  Nakshatram, Va. -  Varjyam, Ra. -  Rahu Kaalam, Ya. -  Yamagandam, ' +
        'Du. -  Durmuhurtam, Aa. -  Amruta Kaalam, Su -  Suddha, Ba -  Bahula, ● - Amavasya, ● - Pournami',
    );
  });
});
