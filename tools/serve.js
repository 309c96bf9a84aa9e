#!/usr/bin/env node
// Serves the web export (dist/) on loopback with the single-page fallback,
// so deep links open their screen. Port: $PORT or 8081.
const { spawn } = require('child_process');
const fs = require('fs');
const path = require('path');

const root = path.resolve(__dirname, '..');
const port = Number(process.env.PORT ?? 8081);
if (!fs.existsSync(path.join(root, 'dist', 'index.html'))) {
  console.error('dist/ has no web export yet: run `npm run web:export` first.');
  process.exit(1);
}
const server = spawn(
  process.execPath,
  [require.resolve('serve/build/main.js'), '-s', 'dist', '-l', `tcp://127.0.0.1:${port}`, '--no-clipboard'],
  { cwd: root, stdio: 'inherit' },
);
console.log(`Dinamora is served at http://127.0.0.1:${port}`);
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
