/**
 * @jest-environment jsdom
 */
import { captureLog } from './log';
import { deliverShare, shareText } from './share.web';

type Nav = Navigator & { share?: unknown; clipboard?: unknown };

function setNavigator(values: Partial<Record<'share' | 'clipboard', unknown>>) {
  for (const key of ['share', 'clipboard'] as const) {
    Object.defineProperty(navigator as Nav, key, { configurable: true, value: values[key] });
  }
}

const toast = () => document.querySelector('[data-testid="share-toast"]');

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = '';
});
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('browser share adapter', () => {
  test('uses the browser share with the text alone, and shows no notice', async () => {
    const share = jest.fn(async () => undefined);
    const writeText = jest.fn(async () => undefined);
    setNavigator({ share, clipboard: { writeText } });
    await expect(deliverShare('Hello\n*day*')).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith({ text: 'Hello\n*day*' });
    expect(writeText).not.toHaveBeenCalled();
    expect(toast()).toBeNull();
  });

  test('a dismissed share sheet is neither a failure nor a copy', async () => {
    const writeText = jest.fn(async () => undefined);
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    setNavigator({ share: jest.fn(async () => Promise.reject(abort)), clipboard: { writeText } });
    const log = captureLog();
    await expect(deliverShare('x')).resolves.toBe(true);
    log.restore();
    expect(writeText).not.toHaveBeenCalled();
    expect(log.messages()).toEqual([]);
  });

  test.each([
    ['English', 'Message copied. Paste it into any chat.'],
    ['Telugu', 'సందేశం నకలైంది. ఏ సంభాషణలోనైనా అతికించండి.'],
  ] as const)('without a browser share: copies and tells the user (%s)', async (language, notice) => {
    const writeText = jest.fn(async () => undefined);
    setNavigator({ share: undefined, clipboard: { writeText } });
    await expect(deliverShare('the message', { language })).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('the message');
    expect(toast()?.textContent).toBe(notice);
    expect(toast()?.getAttribute('role')).toBe('status');
    jest.runAllTimers();
    expect(toast()).toBeNull();
  });

  test('a refused browser share falls back to copying', async () => {
    const writeText = jest.fn(async () => undefined);
    const refused = Object.assign(new Error('no gesture'), { name: 'NotAllowedError' });
    setNavigator({ share: jest.fn(async () => Promise.reject(refused)), clipboard: { writeText } });
    await shareText('m');
    expect(writeText).toHaveBeenCalledWith('m');
  });

  test('when copying fails too, the failure is logged with its text and not shown', async () => {
    const failure = new Error('denied');
    setNavigator({
      share: undefined,
      clipboard: { writeText: jest.fn(async () => Promise.reject(failure)) },
    });
    const log = captureLog();
    await expect(deliverShare('m', { failureText: 'Error while sharing Panchangam data:' })).resolves.toBe(
      false,
    );
    log.restore();
    expect(log.lines).toEqual([
      { level: 'warn', message: 'Error while sharing Panchangam data:', details: [failure] },
    ]);
    expect(toast()).toBeNull();
  });
});
