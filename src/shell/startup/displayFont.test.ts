import { captureLog } from '../../platform/log';
import { preloadIconFonts } from './displayFont';

describe('preloadIconFonts', () => {
  it.each([
    ['every font loads', () => Promise.resolve(), []],
    [
      'the network is gone (the browser rejects each font with a NetworkError)',
      () => Promise.reject(new Error('NetworkError: A network error occurred.')),
      [['warn', 'Icon fonts not loaded:']],
    ],
    [
      'the loader throws at once',
      () => {
        throw new Error('no document head');
      },
      [['warn', 'Icon fonts not loaded:']],
    ],
  ])('%s: resolves, with at most one warning line', async (_name, load, lines) => {
    const log = captureLog();
    try {
      const loader = jest.fn(load);
      await expect(preloadIconFonts(loader as never)).resolves.toBeUndefined();
      expect(loader.mock.calls.length).toBeGreaterThanOrEqual(4);
      expect(log.lines.map((l) => [l.level, l.message])).toEqual(lines);
    } finally {
      log.restore();
    }
  });
});
