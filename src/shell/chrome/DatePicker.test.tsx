import { fireEvent, render, screen } from '@testing-library/react-native';

import { localDate } from '../../vocabulary/dateKey';
import { DatePicker } from './DatePicker';

const SPAN = { first: localDate(1900, 0, 1), last: localDate(2100, 11, 31) };

function open(language: 'Telugu' | 'English', value = localDate(2027, 0, 4)) {
  const onPick = jest.fn();
  render(<DatePicker language={language} value={value} span={SPAN} onPick={onPick} />);
  fireEvent.press(screen.getByTestId('date-picker-open'));
  return onPick;
}

const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

test.each([
  ['English', 'Go to a date', 'January', 'One year back'],
  ['Telugu', 'తేదీకి వెళ్ళండి', 'జనవరి', 'ఒక సంవత్సరం వెనక్కి'],
] as const)('in %s the opener, the month and the steps are named', (language, opener, month, yearBack) => {
  open(language);
  expect(screen.getByLabelText(opener)).toBeTruthy();
  expect(screen.getByTestId('date-picker-month')).toHaveTextContent(month);
  expect(screen.getByLabelText(yearBack)).toBeTruthy();
});

test('typing 1900 and stepping to 1 January: the back steps are disabled, "Show" picks the day', () => {
  const onPick = open('English');
  fireEvent.changeText(screen.getByTestId('date-picker-year'), '1900');
  fireEvent.press(screen.getByTestId('date-picker-day-back'));
  fireEvent.press(screen.getByTestId('date-picker-day-back'));
  fireEvent.press(screen.getByTestId('date-picker-day-back'));
  expect(screen.getByTestId('date-picker-day')).toHaveTextContent('1');
  for (const id of ['year-back10', 'year-back', 'month-back', 'day-back']) {
    expect([id, disabled(`date-picker-${id}`)]).toEqual([id, true]);
  }
  expect(disabled('date-picker-day-forward')).toBe(false);
  fireEvent.press(screen.getByTestId('date-picker-go'));
  expect(onPick).toHaveBeenCalledWith(localDate(1900, 0, 1));
});

test('ten-year steps reach 31 December 2100 and stop there', () => {
  const onPick = open('English', localDate(2095, 11, 31));
  fireEvent.press(screen.getByTestId('date-picker-year-forward10'));
  expect(screen.getByTestId('date-picker-year').props.value).toBe('2100');
  expect(disabled('date-picker-year-forward')).toBe(true);
  expect(disabled('date-picker-day-forward')).toBe(true);
  fireEvent.press(screen.getByTestId('date-picker-go'));
  expect(onPick).toHaveBeenCalledWith(localDate(2100, 11, 31));
});

test('"Cancel" picks nothing', () => {
  const onPick = open('Telugu');
  fireEvent.press(screen.getByTestId('date-picker-year-back'));
  fireEvent.press(screen.getByTestId('date-picker-cancel'));
  expect(onPick).not.toHaveBeenCalled();
});

test('after the host moves its date and hands in a new handler, the sheet opens on the new date and picks through it', () => {
  const first = jest.fn();
  const second = jest.fn();
  const picker = (value: Date, onPick: (date: Date) => void) => (
    <DatePicker language="English" value={value} span={SPAN} onPick={onPick} />
  );
  // 31 December 2024 stepped to 1 January 2025: month, day and year all change.
  const { rerender } = render(picker(localDate(2024, 11, 31), first));
  rerender(picker(localDate(2025, 0, 1), second));
  fireEvent.press(screen.getByTestId('date-picker-open'));
  expect(screen.getByTestId('date-picker-year').props.value).toBe('2025');
  expect(screen.getByTestId('date-picker-month')).toHaveTextContent('January');
  expect(screen.getByTestId('date-picker-day')).toHaveTextContent('1');
  fireEvent.press(screen.getByTestId('date-picker-go'));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledWith(localDate(2025, 0, 1));
});
