// A change of the look on a phone: the app draws itself again where it
// stands, so the screen in view and the stack under it stay, and every
// colour drawn is the new scheme's.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { clock } from '../../platform/clock';
import type { RemindersAdapter } from '../../platform/reminderTypes';
import { DropdownProvider } from '../../shell/chrome';
import { Routes } from '../../shell/navigation';
import { defaultPreferences } from '../../shell/place/preferences';
import { RememberedChoices } from '../../shell/place/RememberedChoices';
import { DisplayFontContext } from '../../shell/startup/displayFont';
import { PALETTES } from '../../shell/theme';
import { activeScheme, setActiveScheme } from '../../shell/theme/scheme';
import { SCREENS } from '..';

// The phone's own scheme, as a store the test changes and the app follows.
const mockSystem = { scheme: 'light' as 'light' | 'dark', listeners: new Set<() => void>() };
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockSystem.listeners.add(listener);
    return () => mockSystem.listeners.delete(listener);
  };
  const useColorScheme = () => useSyncExternalStore(subscribe, () => mockSystem.scheme);
  return { __esModule: true, default: useColorScheme };
});
const setSystemScheme = (scheme: 'light' | 'dark') => {
  mockSystem.scheme = scheme;
  for (const listener of mockSystem.listeners) listener();
};

const quiet: RemindersAdapter = {
  supported: true,
  permission: async () => 'granted',
  requestPermission: async () => 'granted',
  schedule: async (plan) => plan.length,
};

function App({ look }: { look: 'light' | 'dark' | 'system' }) {
  return (
    <DisplayFontContext.Provider value={{ ready: true, failed: false }}>
      <DropdownProvider>
        <RememberedChoices
          initial={{ ...defaultPreferences(), language: 'English', look }}
          write={async () => true}
          reminders={quiet}
        >
          <Routes screens={SCREENS} />
        </RememberedChoices>
      </DropdownProvider>
    </DisplayFontContext.Provider>
  );
}

const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.backgroundColor;

/** Through the side menu, as the user goes: the panchangam, then the settings above it. */
async function openSettingsOverPanchangam() {
  // The container draws once it has read the (absent) opening address.
  await act(async () => {});
  fireEvent.press(screen.getByTestId('sidebar-item-Panchangam'));
  act(() => jest.runOnlyPendingTimers());
  fireEvent.press(screen.getByTestId('sidebar-item-Settings'));
  act(() => jest.runOnlyPendingTimers());
  screen.getByTestId('settings-screen');
}

type Node = { type: string; props: Record<string, unknown>; children: (Node | string)[] | null };

/** Every colour the subtree draws, host element by host element in tree order. */
function coloursUnder(id: string): string[] {
  const found = (node: Node | string | null): Node | null => {
    if (!node || typeof node === 'string') return null;
    if (node.props.testID === id) return node;
    for (const child of node.children ?? []) {
      const hit = found(child);
      if (hit) return hit;
    }
    return null;
  };
  const out: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    const style = StyleSheet.flatten(node.props.style as never) as Record<string, unknown> | undefined;
    const own = Object.entries({ ...style, color: style?.color ?? node.props.color })
      .filter(([name, value]) => /color$/i.test(name) && typeof value === 'string')
      .map(([name, value]) => `${node.type}.${name}=${String(value)}`);
    out.push(...own);
    for (const child of node.children ?? []) walk(child);
  };
  const tree = screen.toJSON() as Node | Node[] | null;
  const root = found(Array.isArray(tree) ? { type: 'root', props: {}, children: tree } : tree);
  if (root) walk(root);
  return out;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(clock, 'now').mockReturnValue(new Date(2025, 0, 14, 10, 0));
});
afterEach(() => {
  mockSystem.scheme = 'light';
  jest.useRealTimers();
  jest.restoreAllMocks();
  setActiveScheme('light');
});

describe('the look changed in settings', () => {
  it.each([
    ['light', 'settings-look-dark', 'dark'],
    ['dark', 'settings-look-light', 'light'],
  ] as const)('from %s, keeps the settings and its stack and draws them %s', async (look, choice, scheme) => {
    render(<App look={look} />);
    await openSettingsOverPanchangam();
    const frame = screen.getByTestId('route-Settings');
    const under = screen.getByTestId('route-Panchangam', { includeHiddenElements: true });
    expect(background('settings-screen')).toBe(PALETTES[look].background);

    await act(async () => fireEvent.press(screen.getByTestId(choice)));
    expect(activeScheme()).toBe(scheme);
    // The same frames, not new ones: nothing was built anew.
    expect(screen.getByTestId('route-Settings')).toBe(frame);
    expect(screen.getByTestId('route-Panchangam', { includeHiddenElements: true })).toBe(under);
    expect(screen.queryByTestId('route-CalendarScreen', { includeHiddenElements: true })).toBeTruthy();
    expect(background('settings-screen')).toBe(PALETTES[scheme].background);
    expect(screen.getByTestId(choice).props.accessibilityState?.checked).toBe(true);
  });

  it('draws the calendar under the settings as a fresh start in the dark look would', async () => {
    render(<App look="dark" />);
    await act(async () => {});
    const fresh = coloursUnder('route-CalendarScreen');
    expect(fresh.length).toBeGreaterThan(20);
    screen.unmount();
    setActiveScheme('light');

    render(<App look="light" />);
    await openSettingsOverPanchangam();
    const light = coloursUnder('route-CalendarScreen');
    await act(async () => fireEvent.press(screen.getByTestId('settings-look-dark')));
    fireEvent.press(screen.getByTestId('calendar-button'));
    act(() => jest.runOnlyPendingTimers());
    await act(async () => {});
    expect(screen.queryByTestId('route-Settings')).toBeNull();
    const redrawn = coloursUnder('route-CalendarScreen');
    expect(redrawn).not.toEqual(light);
    expect(redrawn).toEqual(fresh);
  });

  // The phone turning dark by itself, with the look left to the system, on whichever screen is in view.
  it.each([
    'Panchangam',
    'Pandugalu',
    'RashiPhalaluScreen',
    'Muhurtham',
    'MantraluSlokhalu',
    'Place',
    'ContactUs',
  ])('follows the system into the dark on %s, in place and as a fresh start would draw it', async (route) => {
    const open = async () => {
      await act(async () => {});
      fireEvent.press(screen.getByTestId(`sidebar-item-${route}`));
      act(() => jest.runOnlyPendingTimers());
      await act(async () => {});
    };
    mockSystem.scheme = 'dark';
    render(<App look="system" />);
    await open();
    const fresh = coloursUnder('routes-root');
    screen.unmount();

    setSystemScheme('light');
    render(<App look="system" />);
    await open();
    const frame = screen.getByTestId(`route-${route}`);
    const light = coloursUnder('routes-root');
    await act(async () => setSystemScheme('dark'));
    expect(activeScheme()).toBe('dark');
    expect(screen.getByTestId(`route-${route}`)).toBe(frame);
    const redrawn = coloursUnder('routes-root');
    expect(redrawn).not.toEqual(light);
    expect(redrawn).toEqual(fresh);
  });
});
