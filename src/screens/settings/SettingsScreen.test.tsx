import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import type { RemindersAdapter, ReminderPermission } from '../../platform/reminderTypes';
import { PersonalProvider } from '../../shell/personal/PersonalProvider';
import { defaultPreferences } from '../../shell/place/preferences';
import { activeScheme, setActiveScheme } from '../../shell/theme/scheme';
import { AppHolders, fakeNavigation } from '../../testing/screenHarness';
import { Settings } from './SettingsScreen';

function adapter(answer: ReminderPermission, supported = true): RemindersAdapter & { asked: jest.Mock } {
  let granted: ReminderPermission = 'undetermined';
  const asked = jest.fn(async () => {
    granted = answer;
    return answer;
  });
  return {
    supported,
    asked,
    permission: async () => granted,
    requestPermission: asked,
    schedule: jest.fn(async (plan) => plan.length),
  };
}

function show(reminders: RemindersAdapter, language: 'Telugu' | 'English' = 'English') {
  const navigation = fakeNavigation();
  render(
    <AppHolders language={language}>
      <PersonalProvider initial={defaultPreferences()} adapter={reminders}>
        <NavigationContext.Provider value={navigation as never}>
          <Settings navigation={navigation as never} />
        </NavigationContext.Provider>
      </PersonalProvider>
    </AppHolders>,
  );
  return navigation;
}

const isChecked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked === true;

afterEach(() => setActiveScheme('light'));

describe('the settings screen', () => {
  it('chooses a birth star, its pada deciding the rashi of a star that spans two signs, or a rashi alone', () => {
    show(adapter('granted'));
    expect(screen.getByTestId('settings-my-star')).toHaveTextContent('Not chosen');
    fireEvent.press(screen.getByTestId('settings-star-2'));
    expect(screen.getByTestId('settings-my-star')).toHaveTextContent('Krittika — Aries (Mesha)');
    fireEvent.press(screen.getByTestId('settings-pada-3'));
    expect(screen.getByTestId('settings-my-star')).toHaveTextContent('Krittika, pada 3 — Taurus (Vrishabha)');
    fireEvent.press(screen.getByTestId('settings-rashi-11'));
    expect(screen.getByTestId('settings-my-star')).toHaveTextContent('Pisces (Meena)');
    expect(isChecked('settings-rashi-11')).toBe(true);
    fireEvent.press(screen.getByTestId('settings-clear-star'));
    expect(screen.getByTestId('settings-my-star')).toHaveTextContent('Not chosen');
  });

  it('asks for the permission when the first reminder is turned on, and keeps it on when granted', async () => {
    const phone = adapter('granted');
    show(phone);
    await act(async () => fireEvent.press(screen.getByTestId('settings-reminder-ekadashi')));
    expect(phone.asked).toHaveBeenCalledTimes(1);
    expect(isChecked('settings-reminder-ekadashi')).toBe(true);
    expect(screen.queryByTestId('settings-notice')).toBeNull();
  });

  it.each([
    ['English', /not allowed, so this reminder stays off.*phone’s settings/],
    ['Telugu', /అనుమతి లేదు, అందుకే ఈ గుర్తుచేత ఆగి ఉంది/],
  ] as const)(
    'takes a refusal calmly in %s: the reminder stays off and the way to allow it is said',
    async (language, text) => {
      const phone = adapter('denied');
      show(phone, language);
      await act(async () => fireEvent.press(screen.getByTestId('settings-reminder-pournami')));
      expect(isChecked('settings-reminder-pournami')).toBe(false);
      expect(screen.getByTestId('settings-notice')).toHaveTextContent(text);
      expect(phone.schedule).not.toHaveBeenCalledWith(expect.arrayContaining([expect.anything()]));
    },
  );

  it('in the browser turns a reminder on without asking, for the calendar file', async () => {
    const web = adapter('denied', false);
    show(web);
    await act(async () => fireEvent.press(screen.getByTestId('settings-reminder-amavasya')));
    expect(web.asked).not.toHaveBeenCalled();
    expect(isChecked('settings-reminder-amavasya')).toBe(true);
  });

  it('keeps the birth star’s day off until a star is chosen, and steps the reminder time within the evening', () => {
    show(adapter('granted'));
    expect(screen.getByTestId('settings-reminder-birthStar').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('settings-time')).toHaveTextContent('At 7:00 pm');
    for (let i = 0; i < 12; i++) fireEvent.press(screen.getByTestId('settings-time-later'));
    expect(screen.getByTestId('settings-time')).toHaveTextContent('At 11:00 pm');
    fireEvent.press(screen.getByTestId('settings-timing-morningOf'));
    expect(screen.getByTestId('settings-time')).toHaveTextContent('At 6:00 am');
  });

  it('turns the app dark', () => {
    show(adapter('granted'));
    fireEvent.press(screen.getByTestId('settings-look-dark'));
    expect(activeScheme()).toBe('dark');
    expect(isChecked('settings-look-dark')).toBe(true);
  });
});
