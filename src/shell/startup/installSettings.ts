// Imported for its effect, before any screen module: settings read at module
// load already see the build's overrides.
import { installBuildSettings } from './buildSettings';

installBuildSettings();
