import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SEEN_TEXTS } from '../../content/eclipses';
import { clock } from '../../platform/clock';
import { captureLog } from '../../platform/log';
import { fakeNavigation, renderScreen, setLanguage } from '../../testing/screenHarness';
import { Pandugalu } from './FestivalsScreen';

let quietLog: ReturnType<typeof captureLog>;
beforeEach(() => {
  quietLog = captureLog();
});
afterEach(() => {
  quietLog.restore();
  jest.restoreAllMocks();
});

const IDS_2025 = ['lunar-2025-03-14', 'solar-2025-03-29', 'lunar-2025-09-07', 'solar-2025-09-22'];

describe("the festivals screen's eclipses of the year", () => {
  it('lists every eclipse of the year at the place, each saying what is seen here, in both languages', async () => {
    jest.spyOn(clock, 'now').mockReturnValue(new Date(2025, 4, 10, 9, 0));
    renderScreen(Pandugalu, { name: 'Pandugalu', navigation: fakeNavigation({ canGoBack: false }) });
    const list = within(await screen.findByTestId('festivals-eclipses'));
    expect(list.getByText('2025 సంవత్సరం గ్రహణాలు')).toBeTruthy();
    expect(list.getAllByTestId(/^festivals-eclipse-(lunar|solar)/).map((r) => r.props.testID)).toEqual(
      IDS_2025.map((id) => `festivals-eclipse-${id}`),
    );
    const seen = (id: string) => list.getByTestId(`festivals-eclipse-seen-${id}`);
    expect(seen('lunar-2025-09-07')).toHaveTextContent(SEEN_TEXTS.total.Telugu);
    for (const id of ['lunar-2025-03-14', 'solar-2025-03-29', 'solar-2025-09-22'])
      expect(seen(id)).toHaveTextContent(SEEN_TEXTS.none.Telugu);

    act(() => setLanguage('English'));
    const english = within(screen.getByTestId('festivals-eclipses'));
    expect(english.getByText('Eclipses of 2025')).toBeTruthy();
    expect(english.getByTestId('festivals-eclipse-seen-solar-2025-09-22')).toHaveTextContent(
      'Not visible here',
    );
    expect(english.getByTestId('festivals-eclipse-lunar-2025-09-07').props.accessibilityLabel).toBe(
      'Total lunar eclipse, Sunday, 7 September 2025, Seen here as a total eclipse',
    );
  });

  it("follows the chosen year and opens an eclipse's day with the way back here", async () => {
    jest.spyOn(clock, 'now').mockReturnValue(new Date(2025, 4, 10, 9, 0));
    const { navigation } = renderScreen(Pandugalu, {
      name: 'Pandugalu',
      language: 'English',
      navigation: fakeNavigation({ canGoBack: false }),
    });
    await screen.findByTestId('festivals-eclipses');
    fireEvent.press(screen.getByTestId('festivals-year-button'));
    fireEvent.press(screen.getByTestId('festivals-year-option-2026'));
    expect(screen.getByText('Eclipses of 2026')).toBeTruthy();
    expect(screen.queryByTestId('festivals-eclipse-lunar-2025-09-07')).toBeNull();
    const first = screen.getAllByTestId(/^festivals-eclipse-(lunar|solar)/)[0]!;
    fireEvent.press(first);
    expect(navigation.push).toHaveBeenCalledWith('Panchangam', {
      selectedLanguage: 'English',
      selectedDate: first.props.testID.replace(/^festivals-eclipse-(lunar|solar)-/, ''),
      previousScreen: 'Pandugalu',
      fromScreen: 'Pandugalu',
    });
  });
});
