/**
 * The start-up state machine of the root: font loading (nothing drawn), the
 * splash, then the navigation, in that order and never back.
 *
 * The splash timer starts at the root's first render, before the font has
 * necessarily loaded; the splash ends at the first of the timer firing or
 * the video reaching its end. A font that takes longer than the timer is
 * therefore never followed by a splash: the calendar is the first thing
 * shown. A font that fails to load (or is still not there after
 * `FONT_WAIT_LIMIT_MS`) counts as settled: the platform font stands in.
 */

/** How long the splash shows at most, from the root's first render. */
export const SPLASH_DURATION_MS = 3000;

/**
 * How long the root waits for the display font before it gives up and
 * draws with the platform font. Far longer than any real load of a file
 * built into the app; it only guards against a loader that never answers.
 */
export const FONT_WAIT_LIMIT_MS = 10000;

export interface StartupState {
  /** True at launch; false once the splash has ended. Never true again. */
  splash: boolean;
  /** True once the font loader has answered (or been given up on). */
  fontSettled: boolean;
  /** True when the display font could not be loaded: texts use the platform font. */
  fontFailed: boolean;
}

export type StartupEvent =
  { type: 'fontLoaded' } | { type: 'fontFailed' } | { type: 'splashTimerFired' } | { type: 'videoEnded' };

export const INITIAL_STARTUP_STATE: StartupState = { splash: true, fontSettled: false, fontFailed: false };

export function startupReducer(state: StartupState, event: StartupEvent): StartupState {
  switch (event.type) {
    case 'fontLoaded':
      return state.fontSettled ? state : { ...state, fontSettled: true };
    case 'fontFailed':
      // A late success after giving up changes nothing, nor does a late failure.
      return state.fontSettled ? state : { ...state, fontSettled: true, fontFailed: true };
    case 'splashTimerFired':
      return state.splash ? { ...state, splash: false } : state;
    case 'videoEnded':
      // The video plays only while the splash is shown, so it can end it;
      // a report after the splash has gone changes nothing.
      return state.splash && state.fontSettled ? { ...state, splash: false } : state;
    default:
      return state;
  }
}

/** What the root draws in a state. */
export type StartupView = 'nothing' | 'splash' | 'navigation';

export function startupView(state: StartupState): StartupView {
  if (!state.fontSettled) return 'nothing';
  return state.splash ? 'splash' : 'navigation';
}
