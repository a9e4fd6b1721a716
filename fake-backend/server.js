// A local stand-in for the tenants' back ends. Every named base URL is a path prefix
// (http://127.0.0.1:PORT/<name>/), so the app's choice of back end shows in the requests.
//
// Tests script the next replies and read back what was sent, either in-process
// (createFakeBackend) or over HTTP from another process:
//   POST /__test/script    body: one reply or a list of them (see `script` below)
//   GET  /__test/requests  every request received since the last reset
//   POST /__test/reset     forget scripted replies, recorded requests and what consumers changed
//   POST /__test/session   body { consumerNo }: opens a sign-in session and gives its tokens
//   POST /__test/version   body { status }: what the version check answers from now on
//                          ("Up-To-Date", "Warning", "Apk_Not_Available", "Redirect")
const http = require('node:http');
const path = require('node:path');
const { readFileSync } = require('node:fs');
const { consumers } = require('./consumers');
const { gatewayRoute } = require('./payment');
const { routes, settings, resetRecords } = require('./routes');
const { KYX_WEB_PREFIX, soapBillingRoute } = require('./soapBilling');
const { issueSession } = require('./sessions');

const localDeployment = JSON.parse(readFileSync(path.join(__dirname, '../deployment/local.json'), 'utf8'));
/** The first path segment of every address in the local deployment file. */
const PREFIXES = [
  ...new Set(
    [...Object.values(localDeployment.baseUrls), ...Object.values(localDeployment.webSites)].map(
      (url) => new URL(url).pathname.split('/')[1],
    ),
  ),
];

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Max-Age': '600',
};

function send(res, status, body, headers = {}) {
  if (status === 204 || body === undefined) {
    res.writeHead(status, { ...CORS, ...headers });
    res.end();
    return;
  }
  const text = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  const type = typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8';
  res.writeHead(status, { ...CORS, 'Content-Type': type, ...headers });
  res.end(text);
}

function parseBody(raw, contentType = '') {
  if (!raw) return undefined;
  if (contentType.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (contentType.includes('application/x-www-form-urlencoded')) return Object.fromEntries(new URLSearchParams(raw));
  return raw;
}

/**
 * @param {{ port?: number, host?: string }} [options] port 0 picks a free one
 */
function createFakeBackend({ port = 4010, host = '127.0.0.1' } = {}) {
  /** Scripted replies, taken in order by the first request whose path they match. */
  let scripted = [];
  /** Every request received: method, prefix, path, query, headers, body. */
  let requests = [];
  const hanging = new Set();

  const backend = {
    requests,
    url: '',
    /**
     * Queues replies: { status, body?, headers?, path? (endpoint path or prefix/path to match),
     * bearer? (match only requests carrying this token), delayMs?, hang? (never answer), times? (repeat) }.
     */
    script(replies) {
      for (const reply of [].concat(replies)) {
        for (let i = 0; i < (reply.times ?? 1); i++) scripted.push(reply);
      }
    },
    reset() {
      scripted = [];
      requests.length = 0;
      settings.versionStatus = 'Up-To-Date';
      resetRecords();
    },
    /** What the version check answers from now on. */
    setVersionStatus(status) {
      settings.versionStatus = status;
    },
    start: () =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          backend.port = server.address().port;
          backend.url = `http://${host}:${backend.port}/`;
          resolve(backend);
        });
      }),
    stop: () =>
      new Promise((resolve) => {
        for (const res of hanging) res.destroy();
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };

  function takeScripted(prefix, path, headers) {
    const index = scripted.findIndex(
      (r) =>
        (!r.path || r.path === path || r.path === `${prefix}/${path}`) &&
        (!r.bearer || headers.authorization === `Bearer ${r.bearer}`),
    );
    return index < 0 ? null : scripted.splice(index, 1)[0];
  }

  async function handle(req, res) {
    const url = new URL(req.url, 'http://fake');
    if (req.method === 'OPTIONS') return send(res, 204);

    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const raw = Buffer.concat(chunks).toString('utf8');

    if (url.pathname.startsWith('/__test/')) {
      if (url.pathname === '/__test/requests') return send(res, 200, requests);
      if (url.pathname === '/__test/reset') return (backend.reset(), send(res, 204));
      if (url.pathname === '/__test/session') {
        return send(res, 200, issueSession(JSON.parse(raw || '{}').consumerNo));
      }
      if (url.pathname === '/__test/version') {
        settings.versionStatus = JSON.parse(raw || '{}').status ?? 'Up-To-Date';
        return send(res, 204);
      }
      if (url.pathname === '/__test/script') return (backend.script(JSON.parse(raw || '[]')), send(res, 204));
      return send(res, 404, { ErrorDescription: 'Unknown test hook' });
    }

    const [, prefix, ...rest] = url.pathname.split('/');
    const path = rest.join('/');
    const body = parseBody(raw, req.headers['content-type']);
    const request = {
      method: req.method,
      prefix,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
    };
    requests.push(request);

    const reply = takeScripted(prefix, path, req.headers);
    if (reply) {
      if (reply.hang) {
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        return;
      }
      if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
      return send(res, reply.status ?? 200, reply.body, reply.headers);
    }

    if (prefix === 'gateway') {
      const out = gatewayRoute(request) ?? { status: 404, body: { ErrorDescription: 'Unknown gateway' } };
      return send(res, out.status, out.body, out.headers);
    }
    if (prefix === KYX_WEB_PREFIX) {
      const out = soapBillingRoute({ ...request, search: url.search });
      return send(res, out.status, out.body, out.headers);
    }
    if (!PREFIXES.includes(prefix)) return send(res, 404, { ErrorDescription: 'Unknown back end' });
    const route = routes[path] ?? routes[path.replace(/^\//, '')];
    if (!route) return send(res, 404, { ErrorDescription: 'Page not found' });
    const out = await route(request);
    return send(res, out.status ?? 200, out.body, out.headers);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => send(res, 500, { ErrorDescription: String(error?.message ?? error) }));
  });
  return backend;
}

// Run directly: node fake-backend/server.js [--port N]
if (require.main === module) {
  const i = process.argv.indexOf('--port');
  const port = i > 0 ? Number(process.argv[i + 1]) : Number(process.env.FAKE_BACKEND_PORT || 4010);
  const backend = createFakeBackend({ port });
  backend.start().then(() => {
    console.log(`Fake back end on ${backend.url} (one path prefix per back end, e.g. ${backend.url}fadrelTnd/)`);
    for (const c of consumers) {
      console.log(`  sample consumer ${c.consumerNo} (${c.paymentType}), password ${c.password}, OTP ${c.otp}`);
    }
  });
  const stop = () => backend.stop().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

module.exports = { PREFIXES, createFakeBackend, consumers };
