import { act, fireEvent, screen } from '@testing-library/react-native';

import { MANTRA_TABLES } from '../../content/mantras';
import { clock } from '../../platform/clock';
import { deliverShare } from '../../platform/share';
import type { RouteParams } from '../../shell/navigation/types';
import { renderScreen, setLanguage } from '../../testing/screenHarness';
import { MantraluSlokhalu } from './MantrasScreen';

jest.mock('../../platform/share', () => ({ deliverShare: jest.fn(async () => true) }));

const renderMantras = (params?: RouteParams) =>
  renderScreen(MantraluSlokhalu, { name: 'MantraluSlokhalu', params });

const dateText = () => screen.getByTestId('date-navigation-text');
const monthText = () => screen.getByTestId('month-selection-text');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(new Date(2025, 5, 10, 9, 0)));
afterEach(() => jest.restoreAllMocks());

describe('mantras screen', () => {
  test.each([
    ['after the year', new Date(2026, 11, 22, 8), '31 డిసెంబర్ 2025'],
    ['before the year', new Date(2024, 11, 15, 8), '1 జనవరి 2025'],
  ])('opened without a date %s shows the nearest end of the year', (_case, now, shown) => {
    jest.spyOn(clock, 'now').mockReturnValue(now);
    renderMantras();
    expect(dateText()).toHaveTextContent(shown, { exact: true });
  });

  test('the day shown today carries the today marker in either language', () => {
    jest.spyOn(clock, 'now').mockReturnValue(new Date(2025, 2, 20, 23, 50));
    renderMantras();
    expect(dateText()).toHaveTextContent('ఈ రోజు - 20 మార్చి 2025', { exact: true });
    act(() => setLanguage('English'));
    expect(dateText()).toHaveTextContent('Today - 20 March 2025', { exact: true });
  });

  test.each([
    ['2025-01-05', 'month-selection-back', '5 జనవరి 2025'],
    ['2025-12-05', 'month-selection-forward', '5 డిసెంబర్ 2025'],
    ['2025-03-20', 'month-selection-forward', '1 ఏప్రిల్ 2025'],
    ['2025-03-20', 'month-selection-back', '1 ఫిబ్రవరి 2025'],
    ['2025-01-01', 'date-navigation-back', '1 జనవరి 2025'],
    ['2025-12-31', 'date-navigation-forward', '31 డిసెంబర్ 2025'],
    ['2025-01-31', 'date-navigation-forward', '1 ఫిబ్రవరి 2025'],
    ['2025-03-01', 'date-navigation-back', '28 ఫిబ్రవరి 2025'],
  ])('from %s a press on %s shows %s', (start, button, shown) => {
    renderMantras({ selectedDate: start });
    press(button);
    expect(dateText()).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('month-selection-back')).not.toBeDisabled();
    expect(screen.getByTestId('month-selection-forward')).not.toBeDisabled();
  });

  test('the month selector follows a day step across a month end and names the lunar month of the 1st', () => {
    renderMantras({ selectedDate: '2025-01-31' });
    expect(monthText()).toHaveTextContent('జనవరి 2025 - పుష్య మాసం', { exact: true });
    press('date-navigation-forward');
    expect(monthText().props.children).toMatch(/^ఫిబ్రవరి 2025 - \S+ మాసం$/);
  });

  test('English month text carries the lunar month in its English form', () => {
    renderMantras({ selectedDate: '2025-03-12' });
    act(() => setLanguage('English'));
    expect(monthText()).toHaveTextContent('March 2025 - Phalguna Masamu', { exact: true });
  });

  test.each([
    ['Telugu', 'మంగళవారం'],
    ['English', 'Tuesday'],
  ] as const)('14 January 2025 in %s shows the festival, weekday and star mantras', (language, weekday) => {
    renderMantras({ selectedDate: '2025-01-14' });
    act(() => setLanguage(language));
    const sankranti = (MANTRA_TABLES[language].Festival ?? []).find((entry) => entry.id === 3);
    expect(sankranti?.date).toBe('2025-01-14');
    expect(screen.getByTestId('festival-mantra-0-title')).toHaveTextContent(sankranti?.festival ?? '-', {
      exact: false,
    });
    expect(screen.getByTestId('weekday-mantra-0-title')).toHaveTextContent(weekday, { exact: false });
    const star = language === 'Telugu' ? 'పునర్వసు' : 'Punarvasu';
    expect(screen.getByTestId('nakshatram-mantra-0-title')).toHaveTextContent(star, { exact: false });
    expect(screen.queryByTestId('weekday-mantra-1')).toBeNull();
  });

  test('16 January 2025 has no festival mantra but keeps the weekday and star mantras', () => {
    renderMantras({ selectedDate: '2025-01-16' });
    expect(screen.queryByTestId('festival-mantra-card')).toBeNull();
    expect(screen.getByTestId('weekday-mantra-0-title')).toHaveTextContent('గురువారం', { exact: false });
  });

  test('the calendar button passes the shown day as a DateKey and the language', () => {
    const { navigation } = renderMantras({ selectedDate: '2025-01-14' });
    press('header-calendar-button');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CalendarScreen',
      { selectedLanguage: 'Telugu', selectedDate: '2025-01-14' },
      { pop: true },
    );
  });

  test.each([
    [0, 5],
    [12, 0],
    [23, 55],
  ])('a point-in-time parameter at %i:%i selects its local day', (hour, minute) => {
    renderMantras({ selectedDate: new Date(2025, 6, 9, hour, minute).getTime() });
    expect(dateText()).toHaveTextContent('9 జూలై 2025', { exact: true });
    expect(screen.getByTestId('weekday-mantra-0-title')).toHaveTextContent('బుధవారం', { exact: false });
  });

  test('a new date parameter moves the screen; one that is no date is ignored', () => {
    const { rerender } = renderMantras({ selectedDate: '2025-01-14' });
    rerender({ selectedDate: '2025-08-15' });
    expect(dateText()).toHaveTextContent('15 ఆగస్టు 2025', { exact: true });
    rerender({ selectedDate: 'not-a-date' as never });
    expect(dateText()).toHaveTextContent('15 ఆగస్టు 2025', { exact: true });
  });

  test('the panel share sends the mantras message of the shown day in the shown language', async () => {
    renderMantras({ selectedDate: '2025-01-16' });
    act(() => setLanguage('English'));
    press('mantras-share');
    const [text, options] = jest.mocked(deliverShare).mock.calls.at(-1) ?? [];
    expect(options).toEqual({ language: 'English' });
    expect(text).toContain('Thursday');
    expect(text).not.toMatch(/[\u0C00-\u0C7F]/);
  });
});
