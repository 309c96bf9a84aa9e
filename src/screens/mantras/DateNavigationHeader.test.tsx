import { fireEvent, render, screen } from '@testing-library/react-native';

import { clock } from '../../platform/clock';
import { DateNavigationHeader } from './DateNavigationHeader';

beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(new Date(2025, 5, 10, 0, 10)));
afterEach(() => jest.restoreAllMocks());

const text = () => screen.getByTestId('date-navigation-text');

describe('date navigation header', () => {
  test.each([
    ['Telugu', new Date(2025, 5, 10), 2025, 'ఈ రోజు - 10 జూన్ 2025'],
    ['English', new Date(2025, 5, 10), 2025, 'Today - 10 June 2025'],
    ['Telugu', new Date(2025, 5, 11), 2025, '11 జూన్ 2025'],
    ['English', new Date(2025, 11, 1), 2025, '1 December 2025'],
    // No records for the year: the English month name stands in.
    ['Telugu', new Date(2030, 2, 4), 2030, '4 March 2030'],
    // The year written is the one handed in, not the date's.
    ['English', new Date(2025, 11, 31), 2024, '31 December 2024'],
  ] as const)('%s, %s, year %i reads "%s" with no month records handed in', (language, date, year, shown) => {
    render(
      <DateNavigationHeader
        selectedDate={date}
        currentMonthData={[]}
        currentYear={year}
        onDateChange={jest.fn()}
        selectedLanguage={language}
      />,
    );
    expect(text()).toHaveTextContent(shown, { exact: true });
  });

  test('a point in time in milliseconds stands for its local date', () => {
    render(
      <DateNavigationHeader
        selectedDate={new Date(2025, 5, 10, 23, 59).getTime()}
        currentYear={2025}
        onDateChange={jest.fn()}
      />,
    );
    expect(text()).toHaveTextContent('ఈ రోజు - 10 జూన్ 2025', { exact: true });
  });

  test.each([
    ['date-navigation-forward', 1, new Date(2026, 0, 1)],
    ['date-navigation-back', -1, new Date(2025, 11, 30)],
  ])('%s on 31 December 2025 reports the step, then the neighbouring day', (button, step, neighbour) => {
    const calls: string[] = [];
    const onDateChange = jest.fn((s: number) => calls.push(`change ${s}`));
    const onDateUpdate = jest.fn((d: Date) => calls.push(`update ${d.toDateString()}`));
    render(
      <DateNavigationHeader
        selectedDate={new Date(2025, 11, 31)}
        currentYear={2025}
        onDateChange={onDateChange}
        onDateUpdate={onDateUpdate}
      />,
    );
    fireEvent.press(screen.getByTestId(button));
    expect(calls).toEqual([`change ${step}`, `update ${neighbour.toDateString()}`]);
    // The header moves nothing by itself.
    expect(text()).toHaveTextContent('31 డిసెంబర్ 2025', { exact: true });
  });
});
