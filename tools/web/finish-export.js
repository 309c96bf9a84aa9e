#!/usr/bin/env node
// Finishes a web export so that it installs and works offline after its
// first visit: writes a web app manifest with the app's name, colours and
// icons, generates a service worker with Workbox that precaches the app
// shell, the bundle, the fonts, the pictures and the splash video, and links
// both from index.html. Every file's revision is its content hash, so a new
// export brings a new precache list: the new worker takes over at once and
// removes the caches of the old one.
//
//   node tools/web/finish-export.js [DIST]      (default: dist)
const fs = require('node:fs');
const path = require('node:path');
const { generateSW } = require('workbox-build');

const root = path.resolve(__dirname, '..', '..');

/** The app's colours, as the theme names them (src/shell/theme/colors.ts). */
const BACKGROUND = '#FCF7F3';
const ACCENT = '#e65c00';

/** The manifest's icons: rendered from art/shell/svg/app-icon.svg by art/shell/render.js. */
const ICONS = [
  ['app/assets/images/icons/web-192.png', 'icons/web-192.png', '192x192'],
  ['app/assets/images/icons/web-512.png', 'icons/web-512.png', '512x512'],
];

/**
 * Files the worker precaches: the shell, the bundle, the fonts (the icon
 * fonts under assets/node_modules included), the pictures and the splash
 * video. Not metadata.json, Expo's build note.
 */
const PRECACHE = ['**/*.{html,js,css,png,jpg,jpeg,ttf,otf,woff,woff2,mp4,ico,webmanifest}'];

/** Largest file precached: the bundle is a few megabytes. */
const MAX_FILE_BYTES = 16 * 1024 * 1024;

/** The web app manifest of the export. */
function webManifest() {
  const config = require(path.join(root, 'app.config.js'))({ config: {} });
  return {
    name: config.name,
    short_name: config.name,
    description: 'Telugu and English panchangam and calendar',
    lang: 'te',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: BACKGROUND,
    theme_color: ACCENT,
    icons: ICONS.map(([, href, sizes]) => ({ src: `/${href}`, sizes, type: 'image/png', purpose: 'any' })),
  };
}

/** What goes into index.html's head: the manifest, the theme colour, the touch icon and the worker's registration. */
const HEAD = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  `<meta name="theme-color" content="${ACCENT}" />`,
  '<link rel="apple-touch-icon" href="/icons/web-192.png" />',
  // Registered after the page has loaded, so it never competes with the app's
  // own start; a refusal (a private window, an old browser) is a warning.
  '<script>if ("serviceWorker" in navigator) window.addEventListener("load", function () {' +
    ' navigator.serviceWorker.register("/sw.js").catch(function (e) {' +
    ' console.warn("Service worker not registered:", String(e)); }); });</script>',
].join('\n    ');

function linkFromIndex(dist) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes('rel="manifest"')) return;
  if (!html.includes('</head>')) throw new Error(`${file} has no </head>`);
  fs.writeFileSync(file, html.replace('</head>', `  ${HEAD}\n  </head>`));
}

async function finishExport(dist) {
  if (!fs.existsSync(path.join(dist, 'index.html'))) throw new Error(`${dist} holds no web export`);
  for (const [from, to] of ICONS) {
    fs.mkdirSync(path.dirname(path.join(dist, to)), { recursive: true });
    fs.copyFileSync(path.join(root, from), path.join(dist, to));
  }
  fs.writeFileSync(path.join(dist, 'manifest.webmanifest'), `${JSON.stringify(webManifest(), null, 2)}\n`);
  linkFromIndex(dist);
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: PRECACHE,
    // Expo writes the libraries' assets (the icon fonts) under assets/node_modules,
    // which Workbox leaves out by default.
    globIgnores: [],
    swDest: path.join(dist, 'sw.js'),
    // Deep links (/panchangam, /director) open the app shell from the cache.
    navigateFallback: '/index.html',
    maximumFileSizeToCacheInBytes: MAX_FILE_BYTES,
    // Expo names the bundle and the assets by their content hash already.
    // Not the video: the player's range request leaves a partial (206) answer
    // for its address in the browser's cache, which the worker cannot store;
    // a revision in the address makes the worker fetch it whole.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\.(?!mp4$)[a-z0-9]+$/,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  return { count, size };
}

if (require.main === module) {
  const dist = path.resolve(root, process.argv[2] || 'dist');
  finishExport(dist).then(
    ({ count, size }) =>
      console.log(`service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB)`),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}

module.exports = { finishExport, webManifest };
