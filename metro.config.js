// Metro's configuration: Expo's defaults, with the transform cache keyed by
// the build's settings. The app config (and with it `extra.settings`, read
// from the DINAMORA_* variables by app.config.js) is written into the
// bundle when expo-constants is transformed, and Metro's cache otherwise
// hands a later build the transform of an earlier one: a build with a
// changed variable, or without it, would ship the first build's settings.
// Each set of DINAMORA_* values, and each app config, gets its own cache
// entries instead: a change to app.config.js itself (a new field) must reach
// the next build too, even when a cache from before the change is at hand.
const crypto = require('node:crypto');
const { getConfig } = require('@expo/config');
const { getDefaultConfig } = require('expo/metro-config');

/** A short digest of every DINAMORA_* variable and its value (none set: a digest of nothing). */
function settingsKey(env = process.env) {
  const lines = Object.keys(env)
    .filter((name) => name.startsWith('DINAMORA_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return crypto.createHash('sha256').update(lines.join('\n')).digest('hex').slice(0, 16);
}

/** A short digest of the resolved app config (without its machine-local `_internal` part). */
function appConfigKey(root = __dirname) {
  const { _internal, ...exp } = getConfig(root, { skipSDKVersionRequirement: true }).exp;
  return crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey()}+app-${appConfigKey()}`;

module.exports = config;
module.exports.settingsKey = settingsKey;
module.exports.appConfigKey = appConfigKey;
