// Metro's configuration: Expo's defaults, with the transform cache keyed by
// the build's settings. The app config (and with it `extra.settings`, read
// from the DINAMORA_* variables by app.config.js) is written into the
// bundle when expo-constants is transformed, and Metro's cache otherwise
// hands a later build the transform of an earlier one: a build with a
// changed variable, or without it, would ship the first build's settings.
// Each set of DINAMORA_* values gets its own cache entries instead.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** A short digest of every DINAMORA_* variable and its value (none set: a digest of nothing). */
function settingsKey(env = process.env) {
  const lines = Object.keys(env)
    .filter((name) => name.startsWith('DINAMORA_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return crypto.createHash('sha256').update(lines.join('\n')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsKey()}`;

module.exports = config;
module.exports.settingsKey = settingsKey;
