import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Almanac, type MuhurthamEvent } from '../../almanac';
import { listedPlace, placeById } from '../../content/places';
import type { Language } from '../../content/types';
import { clock } from '../../platform/clock';
import { captureLog } from '../../platform/log';
import { deliverShare } from '../../platform/share';
import { buildMuhurthamDayMessage, buildMuhurthamListMessage } from '../../share/muhurthamMessage';
import { AppHolders, fakeNavigation, setLanguage } from '../../testing/screenHarness';
import { dateText } from '../../content/muhurtham/texts';
import { Muhurtham } from './MuhurthamScreen';

jest.mock('@expo/vector-icons/Entypo', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphView('Entypo'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphView('Ionicons'),
);
jest.mock('../../platform/share', () => ({ deliverShare: jest.fn(() => Promise.resolve(true)) }));

const HYDERABAD = listedPlace(placeById('hyderabad')!);
const DALLAS = listedPlace(placeById('dallas')!);
/** The expected days, from an engine of the test's own. */
const engine = new Almanac();
const expectedDays = (
  place: typeof HYDERABAD,
  event: MuhurthamEvent,
  first: string,
  last: string,
): string[] => engine.muhurthamDays({ event, place, first, last }).days.map((d) => d.date);

function renderScreen(language: Language, place = HYDERABAD) {
  const navigation = fakeNavigation();
  render(
    <AppHolders language={language} place={place}>
      <NavigationContext.Provider value={navigation as never}>
        <Muhurtham navigation={navigation as never} />
      </NavigationContext.Provider>
    </AppHolders>,
  );
  return navigation;
}

const shownDays = () =>
  within(screen.getByTestId('muhurtham-list'))
    .queryAllByRole('button')
    .map((b) => b.props.testID as string)
    .filter((id) => id.startsWith('muhurtham-day-'))
    .map((id) => id.replace('muhurtham-day-', ''));

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
  jest.spyOn(clock, 'now').mockReturnValue(new Date(2026, 1, 10, 9, 30));
  jest.mocked(deliverShare).mockClear();
});
afterEach(() => {
  log.restore();
  jest.restoreAllMocks();
});

describe('the muhurtham screen', () => {
  test.each<[Language, typeof HYDERABAD, string, string]>([
    ['Telugu', HYDERABAD, 'ముహూర్తాలు', 'వివాహం'],
    ['English', DALLAS, 'Muhurthalu', 'Wedding'],
  ])('in %s at %o: wedding days of the three months from today', async (language, place, title, wedding) => {
    renderScreen(language, place);
    expect(screen.getByTestId('back-button-header-title')).toHaveTextContent(title);
    expect(screen.getByTestId('muhurtham-busy')).toBeTruthy();
    await screen.findByTestId('muhurtham-list');
    expect(shownDays()).toEqual(expectedDays(place, 'vivaham', '2026-02-10', '2026-05-09'));
    expect(screen.getByLabelText(wedding).props.accessibilityState).toMatchObject({ selected: true });
    const first = shownDays()[0]!;
    expect(screen.getByTestId(`muhurtham-day-${first}`)).toHaveTextContent(dateText(language, first), {
      exact: false,
    });
  });

  it('searches again for another rite and span, and reads in the other language', async () => {
    renderScreen('Telugu');
    await screen.findByTestId('muhurtham-list');
    fireEvent.press(screen.getByTestId('muhurtham-event-gruhapravesam'));
    fireEvent.press(screen.getByTestId('muhurtham-span-1'));
    await screen.findByTestId('muhurtham-list');
    expect(shownDays()).toEqual(expectedDays(HYDERABAD, 'gruhapravesam', '2026-02-10', '2026-03-09'));
    expect(screen.getByTestId('muhurtham-span')).toHaveTextContent('10 ఫిబ్రవరి 2026 – 9 మార్చి 2026');
    act(() => setLanguage('English'));
    expect(screen.getByTestId('muhurtham-span')).toHaveTextContent('10 February 2026 – 9 March 2026');
    expect(screen.getByLabelText('Housewarming').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('opens a day for its reasons, its panchangam and its share message', async () => {
    const navigation = renderScreen('English');
    await screen.findByTestId('muhurtham-list');
    expect(screen.queryByTestId('muhurtham-detail-2026-02-19')).toBeNull();
    fireEvent.press(screen.getByTestId('muhurtham-day-2026-02-19'));
    const detail = screen.getByTestId('muhurtham-detail-2026-02-19');
    expect(detail).toHaveTextContent('Thursday is a good weekday for a wedding.', { exact: false });
    expect(detail).toHaveTextContent('Good nakshatram: Uttarabhadra.', { exact: false });

    fireEvent.press(screen.getByTestId('muhurtham-open-2026-02-19'));
    expect(navigation.push).toHaveBeenCalledWith('Panchangam', {
      selectedLanguage: 'English',
      selectedDate: '2026-02-19',
    });

    fireEvent.press(screen.getByTestId('muhurtham-share-2026-02-19'));
    const day = engine
      .muhurthamDays({ event: 'vivaham', place: HYDERABAD, first: '2026-02-10', last: '2026-05-09' })
      .days.find((d) => d.date === '2026-02-19');
    const [message] = jest.mocked(deliverShare).mock.calls[0]!;
    expect(message).toBe(
      buildMuhurthamDayMessage({ language: 'English', event: 'vivaham', placeName: 'Hyderabad' }, day),
    );
    expect(message).toContain('Thursday, 19 February 2026');

    // A second tap closes it.
    fireEvent.press(screen.getByTestId('muhurtham-day-2026-02-19'));
    expect(screen.queryByTestId('muhurtham-detail-2026-02-19')).toBeNull();
  });

  it('shares the list as a plain message', async () => {
    renderScreen('Telugu');
    await screen.findByTestId('muhurtham-list');
    fireEvent.press(screen.getByTestId('muhurtham-share-list'));
    const days = engine.muhurthamDays({
      event: 'vivaham',
      place: HYDERABAD,
      first: '2026-02-10',
      last: '2026-05-09',
    }).days;
    const [message] = jest.mocked(deliverShare).mock.calls[0]!;
    expect(message).toBe(
      buildMuhurthamListMessage({ language: 'Telugu', event: 'vivaham', placeName: 'హైదరాబాద్' }, days),
    );
  });

  it('keeps the rules closed at first and lists the year’s moudhyami', async () => {
    renderScreen('English');
    await screen.findByTestId('muhurtham-list');
    const toggle = screen.getByTestId('muhurtham-rules-toggle');
    expect(toggle.props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByTestId('muhurtham-rules')).toBeNull();
    fireEvent.press(toggle);
    const rules = screen.getByTestId('muhurtham-rules');
    expect(rules).toHaveTextContent('Months not held in: Ashadha, Bhadrapada, Pushya, any adhika month.', {
      exact: false,
    });
    expect(rules).toHaveTextContent('lunar eclipse whose umbral phase is seen here', { exact: false });
    expect(screen.getByTestId('muhurtham-moudhyami')).toHaveTextContent(
      'Guru moudhyami: 14 July 2026 – 13 August 2026',
      { exact: false },
    );
    act(() => setLanguage('Telugu'));
    expect(screen.getByTestId('muhurtham-rules')).toHaveTextContent('వివాహం', { exact: false });
    expect(screen.getByTestId('muhurtham-moudhyami')).toHaveTextContent('గురు మౌఢ్యం', { exact: false });
  });

  it('says when a span has no day', async () => {
    // From the first of January 2026: Pushya, then Shukra moudhyami, leave no wedding day in the month.
    jest.mocked(clock.now).mockReturnValue(new Date(2026, 0, 1, 9));
    renderScreen('English');
    await screen.findByTestId('muhurtham-list');
    fireEvent.press(screen.getByTestId('muhurtham-span-1'));
    expect(await screen.findByTestId('muhurtham-message')).toHaveTextContent('No muhurtham in this span.');
    expect(expectedDays(HYDERABAD, 'vivaham', '2026-01-01', '2026-01-31')).toEqual([]);
  });
});
