/*
 * Renders the mantras screen with sharing mocked and the clock fixed, then checks its bars, mantra
 * cards, calendar navigation and share message. Expected texts are largely computed with the same
 * content lookups the screen draws on, for the edition's YEAR, so they follow the data under test.
 * The shipped-edition block checks those lookups against literal values. The clock stands at 10
 * June of YEAR unless a test sets its own time before rendering. Language changes happen after the
 * first render, so those tests also cover redrawing an open screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { daysInMonth, parseDateKey, toDateKey } from '../../content/dateKey';
import {
  CALENDAR_MONTH_NAMES,
  findDayRecordOfDate,
  findLabelByShortname,
  getDayRecordSet,
  getFieldLabels,
  getFirstNakshatram,
  WEEKDAY_NAMES,
} from '../../content/days';
import { yearMantraTables } from '../../content/mantras';
import type { DateKey, DayRecord, Language } from '../../content/types';
import { clock } from '../../platform/clock';
import { deliverShare } from '../../platform/share';
import type { RouteParams } from '../../shell/navigation/types';
import { describeShippedEdition, editionDate, firstDateOf, YEAR } from '../../testing/edition';
import { renderScreen, setLanguage } from '../../testing/screenHarness';
import { MantraluSlokhalu } from './MantrasScreen';

// Jest hoists this call above the imports, so the screen itself receives the mock. Nothing is
// really shared, and the arguments can be read back from the recorded calls.
jest.mock('../../platform/share', () => ({ deliverShare: jest.fn(async () => true) }));

const renderMantras = (params?: RouteParams) =>
  renderScreen(MantraluSlokhalu, { name: 'MantraluSlokhalu', params });

const dateText = () => screen.getByTestId('date-navigation-text');
const monthText = () => screen.getByTestId('month-selection-text');
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** The bar's text for a day of the edition's year in Telugu; month 1-12. */
const teluguDay = (month: number, day: number) => `${day} ${CALENDAR_MONTH_NAMES.Telugu[month - 1]} ${YEAR}`;
/**
 * The key must be a valid DateKey, because the parse result is asserted non-null. A missing name
 * becomes '-' and not an empty text, which any substring match would accept.
 */
const weekdayOf = (key: DateKey, language: Language): string =>
  WEEKDAY_NAMES[language][parseDateKey(key)!.getDay()] ?? '-';
/**
 * Throws at once with the language and key, so a gap in the data is reported as such and not as a
 * failed text comparison later on.
 */
const recordOf = (key: DateKey, language: Language): DayRecord => {
  const record = findDayRecordOfDate(getDayRecordSet(language), parseDateKey(key)!);
  if (!record) throw new Error(`No ${language} record for ${key}`);
  return record;
};
/**
 * The column is found through its label's short name in Telugu or Latin spelling, and the label's
 * id then indexes the record. A record without a value gives an empty text.
 */
const lunarMonthOf = (record: DayRecord, language: Language) =>
  String(record[findLabelByShortname(getFieldLabels(language), 'మాసము', 'masamu')!.id] ?? '');

/** The mantra tables of the year under test, with its festival mantras. */
const MANTRA_TABLES = {
  Telugu: yearMantraTables('Telugu', YEAR),
  English: yearMantraTables('English', YEAR),
};
/**
 * Only the Telugu table is consulted; a year without a Festival list gives an empty set, and then
 * 16 January itself is the plain day.
 */
const festivalMantraDates = new Set((MANTRA_TABLES.Telugu.Festival ?? []).map((entry) => entry.date));
/** The first day from 16 January on that carries no festival mantra in the edition. */
const plainDay: DateKey = (() => {
  // If 16 January carried a festival mantra the loop would go on to the 17th, and so on up to the
  // 31st.
  for (let day = 16; day <= 31; day += 1) {
    const key = editionDate(1, day);
    if (!festivalMantraDates.has(key)) return key;
  }
  // This runs while the module loads, so the whole suite stops here before the no-festival test
  // could run on a festival day.
  throw new Error('Every day of late January carries a festival mantra');
})();

// Month index 5 is June. No test that relies on this default expects 10 June, so its exact date
// texts carry no today prefix.
beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(new Date(YEAR, 5, 10, 9, 0)));
afterEach(() => jest.restoreAllMocks());

describe('mantras screen', () => {
  // Date months count from 0, so (2031, 6, 22) is 22 July. 22 December 2101 is clamped to 31
  // December 2100, which is not the clock's day and therefore shows without the prefix.
  test.each([
    ['in 2031', new Date(2031, 6, 22, 8), 'ఈ రోజు - 22 జూలై 2031'],
    ['in 1996', new Date(1996, 1, 29, 8), 'ఈ రోజు - 29 ఫిబ్రవరి 1996'],
    ['after the range', new Date(2101, 11, 22, 8), '31 డిసెంబర్ 2100'],
    ['before the range', new Date(1899, 11, 15, 8), '1 జనవరి 1900'],
  ])('opened without a date %s shows today, or the nearest end of the range', (_case, now, shown) => {
    // Spying again on a mocked method returns the same spy, so this value replaces the default; it
    // is set before the render, which takes today from it.
    jest.spyOn(clock, 'now').mockReturnValue(now);
    renderMantras();
    expect(dateText()).toHaveTextContent(shown, { exact: true });
  });

  test('the day shown today carries the today marker in either language', () => {
    // Ten minutes before midnight, the local day is still 20 March, while a UTC reading in a zone
    // behind UTC would already give the 21st.
    jest.spyOn(clock, 'now').mockReturnValue(new Date(YEAR, 2, 20, 23, 50));
    renderMantras();
    expect(dateText()).toHaveTextContent(`ఈ రోజు - ${teluguDay(3, 20)}`, { exact: true });
    act(() => setLanguage('English'));
    expect(dateText()).toHaveTextContent(`Today - 20 March ${YEAR}`, { exact: true });
  });

  // daysInMonth counts months from 0, so 1 is February, whereas editionDate and teluguDay count
  // from 1. The result is 28 or 29 depending on YEAR.
  const lastOfFebruary = daysInMonth(YEAR, 1);
  // A month step lands on the 1st, so 20 March forward gives 1 April. At the ends of 1900 to 2100
  // the step is refused and the day stays: 5 January 1900 remains the 5th. The ends of YEAR are no
  // limit.
  test.each([
    ['1900-01-05', 'month-selection-back', '5 జనవరి 1900'],
    ['2100-12-05', 'month-selection-forward', '5 డిసెంబర్ 2100'],
    [editionDate(1, 5), 'month-selection-back', `1 డిసెంబర్ ${YEAR - 1}`],
    [editionDate(12, 5), 'month-selection-forward', `1 జనవరి ${YEAR + 1}`],
    [editionDate(3, 20), 'month-selection-forward', teluguDay(4, 1)],
    [editionDate(3, 20), 'month-selection-back', teluguDay(2, 1)],
    ['1900-01-01', 'date-navigation-back', '1 జనవరి 1900'],
    ['2100-12-31', 'date-navigation-forward', '31 డిసెంబర్ 2100'],
    [editionDate(1, 1), 'date-navigation-back', `31 డిసెంబర్ ${YEAR - 1}`],
    [editionDate(12, 31), 'date-navigation-forward', `1 జనవరి ${YEAR + 1}`],
    [editionDate(1, 31), 'date-navigation-forward', teluguDay(2, 1)],
    [editionDate(3, 1), 'date-navigation-back', teluguDay(2, lastOfFebruary)],
  ])('from %s a press on %s shows %s', (start, button, shown) => {
    renderMantras({ selectedDate: start });
    press(button);
    expect(dateText()).toHaveTextContent(shown, { exact: true });
    expect(screen.getByTestId('month-selection-back')).not.toBeDisabled();
    expect(screen.getByTestId('month-selection-forward')).not.toBeDisabled();
  });

  test('the month selector follows a day step across a month end and names the lunar month of the 1st', () => {
    const lunar = lunarMonthOf(recordOf(editionDate(1, 1), 'Telugu'), 'Telugu');
    // Makes sure the expected value is a real lunar month name before it is used in the exact
    // comparison below.
    expect(lunar).toMatch(/\S+ మాసం$/);
    renderMantras({ selectedDate: editionDate(1, 31) });
    expect(monthText()).toHaveTextContent(`జనవరి ${YEAR} - ${lunar}`, { exact: true });
    press('date-navigation-forward');
    // Reads the children prop directly, so the text must be passed as one string. One or two words
    // may precede the closing word of the lunar month.
    expect(monthText().props.children).toMatch(new RegExp(`^ఫిబ్రవరి ${YEAR} - \\S+( \\S+)? మాసం$`));
  });

  test('English month text carries the lunar month in its English form', () => {
    // The lunar month is taken from 1 March although 12 March is shown, since the bar describes
    // the month by its first record.
    const lunar = lunarMonthOf(recordOf(editionDate(3, 1), 'English'), 'English');
    expect(lunar).toMatch(/^[A-Z][a-z]+( [A-Z][a-z]+)? Masamu$/);
    renderMantras({ selectedDate: editionDate(3, 12) });
    act(() => setLanguage('English'));
    expect(monthText()).toHaveTextContent(`March ${YEAR} - ${lunar}`, { exact: true });
  });

  const sankrantiDay = firstDateOf('makara-sankranti');
  test.each(['Telugu', 'English'] as const)(
    'Makar Sankranti in %s shows the festival, weekday and star mantras',
    (language) => {
      renderMantras({ selectedDate: sankrantiDay });
      act(() => setLanguage(language));
      const sankranti = (MANTRA_TABLES[language].Festival ?? []).find((entry) => entry.id === 3);
      // If no entry has id 3, this fails on undefined before the '-' fallback below can matter.
      expect(sankranti?.date).toBe(sankrantiDay);
      expect(screen.getByTestId('festival-mantra-0-title')).toHaveTextContent(sankranti?.festival ?? '-', {
        exact: false,
      });
      expect(screen.getByTestId('weekday-mantra-0-title')).toHaveTextContent(
        weekdayOf(sankrantiDay, language),
        {
          exact: false,
        },
      );
      const star = getFirstNakshatram(recordOf(sankrantiDay, language));
      // An empty star name would be contained in any title, so the next check would prove nothing
      // without this one.
      expect(star).not.toBe('');
      expect(screen.getByTestId('nakshatram-mantra-0-title')).toHaveTextContent(star, { exact: false });
      expect(screen.queryByTestId('weekday-mantra-1')).toBeNull();
    },
  );

  describeShippedEdition('the shipped edition', () => {
    // The other tests derive their expectations through these same helpers, so a wrong lookup
    // could agree with the screen; fixed values rule that out.
    test('reads the days its almanac prints', () => {
      expect(sankrantiDay).toBe('2025-01-14');
      expect(getFirstNakshatram(recordOf(sankrantiDay, 'Telugu'))).toBe('పునర్వసు');
      expect(getFirstNakshatram(recordOf(sankrantiDay, 'English'))).toBe('Punarvasu');
      expect(lunarMonthOf(recordOf('2025-01-01', 'Telugu'), 'Telugu')).toBe('పుష్య మాసం');
      expect(lunarMonthOf(recordOf('2025-03-01', 'English'), 'English')).toBe('Phalguna Masamu');
      expect(plainDay).toBe('2025-01-16');
    });
  });

  test('a day without a festival keeps the weekday and star mantras', () => {
    renderMantras({ selectedDate: plainDay });
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('festival-mantra-card')).toBeNull();
    expect(screen.getByTestId('weekday-mantra-0-title')).toHaveTextContent(weekdayOf(plainDay, 'Telugu'), {
      exact: false,
    });
  });

  test('the calendar button passes the shown day as a DateKey and the language', () => {
    const { navigation } = renderMantras({ selectedDate: sankrantiDay });
    press('header-calendar-button');
    // The date must arrive as a DateKey text, not as a Date or milliseconds.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'CalendarScreen',
      { selectedLanguage: 'Telugu', selectedDate: sankrantiDay },
      { pop: true },
    );
  });

  // The minutes next to midnight matter: in a zone away from UTC, reading the timestamp as UTC
  // would move one of them to a neighbouring day.
  test.each([
    [0, 5],
    [12, 0],
    [23, 55],
  ])('a point-in-time parameter at %i:%i selects its local day', (hour, minute) => {
    renderMantras({ selectedDate: new Date(YEAR, 6, 9, hour, minute).getTime() });
    expect(dateText()).toHaveTextContent(teluguDay(7, 9), { exact: true });
    expect(screen.getByTestId('weekday-mantra-0-title')).toHaveTextContent(
      weekdayOf(toDateKey(new Date(YEAR, 6, 9)), 'Telugu'),
      { exact: false },
    );
  });

  test('a new date parameter moves the screen; one that is no date is ignored', () => {
    const { rerender } = renderMantras({ selectedDate: sankrantiDay });
    rerender({ selectedDate: editionDate(8, 15) });
    expect(dateText()).toHaveTextContent(teluguDay(8, 15), { exact: true });
    // The cast gets an invalid value past the route's parameter type. The screen must stay on 15
    // August and not fall back to today.
    rerender({ selectedDate: 'not-a-date' as never });
    expect(dateText()).toHaveTextContent(teluguDay(8, 15), { exact: true });
  });

  test('the panel share sends the mantras message of the shown day in the shown language', async () => {
    renderMantras({ selectedDate: plainDay });
    act(() => setLanguage('English'));
    press('mantras-share');
    // Takes the latest call. With no call at all the fallback leaves both values undefined, and
    // the checks below fail.
    const [text, options] = jest.mocked(deliverShare).mock.calls.at(-1) ?? [];
    expect(options).toEqual({ language: 'English' });
    expect(text).toContain(weekdayOf(plainDay, 'English'));
    // The range is the Unicode Telugu block, so a single Telugu letter left in the English message
    // fails the test.
    expect(text).not.toMatch(/[\u0C00-\u0C7F]/);
  });
});
