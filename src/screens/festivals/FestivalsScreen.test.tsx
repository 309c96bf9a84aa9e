import { act, fireEvent, screen } from '@testing-library/react-native';

import * as festivals from '../../content/festivals';
import { clock } from '../../platform/clock';
import { captureLog } from '../../platform/log';
import { firstDateOf, YEAR } from '../../testing/edition';
import { fakeNavigation, renderScreen, setLanguage } from '../../testing/screenHarness';
import { Pandugalu } from './FestivalsScreen';

function renderFestivals(params?: { fromScreen?: string }) {
  return renderScreen(Pandugalu, {
    name: 'Pandugalu',
    params,
    navigation: fakeNavigation({ canGoBack: false }),
  }).navigation;
}

function setClock(iso: string) {
  jest.spyOn(clock, 'now').mockReturnValue(new Date(iso));
}

const entryNames = () =>
  screen.queryAllByTestId(/^festival-entry-/).map((row) => row.props.accessibilityLabel as string);

afterEach(() => jest.restoreAllMocks());

describe('festivals screen', () => {
  test('a clock in 2031 opens on 2031 and its month; the year list offers 1900 to 2100 and lists the year chosen', async () => {
    setClock('2031-01-05T10:00:00');
    renderFestivals();
    expect(await screen.findByTestId('festivals-year-button')).toHaveTextContent('2031▼');
    expect(screen.getByTestId('festivals-month-button')).toHaveTextContent('జనవరి▼');
    expect(screen.queryByTestId('festivals-empty')).toBeNull();
    expect(entryNames().length).toBeGreaterThan(0);
    expect(entryNames().every((name) => name.includes('జనవరి 2031'))).toBe(true);

    fireEvent.press(screen.getByTestId('festivals-year-button'));
    expect(screen.getByTestId('festivals-year-button')).toHaveTextContent('2031▲');
    expect(screen.getByTestId('festivals-year-option-1900')).toBeTruthy();
    expect(screen.getByTestId('festivals-year-option-2100')).toBeTruthy();
    expect(screen.queryByTestId('festivals-year-option-1899')).toBeNull();
    expect(screen.queryByTestId('festivals-year-option-2101')).toBeNull();
    fireEvent.press(screen.getByTestId(`festivals-year-option-${YEAR}`));
    expect(screen.queryByTestId('festivals-year-list')).toBeNull();
    expect(entryNames().length).toBeGreaterThan(0);
    expect(entryNames().every((name) => name.includes(`జనవరి ${YEAR}`))).toBe(true);
  });

  test('a clock after the range opens on its last year', async () => {
    setClock('2101-03-05T10:00:00');
    renderFestivals();
    expect(await screen.findByTestId('festivals-year-button')).toHaveTextContent('2100▼');
  });

  test('the important-days view in English May carries over to Telugu with the year kept', async () => {
    setClock(`${YEAR}-05-10T09:00:00`);
    renderFestivals();
    await screen.findByTestId('festivals-caption');
    act(() => setLanguage('English'));
    fireEvent.press(screen.getByTestId('festivals-view-important'));
    expect(screen.getByTestId('festivals-caption')).toHaveTextContent('Important days');
    expect(screen.getByTestId('festivals-month-button')).toHaveTextContent('May▼');

    act(() => setLanguage('Telugu'));
    expect(screen.getByTestId('festivals-caption')).toHaveTextContent('ముఖ్యమైన రోజులు');
    expect(screen.getByTestId('festivals-view-important')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('festivals-month-button')).toHaveTextContent('మే▼');
    expect(screen.getByTestId('festivals-year-button')).toHaveTextContent(`${YEAR}▼`);
    const names = entryNames();
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => name.includes(` మే ${YEAR}`))).toBe(true);
  });

  test('the important-days view merges good days with festivals in date order; the festivals view has festivals only', async () => {
    setClock(`${YEAR}-09-05T09:00:00`);
    renderFestivals();
    await screen.findByTestId('festivals-caption');
    const festivalsOnly = screen
      .queryAllByTestId(/^festival-entry-/)
      .map((row) => row.props.testID as string);
    fireEvent.press(screen.getByTestId('festivals-view-important'));
    const merged = screen.queryAllByTestId(/^festival-entry-/).map((row) => row.props.testID as string);
    expect(merged.length).toBeGreaterThan(festivalsOnly.length);
    expect([...merged].sort()).toEqual(merged);
    for (const id of festivalsOnly) expect(merged).toContain(id);
  });

  test.each([
    [undefined, 'Pandugalu'],
    [{ fromScreen: 'CalendarScreen' }, 'CalendarScreen'],
  ])('a tap on an entry pushes the panchangam of its date (params %j)', async (params, fromScreen) => {
    const sankranti = firstDateOf('makara-sankranti');
    setClock(`${sankranti.slice(0, 8)}01T09:00:00`);
    const navigation = renderFestivals(params);
    fireEvent.press(await screen.findByTestId(`festival-entry-${sankranti}`));
    expect(navigation.push).toHaveBeenCalledWith('Panchangam', {
      selectedLanguage: 'Telugu',
      selectedDate: sankranti,
      previousScreen: 'Pandugalu',
      fromScreen,
    });
  });

  test('opening one list closes the other; the month list offers the twelve months of the language', async () => {
    setClock(`${YEAR}-03-01T09:00:00`);
    renderFestivals();
    fireEvent.press(await screen.findByTestId('festivals-month-button'));
    expect(screen.getByTestId('festivals-month-list')).toBeTruthy();
    expect(screen.getAllByTestId(/^festivals-month-option-/)).toHaveLength(12);
    fireEvent.press(screen.getByTestId('festivals-year-button'));
    expect(screen.queryByTestId('festivals-month-list')).toBeNull();
    expect(screen.getByTestId('festivals-year-list')).toBeTruthy();
    fireEvent(screen.getByTestId('festivals-scroll'), 'scrollBeginDrag');
    expect(screen.queryByTestId('festivals-year-list')).toBeNull();
  });

  test('choosing a month lists its entries and closes the list', async () => {
    setClock(`${YEAR}-03-01T09:00:00`);
    renderFestivals();
    fireEvent.press(await screen.findByTestId('festivals-month-button'));
    fireEvent.press(screen.getByTestId('festivals-month-option-అక్టోబర్'));
    expect(screen.queryByTestId('festivals-month-list')).toBeNull();
    expect(entryNames().every((name) => name.includes(`అక్టోబర్ ${YEAR}`))).toBe(true);
    expect(entryNames().length).toBeGreaterThan(0);
  });

  test.each([
    ['no date', ''],
    ['a date that does not exist', '2025-02-30'],
    ['a date in another form', '14 January 2025'],
  ])('an entry with %s opens the panchangam of today and logs why', async (_case, date) => {
    const log = captureLog();
    setClock('2025-01-20T23:30:00');
    const broken = {
      id: 99,
      image: 'fest1',
      date,
      festivalfullname: 'Broken 2025 January',
      festivaldate: 'Tuesday, 14 January 2025',
    };
    jest
      .spyOn(festivals, 'getFestivalTable')
      .mockImplementation((_language, kind) => (kind === 'festivals' ? [broken] : []));
    try {
      const navigation = renderFestivals();
      act(() => setLanguage('English'));
      fireEvent.press(await screen.findByTestId(`festival-entry-${date}`));
      expect(navigation.push).toHaveBeenCalledWith(
        'Panchangam',
        expect.objectContaining({ selectedDate: '2025-01-20', previousScreen: 'Pandugalu' }),
      );
      expect(log.messages()).toContain('Date conversion error:');
    } finally {
      log.restore();
    }
  });
});

describe('the year view', () => {
  test('every observance of the year by month, filtered by kind; a row opens its day', async () => {
    setClock('2027-03-05T10:00:00');
    const navigation = renderFestivals();
    fireEvent.press(await screen.findByTestId('festivals-view-year'));
    expect(screen.getByTestId('festivals-caption')).toHaveTextContent('ఏడాది మొత్తం');
    expect(screen.queryByTestId('festivals-month-button')).toBeNull();
    expect(screen.getByTestId('dates-for-place')).toHaveTextContent(/తేదీలు/);
    for (let month = 1; month <= 12; month++) expect(screen.getByTestId(`year-month-${month}`)).toBeTruthy();
    expect(screen.getByTestId('year-entry-2027-07-18-guru-pournami')).toBeTruthy();

    fireEvent.press(screen.getByTestId('year-kind-ekadashi'));
    const rows = screen.queryAllByTestId(/^year-entry-/).map((r) => r.props.accessibilityLabel as string);
    expect(rows.length).toBeGreaterThanOrEqual(24);
    expect(rows.every((label) => label.includes('ఏకాదశి'))).toBe(true);
    expect(rows).toContain('దేవశయని ఏకాదశి (తొలి ఏకాదశి), బుధవారం, 14 జూలై 2027');

    act(() => setLanguage('English'));
    fireEvent.press(screen.getByTestId('year-entry-2027-07-14-devshayani-ekadashi'));
    expect(navigation.push).toHaveBeenCalledWith(
      'Panchangam',
      expect.objectContaining({ selectedDate: '2027-07-14', selectedLanguage: 'English' }),
    );

    fireEvent.press(screen.getByTestId('festivals-view-festivals'));
    expect(screen.queryByTestId('festivals-year-view')).toBeNull();
    expect(screen.getByTestId('festivals-month-button')).toBeTruthy();
  });
});
