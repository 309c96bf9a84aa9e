import { captureLog, logError, logLine, logWarning, setLogSink } from './log';

describe('the diagnostic log', () => {
  it('writes one line per call: the fixed text, then the data', () => {
    const log = captureLog();
    try {
      const error = new Error('boom');
      logLine('[Panchangam] No data found for date:', '2025-01-14');
      logError('Error while sharing:', error);
      expect(log.lines).toEqual([
        { level: 'log', message: '[Panchangam] No data found for date:', details: ['2025-01-14'] },
        { level: 'warn', message: 'Error while sharing:', details: [error] },
      ]);
    } finally {
      log.restore();
    }
  });

  it('never breaks the caller, even when the sink itself fails', () => {
    const restore = setLogSink(() => {
      throw new Error('sink down');
    });
    try {
      expect(() => logLine('Screen Error:', 1)).not.toThrow();
      expect(() => logWarning('Failed to open URL:', 'x')).not.toThrow();
    } finally {
      restore();
    }
  });

  it('sends failures to the warn channel, never to console.error', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      logError('Error in updateCalendarData:', new Error('x'));
      expect(warn).toHaveBeenCalledTimes(1);
      expect(error).not.toHaveBeenCalled();
    } finally {
      jest.restoreAllMocks();
    }
  });
});
