// eslint-disable-next-line no-restricted-imports -- the test seeds and clears the device's store itself
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { listedPlace, placeById } from '../../content/places';
import { captureLog } from '../../platform/log';
import { useLanguage } from '../language';
import { AppRoot } from '../startup/AppRoot';
import { usePlace } from './PlaceProvider';
import { defaultPreferences, encodePreferences, PREFERENCES_KEY } from './preferences';
import { PREFERENCES_WAIT_MS, readPreferences, RememberedChoices } from './RememberedChoices';

jest.mock('../update', () => ({ VersionCheckModal: () => null }));
jest.mock('../push', () => ({ setupPush: jest.fn() }));

const DALLAS = listedPlace(placeById('dallas')!);
const ENGLISH_DALLAS = JSON.stringify({ v: 1, language: 'English', place: { id: 'dallas' } });
/** The build's place, as the app opens without a stored choice (Hyderabad, or the installed edition's place). */
const HOME = defaultPreferences().place;

/** Shows the holders' language and place and changes them on a press. */
function Probe() {
  const { selectedLanguage, setSelectedLanguage } = useLanguage();
  const { place, setPlace } = usePlace();
  return (
    <View testID="probe">
      <Text testID="probe-text">{`${selectedLanguage} ${place.name}`}</Text>
      <Pressable testID="to-english" onPress={() => setSelectedLanguage('English')} />
      <Pressable testID="to-dallas" onPress={() => setPlace(DALLAS)} />
    </View>
  );
}

let log: ReturnType<typeof captureLog>;
beforeEach(async () => {
  log = captureLog();
  await AsyncStorage.clear();
});
afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

describe('readPreferences', () => {
  it('reads the stored choices', async () => {
    await AsyncStorage.setItem(PREFERENCES_KEY, ENGLISH_DALLAS);
    await expect(readPreferences()).resolves.toEqual({
      ...defaultPreferences(),
      language: 'English',
      place: DALLAS,
    });
    expect(log.lines).toEqual([]);
  });

  it.each([
    ['nothing stored', null, 0],
    ['a corrupt value', '{"v":1,"language":"Eng', 1],
    [
      'a value naming nothing known',
      JSON.stringify({ v: 1, language: 'Latin', place: { id: 'atlantis' } }),
      1,
    ],
  ])('opens the defaults for %s, logging at most one line', async (_, raw, lines) => {
    if (raw !== null) await AsyncStorage.setItem(PREFERENCES_KEY, raw);
    await expect(readPreferences()).resolves.toEqual(defaultPreferences());
    expect(log.messages()).toEqual(lines ? ['Stored choices ignored:'] : []);
  });

  it('opens the defaults when the store fails or does not answer in time', async () => {
    await expect(readPreferences(() => Promise.reject(new Error('disk')))).resolves.toEqual(
      defaultPreferences(),
    );
    jest.useFakeTimers();
    const reading = readPreferences(() => new Promise(() => {}));
    await act(async () => {
      jest.advanceTimersByTime(PREFERENCES_WAIT_MS);
    });
    await expect(reading).resolves.toEqual(defaultPreferences());
    expect(log.messages()).toContain('Stored choices not read in time, using the defaults:');
  });
});

describe('RememberedChoices', () => {
  it('opens with the given choices and writes each later change, not the opening', async () => {
    const write = jest.fn(async () => true);
    render(
      <RememberedChoices initial={defaultPreferences()} write={write}>
        <Probe />
      </RememberedChoices>,
    );
    expect(screen.getByTestId('probe-text')).toHaveTextContent(`Telugu ${HOME.name}`);
    expect(write).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('to-english'));
    expect(write).toHaveBeenLastCalledWith(
      PREFERENCES_KEY,
      encodePreferences({
        ...defaultPreferences(),
        language: 'English',
        place: listedPlace(placeById(HOME.id)!),
      }),
    );
    fireEvent.press(screen.getByTestId('to-dallas'));
    expect(write).toHaveBeenLastCalledWith(
      PREFERENCES_KEY,
      encodePreferences({ ...defaultPreferences(), language: 'English', place: DALLAS }),
    );
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('a failing write is logged and changes nothing on screen', async () => {
    const write = jest.fn(() => Promise.reject(new Error('full')));
    render(
      <RememberedChoices initial={defaultPreferences()} write={write}>
        <Probe />
      </RememberedChoices>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('to-english')));
    expect(screen.getByTestId('probe-text')).toHaveTextContent(`English ${HOME.name}`);
    expect(log.messages()).toContain('Error storing the choices:');
  });
});

describe('the app at start-up', () => {
  const start = async () => {
    render(
      <AppRoot
        loadFont={async () => {}}
        startPush={() => undefined}
        Splash={() => null}
        Navigation={Probe}
        UpdateDialog={() => null}
      />,
    );
    await act(async () => {});
  };

  it('reopens with the stored language and place', async () => {
    await AsyncStorage.setItem(PREFERENCES_KEY, ENGLISH_DALLAS);
    jest.useFakeTimers();
    await start();
    await act(async () => {
      jest.advanceTimersByTime(10_000); // past the splash
    });
    expect(screen.getByTestId('probe-text')).toHaveTextContent('English Dallas');
  });

  it('opens the default place in Telugu over a corrupt stored value', async () => {
    await AsyncStorage.setItem(PREFERENCES_KEY, '\u0000garbage');
    jest.useFakeTimers();
    await start();
    await act(async () => {
      jest.advanceTimersByTime(10_000);
    });
    expect(screen.getByTestId('probe-text')).toHaveTextContent(`Telugu ${HOME.name}`);
    expect(log.messages().filter((m) => m === 'Stored choices ignored:')).toHaveLength(1);
  });
});
