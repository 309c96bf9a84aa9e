// A small local HTTPS server that publishes a version document, for the
// browser tests of the update check and for trying the dialog by hand.
//
// The app fetches its version document over HTTPS only, so the server uses a
// self-signed certificate for 127.0.0.1 made with openssl at start; a browser
// talking to it must ignore certificate errors (launch({ ignoreHTTPSErrors: true })).
//
// As a module:
//   const server = await startVersionServer({ document: { latest_version: '9.9.9', ... } });
//   server.url            // https://127.0.0.1:PORT/version.json
//   server.reply(...)     // what the next requests get (see `Reply`)
//   server.requests       // arrival times (ms since start) of the requests so far
//   await server.close();
//
// By hand (then build the web export with its address as the version document address):
//   node e2e/versionServer.mjs --port 8443 --latest 9.9.9 --mandatory --link https://example.com/app
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';

/** A self-signed certificate and key for 127.0.0.1 and localhost, made once per process. */
let credentials;
function selfSignedCredentials() {
  if (credentials) return credentials;
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'version-server-'));
  const key = path.join(dir, 'key.pem');
  const cert = path.join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '2',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1,DNS:localhost',
      '-keyout',
      key,
      '-out',
      cert,
    ],
    { stdio: 'ignore' },
  );
  credentials = { key: fs.readFileSync(key), cert: fs.readFileSync(cert) };
  fs.rmSync(dir, { recursive: true, force: true });
  return credentials;
}

/**
 * What a request gets. `document` is sent as JSON with status 200; `status`
 * alone sends that status with an empty JSON object; `raw` sends that text
 * as the body with status 200 (a malformed document); `drip` sends the
 * headers and then a body that never ends.
 * @typedef {{ document: unknown } | { status: number } | { raw: string } | { drip: true }} Reply
 */

/**
 * Starts the server on loopback. `replies` answer the requests in turn and
 * the last one repeats; `document` is short for a single document reply.
 * @param {{ document?: unknown, replies?: Reply[], port?: number }} options
 */
export async function startVersionServer({ document, replies, port = 0 } = {}) {
  let queue = replies ?? [{ document: document ?? {} }];
  const requests = [];
  const started = Date.now();
  const server = https.createServer(selfSignedCredentials(), (req, res) => {
    // The page that fetches the document is served from another origin.
    const cors = { 'Access-Control-Allow-Origin': '*', 'Access-Control-Allow-Headers': 'Accept' };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const pathname = new URL(req.url ?? '/', 'https://127.0.0.1').pathname;
    if (req.method !== 'GET' || pathname !== '/version.json') {
      res.writeHead(404, { ...cors, 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    requests.push(Date.now() - started);
    const reply = queue[Math.min(requests.length - 1, queue.length - 1)] ?? { status: 500 };
    const headers = { ...cors, 'Content-Type': 'application/json', 'Cache-Control': 'no-store' };
    if ('drip' in reply) {
      // Headers at once, then a byte of body now and then, never the end.
      res.writeHead(200, headers);
      res.write('{');
      const timer = setInterval(() => res.write(' '), 500);
      res.on('close', () => clearInterval(timer));
    } else if ('raw' in reply) res.writeHead(200, headers).end(reply.raw);
    else if ('status' in reply) res.writeHead(reply.status, headers).end('{}');
    else res.writeHead(200, headers).end(JSON.stringify(reply.document));
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const address = server.address();
  return {
    url: `https://127.0.0.1:${address.port}/version.json`,
    requests,
    /** Replaces the replies; the request count starts again from the first of them. */
    reply(...next) {
      queue = next;
      requests.length = 0;
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // A dripping reply never ends by itself.
        server.closeAllConnections?.();
      }),
  };
}

function parseArgs(argv) {
  const args = { port: 8443, latest: '9.9.9', mandatory: false, link: '' };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--mandatory') args.mandatory = true;
    else if (arg === '--port') args.port = Number(argv[++i]);
    else if (arg === '--latest') args.latest = argv[++i];
    else if (arg === '--link') args.link = argv[++i];
    else throw new Error(`Unknown option ${arg}`);
  }
  return args;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = parseArgs(process.argv.slice(2));
  const server = await startVersionServer({
    port: args.port,
    document: {
      latest_version: args.latest,
      mandatory_update: args.mandatory,
      update_url: args.link || 'https://play.google.com/store/apps/details?id=com.tolvaran.dinamora',
    },
  });
  console.log(`Version document at ${server.url} (self-signed certificate); Ctrl-C stops.`);
}
