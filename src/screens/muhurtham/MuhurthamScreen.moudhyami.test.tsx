import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import * as moudhyami from '../../almanac/muhurtham/moudhyami';
import { listedPlace, placeById } from '../../content/places';
import type { Language } from '../../content/types';
import { clock } from '../../platform/clock';
import { AppHolders, fakeNavigation } from '../../testing/screenHarness';
import { Muhurtham } from './MuhurthamScreen';

jest.mock('@expo/vector-icons/Entypo', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphView('Entypo'),
);
jest.mock('@expo/vector-icons/Ionicons', () =>
  jest.requireActual('../../testing/iconGlyphs').glyphView('Ionicons'),
);
// Counts the engine's reckonings of moudhyami spans; each call still reckons them.
jest.mock('../../almanac/muhurtham/moudhyami', () => {
  const actual = jest.requireActual<typeof import('../../almanac/muhurtham/moudhyami')>(
    '../../almanac/muhurtham/moudhyami',
  );
  return { ...actual, moudhyamiSpans: jest.fn(actual.moudhyamiSpans) };
});
const reckoned = jest.mocked(moudhyami.moudhyamiSpans);

const VIJAYAWADA = listedPlace(placeById('vijayawada')!);

async function visit(language: Language) {
  const navigation = fakeNavigation();
  const view = render(
    <AppHolders language={language} place={VIJAYAWADA}>
      <NavigationContext.Provider value={navigation as never}>
        <Muhurtham navigation={navigation as never} />
      </NavigationContext.Provider>
    </AppHolders>,
  );
  await screen.findByTestId('muhurtham-list');
  expect(screen.getByTestId('muhurtham-moudhyami')).toBeTruthy();
  view.unmount();
}

describe('the muhurtham screen’s moudhyami', () => {
  // The app's engine keeps what it reckoned for the whole file: each case's years are new to it.
  test.each<[string, Date, number]>([
    ['a span within one year', new Date(2026, 1, 10, 9, 30), 1],
    // 10 November to 9 February: the year's list and the search read both years.
    ['a span across New Year', new Date(2027, 10, 10, 9, 30), 2],
  ])('%s: each year’s spans are reckoned once a visit, and not again on the next', async (_, now, years) => {
    jest.spyOn(clock, 'now').mockReturnValue(now);
    reckoned.mockClear();
    await visit('Telugu');
    expect(reckoned).toHaveBeenCalledTimes(years);
    await visit('English');
    expect(reckoned).toHaveBeenCalledTimes(years);
  });
});
