import { fireEvent, render, screen } from '@testing-library/react-native';

import { clock } from '../../platform/clock';
import { YEAR } from '../../testing/edition';
import { DateNavigationHeader } from './DateNavigationHeader';

beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(new Date(YEAR, 5, 10, 0, 10)));
afterEach(() => jest.restoreAllMocks());

const text = () => screen.getByTestId('date-navigation-text');

describe('date navigation header', () => {
  // The Telugu month names come from the almanac's records of the year handed in.
  test.each([
    ['Telugu', new Date(YEAR, 5, 10), YEAR, `ఈ రోజు - 10 జూన్ ${YEAR}`],
    ['English', new Date(YEAR, 5, 10), YEAR, `Today - 10 June ${YEAR}`],
    ['Telugu', new Date(YEAR, 5, 11), YEAR, `11 జూన్ ${YEAR}`],
    ['English', new Date(YEAR, 11, 1), YEAR, `1 December ${YEAR}`],
    // Any year of the range has records: 2030 as well.
    ['Telugu', new Date(2030, 2, 4), 2030, '4 మార్చి 2030'],
    // No records for the year (after the range): the English month name stands in.
    ['Telugu', new Date(2101, 2, 4), 2101, '4 March 2101'],
    // The year written is the one handed in, not the date's.
    ['English', new Date(YEAR, 11, 31), YEAR - 1, `31 December ${YEAR - 1}`],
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
        selectedDate={new Date(YEAR, 5, 10, 23, 59).getTime()}
        currentYear={YEAR}
        onDateChange={jest.fn()}
      />,
    );
    expect(text()).toHaveTextContent(`ఈ రోజు - 10 జూన్ ${YEAR}`, { exact: true });
  });

  test.each([
    ['date-navigation-forward', 1, new Date(YEAR + 1, 0, 1)],
    ['date-navigation-back', -1, new Date(YEAR, 11, 30)],
  ])(
    '%s on 31 December of the year reports the step, then the neighbouring day',
    (button, step, neighbour) => {
      const calls: string[] = [];
      const onDateChange = jest.fn((s: number) => calls.push(`change ${s}`));
      const onDateUpdate = jest.fn((d: Date) => calls.push(`update ${d.toDateString()}`));
      render(
        <DateNavigationHeader
          selectedDate={new Date(YEAR, 11, 31)}
          currentYear={YEAR}
          onDateChange={onDateChange}
          onDateUpdate={onDateUpdate}
        />,
      );
      fireEvent.press(screen.getByTestId(button));
      expect(calls).toEqual([`change ${step}`, `update ${neighbour.toDateString()}`]);
      // The header moves nothing by itself.
      expect(text()).toHaveTextContent(`31 డిసెంబర్ ${YEAR}`, { exact: true });
    },
  );
});
