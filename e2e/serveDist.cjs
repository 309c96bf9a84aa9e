// Serves a web export folder on a free loopback port, for the browser tests and the benchmarks.
const { spawn } = require('child_process');
const net = require('net');
const path = require('path');

const root = path.resolve(__dirname, '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const srv = net.createServer();
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
    srv.on('error', reject);
  });
}

async function waitFor(url, ms) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`server at ${url} did not start`);
}

/** Starts a static server for `dist`; resolves { base, stop } once it answers. */
async function serveDist(dist) {
  const port = await freePort();
  const server = spawn(
    process.execPath,
    [
      require.resolve('serve/build/main.js'),
      '-s',
      dist,
      '-l',
      `tcp://127.0.0.1:${port}`,
      '--no-clipboard',
      '--no-request-logging',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const base = `http://127.0.0.1:${port}`;
  try {
    await waitFor(base, 20000);
  } catch (error) {
    server.kill();
    throw error;
  }
  return { base, stop: () => server.kill() };
}

module.exports = { serveDist };
