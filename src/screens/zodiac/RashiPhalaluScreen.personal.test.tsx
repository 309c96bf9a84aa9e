import { render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import { clock } from '../../platform/clock';
import type { RemindersAdapter } from '../../platform/reminderTypes';
import { PersonalProvider } from '../../shell/personal/PersonalProvider';
import { defaultPreferences } from '../../shell/place/preferences';
import { AppHolders, fakeNavigation } from '../../testing/screenHarness';
import { RashiPhalaluScreen } from './RashiPhalaluScreen';

const idle: RemindersAdapter = {
  supported: false,
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  schedule: async () => 0,
};

function show(language: 'Telugu' | 'English') {
  const navigation = fakeNavigation();
  render(
    <AppHolders language={language}>
      <PersonalProvider initial={{ ...defaultPreferences(), star: { star: 3, rashi: 1 } }} adapter={idle}>
        <NavigationContext.Provider value={navigation as never}>
          <RashiPhalaluScreen
            navigation={navigation as never}
            route={{ key: 'z', name: 'RashiPhalaluScreen' } as never}
          />
        </NavigationContext.Provider>
      </PersonalProvider>
    </AppHolders>,
  );
}

beforeEach(() => jest.spyOn(clock, 'now').mockReturnValue(new Date(2025, 2, 3, 10)));
afterEach(() => jest.restoreAllMocks());

describe('the zodiac screen for a user with a star', () => {
  it.each([
    ['English', 'March', /^Today — Monday, 3 March/, /your \d+(st|nd|rd|th) house/],
    ['Telugu', 'మార్చి', /^ఈ రోజు — మార్చి 3, సోమవారం/, /\d+వ స్థానంలో/],
  ] as const)(
    'opens in %s on the janma rashi, this month and today’s prediction',
    (language, month, title, text) => {
      show(language);
      expect(screen.getByTestId('rashi-button-1').props.accessibilityState).toMatchObject({ selected: true });
      expect(screen.getByTestId('month-name')).toHaveTextContent(month, { exact: true });
      expect(screen.getByTestId('zodiac-today')).toHaveTextContent(title);
      expect(screen.getByTestId('zodiac-today-text')).toHaveTextContent(text);
    },
  );
});
