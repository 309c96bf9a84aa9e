import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RemindersAdapter } from '../../platform/reminderTypes';
import { decodePreferences, defaultPreferences } from '../place/preferences';
import { RememberedChoices } from '../place/RememberedChoices';
import { activeScheme, setActiveScheme } from '../theme/scheme';
import { COLORS, PALETTES } from '../theme';
import { schemeOf, usePersonal } from './PersonalProvider';

const quiet: RemindersAdapter = {
  supported: true,
  permission: async () => 'granted',
  requestPermission: async () => 'granted',
  schedule: jest.fn(async (plan) => plan.length),
};

function Probe() {
  const { look, setLook, setStar, star } = usePersonal();
  return (
    <>
      <Text testID="probe">{`${look} ${star?.star ?? '-'} ${COLORS.background}`}</Text>
      <Pressable testID="dark" onPress={() => setLook('dark')} />
      <Pressable testID="rohini" onPress={() => setStar({ star: 3, rashi: 1 })} />
    </>
  );
}

let mounts = 0;
/** A part handed down from above the gate that reads the theme while it draws, as the safe area does. */
function Painted() {
  const [mount] = useState(() => ++mounts);
  return (
    <View testID="painted" accessibilityLabel={String(mount)} style={{ backgroundColor: COLORS.card }} />
  );
}

afterEach(() => setActiveScheme('light'));

describe('the personal choices', () => {
  it.each([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['system', 'dark', 'dark'],
    ['system', null, 'light'],
  ] as const)('look %s with the system %s is %s', (look, system, scheme) => {
    expect(schemeOf(look, system)).toBe(scheme);
  });

  it('turns the whole app dark, and still writes every later choice after the redraw', async () => {
    const write = jest.fn(async () => true);
    render(
      <RememberedChoices initial={defaultPreferences()} write={write} reminders={quiet}>
        <Probe />
      </RememberedChoices>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('system - #FCF7F3');
    await act(async () => fireEvent.press(screen.getByTestId('dark')));
    expect(activeScheme()).toBe('dark');
    expect(screen.getByTestId('probe')).toHaveTextContent('dark - #15110E');
    const last = () =>
      decodePreferences((write.mock.calls.at(-1) as unknown as [string, string])[1]).preferences;
    expect(last().look).toBe('dark');
    await act(async () => fireEvent.press(screen.getByTestId('rohini')));
    expect(last()).toMatchObject({ look: 'dark', star: { star: 3, rashi: 1 } });
  });

  it('draws again, in place, the parts handed down to it when the look changes', async () => {
    mounts = 0;
    render(
      <RememberedChoices initial={defaultPreferences()} write={async () => true} reminders={quiet}>
        <View>
          <View>
            <Painted />
          </View>
        </View>
        <Probe />
      </RememberedChoices>,
    );
    const painted = screen.getByTestId('painted');
    const card = () => StyleSheet.flatten(screen.getByTestId('painted').props.style).backgroundColor;
    expect(card()).toBe(PALETTES.light.card);
    await act(async () => fireEvent.press(screen.getByTestId('dark')));
    expect(card()).toBe(PALETTES.dark.card);
    // The same part, its state kept: drawn again, not built anew.
    expect(screen.getByTestId('painted')).toBe(painted);
    expect(mounts).toBe(1);
    await act(async () => fireEvent.press(screen.getByTestId('rohini')));
    expect(mounts).toBe(1);
  });
});
