import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal, Text } from 'react-native';

import { captureLog } from '../../platform/log';
import { DEFAULT_SETTINGS, getSettings, setSettings } from '../../settings';
import { VersionCheckModal, type UpdateServices } from './VersionCheckModal';

const STORE_LINK = 'https://play.google.com/store/apps/details?id=com.tolvaran.dinamora';
const VERSION_URL = 'https://updates.dinamora.example/version.json';

function answer(body: unknown) {
  return Promise.resolve({ ok: true, status: 200, url: VERSION_URL, json: async () => body });
}

function services(over: Partial<UpdateServices> = {}) {
  const errors: unknown[][] = [];
  const s: UpdateServices = {
    versionUrl: VERSION_URL,
    storeScheme: 'market:',
    isConnected: jest.fn(async () => true),
    fetch: jest.fn(() => answer({ latest_version: '1.0.1', mandatory_update: true, update_url: STORE_LINK })),
    currentVersion: () => '1.0.0',
    log: () => {},
    logError: (...line: unknown[]) => errors.push(line),
    openLink: jest.fn(async () => true),
    ...over,
  };
  return { s, errors };
}

/** Lets the check's promises and `ms` of timers run. */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VersionCheckModal', () => {
  it('shows the sheet for a newer mandatory version, with its texts and button', async () => {
    const { s } = services();
    render(<VersionCheckModal services={s} />);
    await settle();
    expect(screen.getByTestId('update-sheet')).toBeVisible();
    expect(screen.getByText('Update Available')).toBeVisible();
    expect(screen.getByTestId('update-message')).toHaveTextContent(
      'A new version of the DINAMORA is available. Update now to enjoy the latest features!',
    );
    expect(screen.getByRole('button', { name: 'Update Now' })).toBeVisible();
    expect(s.fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['not mandatory', { latest_version: '1.0.1', mandatory_update: false, update_url: STORE_LINK }],
    ['the same version', { latest_version: '1.0.0', mandatory_update: true, update_url: STORE_LINK }],
    [
      'an unsafe link',
      { latest_version: '1.0.1', mandatory_update: true, update_url: 'javascript:alert(1)' },
    ],
  ])('shows nothing for %s', async (_name, body) => {
    const { s } = services({ fetch: jest.fn(() => answer(body)) });
    render(<VersionCheckModal services={s} />);
    await settle(10_000);
    expect(screen.queryByTestId('update-sheet')).toBeNull();
  });

  it('cannot be dismissed: backdrop, hardware back and the button all leave it open', async () => {
    const { s } = services();
    render(<VersionCheckModal services={s} />);
    await settle();
    // The backdrop is hidden from screen readers, so it is found among hidden elements.
    fireEvent.press(screen.getByTestId('update-backdrop', { includeHiddenElements: true }));
    // The hardware back button reaches an open modal as its close request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await settle();
    expect(screen.getByTestId('update-sheet')).toBeVisible();
    expect(s.openLink).toHaveBeenCalledWith(STORE_LINK);
  });

  it('a link the platform fails to open is logged and the dialog stays', async () => {
    const { s, errors } = services({ openLink: jest.fn(() => Promise.reject(new Error('no store app'))) });
    render(<VersionCheckModal services={s} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Update Now' }));
    await settle();
    expect(errors).toEqual([['Failed to open URL:', new Error('no store app')]]);
    expect(screen.getByTestId('update-sheet')).toBeVisible();
  });

  it('shows the sheet after a failed first request, when the retry 1000 ms later succeeds', async () => {
    const fetch = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockImplementation(() =>
        answer({ latest_version: '1.1.0', mandatory_update: true, update_url: STORE_LINK }),
      );
    const { s } = services({ fetch });
    render(<VersionCheckModal services={s} />);
    await settle(999);
    expect(screen.queryByTestId('update-sheet')).toBeNull();
    await settle(1);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('update-sheet')).toBeVisible();
  });

  it('once gone, makes no further requests and changes nothing', async () => {
    const fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    const { s } = services({ fetch });
    const view = render(<VersionCheckModal services={s} />);
    await settle();
    view.unmount();
    await settle(60_000);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('offline: no request and nothing shown', async () => {
    const { s } = services({ isConnected: jest.fn(async () => false) });
    render(<VersionCheckModal services={s} />);
    await settle(10_000);
    expect(s.fetch).not.toHaveBeenCalled();
    expect(screen.queryByTestId('update-sheet')).toBeNull();
  });
});

/** The root's arrangement: the dialog above a splash that gives way to the calendar after 3000 ms. */
function Root({ s }: { s: UpdateServices }) {
  const [splash, setSplash] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setSplash(false), 3000);
    return () => clearTimeout(timer);
  }, []);
  return (
    <>
      {splash ? <Text testID="start-screen">splash</Text> : <Text testID="calendar">calendar</Text>}
      <VersionCheckModal services={s} />
    </>
  );
}

describe('VersionCheckModal in the root', () => {
  it('opens over the splash and stays over the calendar, with one check in all', async () => {
    let release!: () => void;
    const fetch = jest.fn(
      () =>
        new Promise((resolve) => {
          release = () =>
            resolve({
              ok: true,
              status: 200,
              url: VERSION_URL,
              json: async () => ({ latest_version: '1.0.1', mandatory_update: true, update_url: STORE_LINK }),
            });
        }),
    ) as unknown as UpdateServices['fetch'];
    const { s } = services({ fetch });
    render(<Root s={s} />);
    await settle(1000);
    release();
    await settle();
    expect(screen.getByTestId('start-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('update-sheet')).toBeVisible();
    await settle(2500);
    expect(screen.queryByTestId('start-screen')).toBeNull();
    expect(screen.getByTestId('calendar')).toBeOnTheScreen();
    expect(screen.getByTestId('update-sheet')).toBeVisible();
    expect(fetch).toHaveBeenCalledTimes(1);
  });
});

describe('VersionCheckModal with the application services', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    setSettings(DEFAULT_SETTINGS);
  });

  it('in the default build, without a version address: no request, no line, no dialog', async () => {
    const log = captureLog();
    const fetchMock = jest.fn();
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      expect(getSettings().versionUrl).toBe('');
      render(<VersionCheckModal />);
      await settle();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(log.lines).toEqual([]);
      expect(screen.queryByTestId('update-sheet')).toBeNull();
    } finally {
      log.restore();
    }
  });

  it('asks the settings address over the network adapter and writes the log lines', async () => {
    setSettings({ ...DEFAULT_SETTINGS, versionUrl: 'https://updates.maker.example/version.json' });
    const log = captureLog();
    const body = { latest_version: '1.0.1', mandatory_update: true, update_url: STORE_LINK };
    const fetchMock = jest.fn(async () => ({
      ok: true,
      status: 200,
      url: getSettings().versionUrl,
      headers: { get: () => null },
      text: async () => JSON.stringify(body),
    }));
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      render(<VersionCheckModal />);
      await settle();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(fetchMock.mock.calls[0]).toEqual([
        getSettings().versionUrl,
        expect.objectContaining({ method: 'GET' }),
      ]);
      expect(screen.getByTestId('update-sheet')).toBeVisible();
      expect(log.lines).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ message: 'Current App Version:' }),
          { level: 'log', message: 'Latest Version from API:', details: ['1.0.1'] },
        ]),
      );
    } finally {
      log.restore();
    }
  });
});
