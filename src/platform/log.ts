/**
 * The diagnostic log. One call writes one line: a fixed text ending in a
 * colon (or a bracketed component prefix and such a text), then the data,
 * e.g. logLine('Error in updateCalendarData:', error).
 *
 * Lines go to the console's log and warn channels only, never console.error:
 * a failure here is caught and reported, not a crash, and the browser tests
 * treat any console error as a defect of the page.
 */

type Sink = (level: 'log' | 'warn', message: string, details: unknown[]) => void;

const consoleSink: Sink = (level, message, details) => {
  (level === 'warn' ? console.warn : console.log)(message, ...details);
};

let sink: Sink = consoleSink;

/**
 * Whether debug lines (render and navigation traces) are written. Off in a
 * normal run; a test's `captureLog` turns it on while it collects, and a
 * developer may turn it on with `setLogDebug(true)`.
 */
let debugEnabled = false;

/** Turns debug lines on or off; returns the previous setting. */
export function setLogDebug(enabled: boolean): boolean {
  const previous = debugEnabled;
  debugEnabled = enabled;
  return previous;
}

/**
 * Writes one debug line (same form as logLine) when debug lines are on.
 * Never pass what a user wrote or a whole share message: ids, counts and
 * dates only.
 */
export function logDebug(message: string, ...details: unknown[]): void {
  if (!debugEnabled) return;
  logLine(message, ...details);
}

/** Writes one diagnostic line. */
export function logLine(message: string, ...details: unknown[]): void {
  try {
    sink('log', message, details);
  } catch {
    // the log must never break the caller
  }
}

/** Writes one diagnostic line for a failure or a warning (same form as logLine). */
export function logWarning(message: string, ...details: unknown[]): void {
  try {
    sink('warn', message, details);
  } catch {
    // the log must never break the caller
  }
}

/** An error line: same as logWarning; kept apart so callers say what they mean. */
export const logError = logWarning;

/**
 * Replaces where lines go (tests collect them); returns a function that
 * puts the previous sink back.
 */
export function setLogSink(next: Sink): () => void {
  const previous = sink;
  sink = next;
  return () => {
    sink = previous;
  };
}

/** Collects lines in memory, for tests: `const log = captureLog(); ...; log.restore()`. */
export function captureLog(): {
  lines: { level: 'log' | 'warn'; message: string; details: unknown[] }[];
  messages: () => string[];
  restore: () => void;
} {
  const lines: { level: 'log' | 'warn'; message: string; details: unknown[] }[] = [];
  const restoreSink = setLogSink((level, message, details) => lines.push({ level, message, details }));
  const debugBefore = setLogDebug(true);
  const restore = () => {
    restoreSink();
    setLogDebug(debugBefore);
  };
  return { lines, messages: () => lines.map((l) => l.message), restore };
}
