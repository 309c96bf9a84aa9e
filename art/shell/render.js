#!/usr/bin/env node
// Renders the shell's pictures (side menu icons, logos, app icons, module
// bar cards) from art/shell/svg to PNG under app/assets, with the display
// font loaded so the logos carry the app's name in it; then makes the
// splash video from one rendered frame with ffmpeg (skipped, with a note,
// when ffmpeg is not installed). Run: node art/shell/render.js
const fs = require('fs');
const path = require('path');
const { execFileSync } = require('child_process');
const { renderSvg, writeIfChanged } = require('../lib');

const root = path.resolve(__dirname, '..', '..');
const svgDir = path.join(__dirname, 'svg');
const images = path.join(root, 'app', 'assets', 'images');

// source → [output path under app/assets/images, width in pixels]
const PICTURES = [
  ['icon-datepicker.svg', 'icons/datepicker.png', 96],
  ['icon-blog.svg', 'icons/blog.png', 96],
  ['icon-mapgps.svg', 'icons/mapgps.png', 96],
  ['icon-help.svg', 'icons/help.png', 96],
  ['icon-star.svg', 'icons/star.png', 96],
  ['icon-producta.svg', 'icons/producta.png', 96],
  ['icon-verified.svg', 'icons/verified.png', 96],
  ['icon-category.svg', 'icons/category.png', 96],
  ['icon-user2.svg', 'icons/user2.png', 96],
  ['icon-call.svg', 'icons/call.png', 96],
  ['icon-place.svg', 'icons/place.png', 96],
  ['icon-settings.svg', 'icons/settings.png', 96],
  ['icon-muhurtham.svg', 'icons/muhurtham.png', 96],
  ['app-icon.svg', 'icons/app-icon.png', 1024],
  ['adaptive-icon.svg', 'icons/adaptive-icon.png', 1024],
  ['splash-icon.svg', 'icons/splash-icon.png', 512],
  ['favicon.svg', 'icons/favicon.png', 48],
  // The web app manifest's icons (tools/web/finish-export.js).
  ['app-icon.svg', 'icons/web-192.png', 192],
  ['app-icon.svg', 'icons/web-512.png', 512],
  ['logo-telugu.svg', 'logos/telugulogo.png', 720],
  ['logo-english.svg', 'logos/Englishlogo.png', 720],
  // The wordmarks in a light ink for the dark theme's header and side menu.
  ['logo-telugu-dark.svg', 'logos/telugulogo-dark.png', 720],
  ['logo-english-dark.svg', 'logos/Englishlogo-dark.png', 720],
  ['applogo1.svg', 'logos/applogo1.png', 512],
  ['panchangam-logo.svg', 'logos/panchangam2(1).png', 256],
  ['calendar-icon.svg', 'logos/calendar-icon.png', 128],
  ['card-festivals.svg', 'weeks/Festivals1.png', 256],
  ['card-panchangam.svg', 'weeks/Panchangam1.png', 256],
  ['card-zodiac.svg', 'weeks/raasiphalalu1.png', 256],
  ['card-slokas.svg', 'weeks/Slokalu1.png', 256],
  ['card-calendar.svg', 'weeks/Calendar1.png', 256],
];

function render(svgFile, width) {
  return renderSvg(fs.readFileSync(path.join(svgDir, svgFile), 'utf8'), width, { withDisplayFont: true });
}

for (const [svgFile, out, width] of PICTURES)
  writeIfChanged(path.join(images, out), render(svgFile, width), root);

// The splash video: 2.5 s, muted, the name in both scripts on a warm
// background, fading in from the splash's black and out again.
const video = path.join(root, 'app', 'assets', 'videos', 'CalendarApp.mp4');
function hasFfmpeg() {
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
if (process.env.SKIP_VIDEO === '1') {
  console.log('  splash video: skipped (SKIP_VIDEO=1)');
} else if (!hasFfmpeg()) {
  console.log(
    '  splash video: ffmpeg not found (Debian: apt-get install -y ffmpeg); kept the committed file',
  );
} else {
  const frame = path.join(require('os').tmpdir(), `dinamora-splash-${process.pid}.png`);
  fs.writeFileSync(frame, render('splash-frame.svg', 540));
  const tmp = `${video}.tmp.mp4`;
  execFileSync(
    'ffmpeg',
    [
      ...['-y', '-loglevel', 'error', '-loop', '1', '-framerate', '24', '-t', '2.5', '-i', frame],
      ...['-vf', 'fade=t=in:st=0:d=0.5,fade=t=out:st=2.0:d=0.5,format=yuv420p'],
      ...['-an', '-c:v', 'libx264', '-preset', 'veryslow', '-crf', '30', '-profile:v', 'main'],
      ...['-movflags', '+faststart', '-map_metadata', '-1', '-fflags', '+bitexact', tmp],
    ],
    { stdio: 'inherit' },
  );
  fs.rmSync(frame);
  // Encoders differ between machines: keep the committed file unless the clip is new.
  if (!fs.existsSync(video)) {
    fs.renameSync(tmp, video);
    console.log(`  wrote ${path.relative(root, video)}`);
  } else {
    fs.rmSync(tmp);
  }
}
