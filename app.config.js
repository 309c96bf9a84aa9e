// The Expo app config. Settings of the build (src/settings.ts) can be
// overridden here through DINAMORA_* environment variables at build time;
// each one that is set lands under `extra.settings`, and the app installs
// it over the defaults at start. Unset variables leave the default.
//
//   DINAMORA_DATA_FIRST, DINAMORA_DATA_LAST   the fixed edition's span of day records, as YYYY-MM-DD
//                                             (what the almanac command writes; no screen reads it)
//   DINAMORA_YEAR                             the fixed edition's year (the tools' default year)
//   DINAMORA_VERSION_URL                      https address of version.json
//   DINAMORA_STORE_URL, DINAMORA_STORE_SCHEME store listing link, store scheme
//   DINAMORA_WHATSAPP_APP_PREFIX, DINAMORA_WHATSAPP_WEB_PREFIX
//   DINAMORA_MAKER_NAME, _COMPANY, _DIRECTOR (the director's name), _DIRECTOR_TITLE,
//     _WEBSITE, _EMAIL, _ADDRESS, _HOURS, _CITY   (defaults: src/maker.settings.ts)
//   DINAMORA_MAKER_NAME_TE, _COMPANY_TE, _DIRECTOR_TE, _DIRECTOR_TITLE_TE, _CITY_TE   Telugu-script forms
//
// The app checks the link and scheme settings when it reads them and keeps
// the default for one it refuses (src/settings.ts).
//
//   DINAMORA_RELEASE=1 (or the EAS build profile "production") makes a release
//   build, which refuses to build while a maker's detail is still a placeholder.

const MAKER_DEFAULTS = require('./src/maker.defaults.json');

/** Sets obj[path] = value when value is a non-empty text. */
function put(obj, path, value) {
  if (typeof value !== 'string' || value.trim() === '') return;
  const keys = path.split('.');
  let at = obj;
  for (const key of keys.slice(0, -1)) at = at[key] ??= {};
  at[keys[keys.length - 1]] = value.trim();
}

function settingsFromEnv(env) {
  const s = {};
  put(s, 'dataSpan.first', env.DINAMORA_DATA_FIRST);
  put(s, 'dataSpan.last', env.DINAMORA_DATA_LAST);
  if (env.DINAMORA_YEAR && /^\d{4}$/.test(env.DINAMORA_YEAR.trim())) s.year = Number(env.DINAMORA_YEAR);
  put(s, 'versionUrl', env.DINAMORA_VERSION_URL);
  put(s, 'storeUrl', env.DINAMORA_STORE_URL);
  put(s, 'storeScheme', env.DINAMORA_STORE_SCHEME);
  put(s, 'whatsappAppPrefix', env.DINAMORA_WHATSAPP_APP_PREFIX);
  put(s, 'whatsappWebPrefix', env.DINAMORA_WHATSAPP_WEB_PREFIX);
  put(s, 'maker.name', env.DINAMORA_MAKER_NAME);
  put(s, 'maker.company', env.DINAMORA_MAKER_COMPANY);
  put(s, 'maker.director', env.DINAMORA_MAKER_DIRECTOR);
  put(s, 'maker.directorTitle', env.DINAMORA_MAKER_DIRECTOR_TITLE);
  put(s, 'maker.website', env.DINAMORA_MAKER_WEBSITE);
  put(s, 'maker.email', env.DINAMORA_MAKER_EMAIL);
  put(s, 'maker.postalAddress', env.DINAMORA_MAKER_ADDRESS);
  put(s, 'maker.hours', env.DINAMORA_MAKER_HOURS);
  put(s, 'maker.city', env.DINAMORA_MAKER_CITY);
  put(s, 'maker.telugu.name', env.DINAMORA_MAKER_NAME_TE);
  put(s, 'maker.telugu.company', env.DINAMORA_MAKER_COMPANY_TE);
  put(s, 'maker.telugu.director', env.DINAMORA_MAKER_DIRECTOR_TE);
  put(s, 'maker.telugu.directorTitle', env.DINAMORA_MAKER_DIRECTOR_TITLE_TE);
  put(s, 'maker.telugu.city', env.DINAMORA_MAKER_CITY_TE);
  return s;
}

/** A release build: DINAMORA_RELEASE=1, or an EAS build of the "production" profile. */
function isReleaseBuild(env) {
  return (env.DINAMORA_RELEASE ?? '').trim() === '1' || (env.EAS_BUILD_PROFILE ?? '').trim() === 'production';
}

// A bracketed blank ("[Director's name]") or an address on a reserved example domain (.example,
// example.com, example.org, example.net).
const PLACEHOLDER = /\[[^\]]*\]|(^|[./@])example(\.(com|org|net))?($|[/:])|\.example($|[/:])/i;

/**
 * The maker's details of a build (the defaults under the environment's values) that are still
 * placeholders, as their setting paths ("maker.director", "maker.telugu.director").
 */
function makerPlaceholders(env) {
  const set = settingsFromEnv(env).maker ?? {};
  const out = [];
  const check = (path, value) => {
    if (typeof value === 'string' && PLACEHOLDER.test(value)) out.push(path);
  };
  for (const [key, value] of Object.entries(MAKER_DEFAULTS)) {
    if (key !== 'telugu') check(`maker.${key}`, set[key] ?? value);
  }
  for (const [key, value] of Object.entries(MAKER_DEFAULTS.telugu ?? {})) {
    check(`maker.telugu.${key}`, set.telugu?.[key] ?? value);
  }
  return out;
}

/** Throws when a release build still carries placeholder details; a development build may keep them. */
function checkRelease(env) {
  if (!isReleaseBuild(env)) return;
  const left = makerPlaceholders(env);
  if (left.length > 0) {
    throw new Error(
      `A release build needs the maker's real details; still placeholders: ${left.join(', ')}. ` +
        'Fill them in src/maker.defaults.json or set the DINAMORA_MAKER_* variables.',
    );
  }
}

// Why the app asks for the position ("Use my location" on the place screen),
// in both languages; the Telugu text is also in app/locales/te.json.
const LOCATION_REASON = {
  en: 'Dinamora uses your location only when you tap "Use my location", to reckon sunrise, sunset and the day\'s times for where you are. It is not sent anywhere.',
  te: 'మీరు "నా ప్రస్తుత స్థలం" నొక్కినప్పుడు మాత్రమే, మీరున్న చోటుకు సూర్యోదయం, సూర్యాస్తమయం, రోజు సమయాలు లెక్కించడానికి దినమోర మీ స్థలాన్ని వాడుతుంది. అది ఎక్కడికీ పంపబడదు.',
};

module.exports = ({ config } = {}) => {
  checkRelease(process.env);
  return appConfig(config);
};

const appConfig = (config) => ({
  ...config,
  name: 'Dinamora',
  slug: 'dinamora',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './app/assets/images/icons/app-icon.png',
  userInterfaceStyle: 'light',
  splash: {
    image: './app/assets/images/icons/splash-icon.png',
    resizeMode: 'contain',
    backgroundColor: '#FCF7F3',
  },
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.tolvaran.dinamora',
    infoPlist: { NSLocationWhenInUseUsageDescription: LOCATION_REASON.en },
  },
  // The permission reason in Telugu for phones set to Telugu; English otherwise.
  locales: { te: './app/locales/te.json' },
  plugins: [
    [
      'expo-location',
      {
        locationWhenInUsePermission: LOCATION_REASON.en,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        isAndroidBackgroundLocationEnabled: false,
        isIosBackgroundLocationEnabled: false,
      },
    ],
  ],
  android: {
    package: 'com.tolvaran.dinamora',
    adaptiveIcon: {
      foregroundImage: './app/assets/images/icons/adaptive-icon.png',
      backgroundColor: '#FCF7F3',
    },
  },
  web: { bundler: 'metro', output: 'single', favicon: './app/assets/images/icons/favicon.png' },
  extra: { ...(config && config.extra), settings: settingsFromEnv(process.env) },
});

module.exports.settingsFromEnv = settingsFromEnv;
module.exports.LOCATION_REASON = LOCATION_REASON;
module.exports.makerPlaceholders = makerPlaceholders;
module.exports.checkRelease = checkRelease;
