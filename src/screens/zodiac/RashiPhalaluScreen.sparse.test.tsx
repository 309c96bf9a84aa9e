import { fireEvent, screen } from '@testing-library/react-native';

import type { RashiRecord, ZodiacTable } from '../../content/zodiac';
import { clock } from '../../platform/clock';
import { YEAR } from '../../testing/edition';
import { fakeNavigation, renderScreen } from '../../testing/screenHarness';
import { RashiPhalaluScreen } from './index';

// Glyphs as plain views, without the icon fonts' own loading.
jest.mock('@expo/vector-icons/Entypo', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphView('Entypo'),
);
jest.mock('@expo/vector-icons/FontAwesome5', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphView('FontAwesome5'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphView('Ionicons'),
);
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphView('MaterialIcons'),
);

/**
 * Two records as the tables may hold them: the first with a blank topic and
 * no 62 or 63, a figure missing and a month missing; the second with no year
 * details at all and only a special instruction.
 */
const sparse: RashiRecord = {
  Id: 1,
  29: 'Aries',
  2: 'Bold.',
  42: {
    43: 'heading',
    Details: {
      44: { 43: 'Money comes.' },
      45: { 43: '    ' },
      46: { 43: '' },
      51: { 43: 'Later better.' },
    },
  },
  52: { 43: 'Pray.' },
  53: { 43: '  ' },
  Months: { 17: { 12: '4', 13: '', 16: 'Quiet month.' } },
};
const bare: RashiRecord = { Id: 2, 29: 'Taurus', 63: { 43: 'Take care.' } };

// The module is loaded before the records above are initialised, so the tables are built when asked for.
// The records stand for the year the screen opens on (the clock's, set to the year under test).
jest.mock('../../content/almanacData', () => {
  const actual = jest.requireActual('../../content/almanacData');
  const table = (): ZodiacTable => ({ [mockYear()]: { Rashulu: [mockSparse(), mockBare()] } });
  return { ...actual, zodiacTablesAt: () => ({ Telugu: table(), English: table() }) };
});
function mockYear() {
  return YEAR;
}
function mockSparse() {
  return sparse;
}
function mockBare() {
  return bare;
}

// January of the year under test: the screen opens on the clock's month.
beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(new Date(YEAR, 0, 20, 10)));
afterEach(() => jest.restoreAllMocks());

const renderRashiScreen = () =>
  renderScreen(RashiPhalaluScreen, {
    name: 'RashiPhalaluScreen',
    language: 'English',
    navigation: fakeNavigation({ canGoBack: false }),
  });

test('a topic of only spaces or empty is left out; the others keep their order', () => {
  renderRashiScreen();
  expect(screen.getByTestId('section-44')).toBeTruthy();
  expect(screen.queryByTestId('section-45')).toBeNull();
  expect(screen.queryByTestId('section-46')).toBeNull();
});

test('only the single cards with text are shown: no planetary status or special instructions without 62 and 63', () => {
  renderRashiScreen();
  expect(screen.getByTestId('year-card-51')).toBeTruthy();
  expect(screen.getByTestId('year-card-52')).toBeTruthy();
  for (const id of [53, 62, 63]) expect(screen.queryByTestId(`year-card-${id}`)).toBeNull();
});

test('all eight sign sections are shown, also when their text is empty', () => {
  renderRashiScreen();
  for (const id of [2, 3, 4, 5, 6, 7, 8, 9]) expect(screen.getByTestId(`section-${id}`)).toBeTruthy();
});

test('missing figures and a missing month show as empty values', () => {
  renderRashiScreen();
  expect(screen.getByTestId('figure-value-12')).toHaveTextContent('4', { exact: true });
  expect(screen.getByTestId('figure-value-13')).toHaveTextContent('', { exact: true });
  expect(screen.getByTestId('figure-value-14')).toHaveTextContent('', { exact: true });
  fireEvent.press(screen.getByTestId('month-forward'));
  expect(screen.getByTestId('month-forecast')).toHaveTextContent('', { exact: true });
});

test('a record without year details still shows the year card with its heading, and its own 63', () => {
  renderRashiScreen();
  fireEvent.press(screen.getByTestId('rashi-button-1'));
  expect(screen.getByTestId('heading-43').props.accessibilityLabel).toBe(
    `Taurus ${YEAR} - Other Details For The Full Year`,
  );
  expect(screen.queryByTestId('section-44')).toBeNull();
  expect(screen.getByTestId('year-card-63')).toBeTruthy();
  expect(screen.queryByTestId('year-card-52')).toBeNull();
});
