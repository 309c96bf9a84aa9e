export { AppRoot, type AppRootProps } from './AppRoot';
export { installBuildSettings } from './buildSettings';
export { DisplayFontContext, loadDisplayFont, useDisplayFont, type DisplayFontState } from './displayFont';
export {
  FONT_WAIT_LIMIT_MS,
  INITIAL_STARTUP_STATE,
  SPLASH_DURATION_MS,
  startupReducer,
  startupView,
  type StartupEvent,
  type StartupState,
  type StartupView,
} from './splash';
export { StartScreen, type StartScreenProps } from './StartScreen';
