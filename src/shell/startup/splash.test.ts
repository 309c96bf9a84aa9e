import {
  INITIAL_STARTUP_STATE,
  startupReducer,
  startupView,
  type StartupEvent,
  type StartupView,
} from './splash';

const run = (events: StartupEvent['type'][]) =>
  events.reduce((state, type) => startupReducer(state, { type }), INITIAL_STARTUP_STATE);

describe('startupReducer', () => {
  test.each<[string, StartupEvent['type'][], StartupView]>([
    ['nothing is drawn while the font loads', [], 'nothing'],
    ['the splash shows once the font is there', ['fontLoaded'], 'splash'],
    ['a failed font still lets the app go on', ['fontFailed'], 'splash'],
    ['the timer ends the splash', ['fontLoaded', 'splashTimerFired'], 'navigation'],
    ['the video end ends the splash', ['fontLoaded', 'videoEnded'], 'navigation'],
    [
      'a font slower than the timer: navigation first, no splash',
      ['splashTimerFired', 'fontLoaded'],
      'navigation',
    ],
    ['the timer before the font: still nothing drawn', ['splashTimerFired'], 'nothing'],
    [
      'a late video report after the timer changes nothing',
      ['fontLoaded', 'splashTimerFired', 'videoEnded'],
      'navigation',
    ],
    [
      'a late timer after the video changes nothing',
      ['fontLoaded', 'videoEnded', 'splashTimerFired'],
      'navigation',
    ],
    [
      'a video report before the font (no splash yet) does not end it',
      ['videoEnded', 'fontLoaded'],
      'splash',
    ],
  ])('%s', (_name, events, view) => {
    expect(startupView(run(events))).toBe(view);
  });

  it('never returns to the splash', () => {
    const done = run(['fontLoaded', 'splashTimerFired']);
    for (const type of ['fontLoaded', 'fontFailed', 'videoEnded', 'splashTimerFired'] as const) {
      expect(startupReducer(done, { type }).splash).toBe(false);
    }
  });

  it('keeps the first answer of the font loader', () => {
    expect(run(['fontLoaded', 'fontFailed']).fontFailed).toBe(false);
    expect(run(['fontFailed', 'fontLoaded']).fontFailed).toBe(true);
  });
});
