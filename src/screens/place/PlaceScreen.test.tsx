import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Language } from '../../content/types';
import { captureLog } from '../../platform/log';
import { currentPosition } from '../../platform/location';
import type { PositionResult } from '../../platform/locationTypes';
import { LanguageProvider } from '../../shell/language';
import { defaultPlace, PlaceLink, PlaceProvider, usePlace } from '../../shell/place';
import { AppHolders, fakeNavigation, setLanguage } from '../../testing/screenHarness';
import { Place } from './PlaceScreen';

jest.mock('@expo/vector-icons/Entypo', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphView('Entypo'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphView('Ionicons'),
);
jest.mock('../../platform/location', () => ({ currentPosition: jest.fn() }));
const mockedPosition = currentPosition as jest.MockedFunction<typeof currentPosition>;

/** Shows the chosen place's id and name, as the other screens would read it. */
function PlaceProbe() {
  const { place } = usePlace();
  return <Text testID="probe">{`${place.id ?? '-'} ${place.name}`}</Text>;
}

function renderPlace(language: Language = 'Telugu') {
  const navigation = fakeNavigation();
  render(
    <AppHolders language={language}>
      <PlaceProvider initialPlace={defaultPlace()}>
        <NavigationContext.Provider value={navigation as never}>
          <Place navigation={navigation as never} />
          <PlaceProbe />
        </NavigationContext.Provider>
      </PlaceProvider>
    </AppHolders>,
  );
  return navigation;
}

/** The build's place, as the screen opens (Hyderabad, or the installed edition's place). */
const HOME = defaultPlace();

let log: ReturnType<typeof captureLog>;
beforeEach(() => {
  log = captureLog();
  mockedPosition.mockReset();
});
afterEach(() => log.restore());

describe('the place screen', () => {
  it('lists every group under its heading, in the selected language', () => {
    renderPlace();
    expect(screen.getByTestId('back-button-header-title')).toHaveTextContent('స్థలం');
    expect(screen.getByTestId('place-group-andhra')).toHaveTextContent('ఆంధ్రప్రదేశ్');
    expect(screen.getByTestId('place-current')).toHaveTextContent(`ఎంచుకున్నది: ${HOME.nameTelugu}`);
    act(() => setLanguage('English'));
    expect(screen.getByTestId('back-button-header-title')).toHaveTextContent('Place');
    expect(screen.getByTestId('place-group-andhra')).toHaveTextContent('Andhra Pradesh');
    fireEvent.changeText(screen.getByTestId('place-search'), HOME.name);
    expect(screen.getByLabelText(`${HOME.name}, ${HOME.nameTelugu}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it.each([
    ['dal', 'dallas'],
    ['విశాఖ', 'visakhapatnam'],
    ['vizag', 'visakhapatnam'],
  ])('typing %j lists %s first; choosing it makes it the place and goes back', (query, id) => {
    const navigation = renderPlace('English');
    fireEvent.changeText(screen.getByTestId('place-search'), query);
    expect(screen.queryByTestId('place-group-andhra')).toBeNull();
    const first = screen.getAllByTestId(/^place-item-/)[0]!;
    expect(first.props.testID).toBe(`place-item-${id}`);
    fireEvent.press(first);
    expect(screen.getByTestId('probe')).toHaveTextContent(new RegExp(`^${id} `));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['spaces', '   '],
    ['10,000 characters', 'x'.repeat(10_000)],
    ['emoji', '🙏🪔'],
    ['markup', '<img src=x onerror=alert(1)>'],
    ['no such place', 'qqqzzz'],
  ])('a search of %s calmly says no place was found', (_, query) => {
    renderPlace('English');
    fireEvent.changeText(screen.getByTestId('place-search'), query);
    expect(screen.getByTestId('place-none')).toHaveTextContent('No place found');
    expect(screen.queryAllByTestId(/^place-item-/)).toEqual([]);
    fireEvent.changeText(screen.getByTestId('place-search'), '');
    expect(screen.getByTestId('place-group-andhra')).toBeTruthy();
  });
});

describe('"Use my location"', () => {
  const answer = (result: PositionResult) => mockedPosition.mockResolvedValue(result);

  it('makes the located place the app’s place and goes back', async () => {
    answer({ ok: true, latitude: 17.6868, longitude: 83.2185 });
    const navigation = renderPlace();
    await act(async () => fireEvent.press(screen.getByTestId('place-use-location')));
    expect(screen.getByTestId('probe')).toHaveTextContent('visakhapatnam Visakhapatnam');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, PositionResult, Language, string]>([
    [
      'a refusal',
      { ok: false, reason: 'denied' },
      'English',
      'Permission to read your location was not given.',
    ],
    ['a time-out', { ok: false, reason: 'timeout' }, 'Telugu', 'స్థలం సమయానికి తెలియలేదు.'],
    ['no position', { ok: false, reason: 'unavailable' }, 'English', 'could not tell its location'],
    [
      'a point in the far north',
      { ok: true, latitude: 69.65, longitude: 18.96 },
      'English',
      'the Sun does not rise or set',
    ],
  ])(
    'after %s says why in the current language and keeps the place',
    async (_, result, language, message) => {
      answer(result);
      const navigation = renderPlace(language);
      await act(async () => fireEvent.press(screen.getByTestId('place-use-location')));
      expect(screen.getByTestId('place-status')).toHaveTextContent(new RegExp(message));
      expect(screen.getByTestId('probe')).toHaveTextContent(`${HOME.id} ${HOME.name}`);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  it('keeps the place when asking for the position throws', async () => {
    mockedPosition.mockRejectedValue(new Error('native module missing'));
    renderPlace('English');
    await act(async () => fireEvent.press(screen.getByTestId('place-use-location')));
    expect(screen.getByTestId('place-status')).toHaveTextContent(/could not tell its location/);
    expect(screen.getByTestId('probe')).toHaveTextContent(`${HOME.id} ${HOME.name}`);
    expect(log.messages()).toContain('Error locating the device:');
  });
});

describe('the header’s place link', () => {
  it('shows the place in the selected language and opens the place screen', () => {
    const navigation = fakeNavigation();
    render(
      <AppHolders language="Telugu">
        <PlaceProvider initialPlace={defaultPlace()}>
          <NavigationContext.Provider value={navigation as never}>
            <PlaceLink />
          </NavigationContext.Provider>
        </PlaceProvider>
      </AppHolders>,
    );
    expect(screen.getByTestId('place-link-name')).toHaveTextContent(HOME.nameTelugu!);
    expect(screen.getByLabelText(`స్థలం: ${HOME.nameTelugu}`)).toBeTruthy();
    act(() => setLanguage('English'));
    expect(screen.getByTestId('place-link-name')).toHaveTextContent(HOME.name);
    fireEvent.press(screen.getByTestId('place-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('Place', { selectedLanguage: 'English' });
  });

  it('draws nothing outside a place holder', () => {
    render(
      <LanguageProvider>
        <PlaceLink />
      </LanguageProvider>,
    );
    expect(screen.queryByTestId('place-link')).toBeNull();
  });
});
