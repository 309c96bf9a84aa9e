import { fireEvent, screen, within } from '@testing-library/react-native';

import { SEEN_TEXTS } from '../../content/eclipses';
import { clock } from '../../platform/clock';
import { captureLog } from '../../platform/log';
import { renderScreen } from '../../testing/screenHarness';
import { Panchangam } from './Panchangam';

jest.mock('@expo/vector-icons/Entypo', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('Entypo'),
);
jest.mock('@expo/vector-icons/FontAwesome5', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('FontAwesome5'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('Ionicons'),
);
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphText('MaterialIcons'),
);
jest.mock('../../platform/share', () => ({ deliverShare: jest.fn(() => Promise.resolve(true)) }));

let quietLog: ReturnType<typeof captureLog>;
beforeEach(() => {
  quietLog = captureLog();
  jest.spyOn(clock, 'now').mockReturnValue(new Date(2030, 5, 1, 12, 0));
});
afterEach(() => {
  quietLog.restore();
  jest.restoreAllMocks();
});

const open = (selectedDate: string, language: 'Telugu' | 'English' = 'Telugu') =>
  renderScreen(Panchangam as never, { name: 'Panchangam', params: { selectedDate }, language });

describe('the panchangam on an eclipse day', () => {
  test.each([
    ['2025-09-07', 'grahanam-lunar-2025-09-07', SEEN_TEXTS.total.Telugu],
    ['2025-09-22', 'grahanam-solar-2025-09-22', SEEN_TEXTS.none.Telugu],
  ])('%s shows its grahanam card beside the details', (date, testID, seen) => {
    open(date);
    const card = screen.getByTestId(testID);
    expect(within(card).getByTestId('grahanam-seen')).toHaveTextContent(seen);
    expect(screen.getByTestId('details-block')).toBeTruthy();
  });

  it('shows no card on a day without an eclipse, and follows a step onto the day after one', () => {
    open('2025-09-09', 'English');
    expect(screen.queryByTestId(/^grahanam-/)).toBeNull();
    fireEvent.press(screen.getByTestId('date-bar-back'));
    expect(screen.getByTestId('grahanam-lunar-2025-09-07')).toBeTruthy();
    expect(
      within(screen.getByTestId('grahanam-lunar-2025-09-07')).getByTestId('grahanam-title'),
    ).toHaveTextContent('Total lunar eclipse');
  });
});
