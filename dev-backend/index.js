// The stand-in operator back end: the `/AppService/` paths the app has built, the hub at
// "/chat", the lottery results service on a second port, and a control interface under
// `/__control/` for tests. It listens on loopback only.
const fs = require('fs');
const http = require('http');
const path = require('path');

const { createRouter } = require('./router');
const { createState } = require('./state');
const { createHub } = require('./hub');
const { createFaults } = require('./faults');
const { parseBody } = require('./body');
const { foreignReply, PROFILES } = require('./foreignOperator');

const CONTROL_PREFIX = '/__control/';
const ROUTES_DIR = path.join(__dirname, 'routes');
const KEEP_ALIVE_MS = 60_000;

function cors(req, res) {
  // Browsers refuse the "*" wildcard for requests with credentials, so the caller's own origin is
  // echoed; "*" serves callers that send none. `Vary` keeps caches from giving one origin's reply
  // to another.
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Credentials', 'true');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ??
      'Content-Type, Language, access-token, Authorization, X-Requested-With, x-signalr-user-agent',
  );
}

function sendJson(res, status, value) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(value));
}

/** Registers every route module; gives the operator controls they export, by name. */
function loadRoutes(router, context) {
  const files = fs.existsSync(ROUTES_DIR) ? fs.readdirSync(ROUTES_DIR).filter((f) => f.endsWith('.js')) : [];
  const controls = {};
  // Sorting makes the load order the same on every machine. It matters when two modules register
  // the same route or export a control of the same name: the later file wins.
  for (const file of files.sort()) {
    const module = require(path.join(ROUTES_DIR, file));
    module.register(router, context);
    Object.assign(controls, module.controls ?? {});
  }
  return controls;
}

/**
 * Gives the port really bound, which differs from the one asked for when that is 0. A failure such
 * as a port in use rejects the promise.
 */
function listen(server, port, host) {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server.address().port));
  });
}

/**
 * Starts the back end. `port: 0` picks free ports (tests); the defaults are the ports the
 * development build is configured for.
 */
async function startDevBackend({ host = '127.0.0.1', port = 4010, lotteryPort = 4011, log = false } = {}) {
  const state = createState();
  const router = createRouter();
  const lotteryRouter = createRouter();
  const faults = createFaults(state);
  const hub = createHub(state);
  // Both addresses are empty while the routes register, because the ports are not bound yet.
  // Handlers must read them from `context` during a request and not copy them in `register`.
  const context = { state, hub, lotteryRouter, baseUrl: '', lotteryUrl: '' };
  const moduleControls = loadRoutes(router, context);
  /** Whose server the replies imitate: the stand-in's own, or another operator's (`foreignOperator.js`). */
  const operator = () => state.ext('operatorProfile', () => ({ profile: 'standIn' }));

  // Serves both ports, with `table` telling them apart: the control paths and the hub's negotiate
  // exist only on the main one. The order is preflight, control, negotiate, recording, then fault
  // and handler.
  const handle = async (req, res, table, record) => {
    cors(req, res);
    // Preflights are answered before anything is recorded or a fault is used up, so a browser's
    // extra requests do not disturb a test's counts.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url, `http://${req.headers.host}`);
    if (table === router && url.pathname.startsWith(CONTROL_PREFIX)) {
      await control(req, res, url);
      return;
    }
    if (table === router && url.pathname === '/chat/negotiate' && req.method === 'POST') {
      hub.negotiate(req, url, res);
      return;
    }
    const route = table.find(req.method, url.pathname);
    let body;
    try {
      body = await parseBody(req);
    } catch {
      // A body that cannot be parsed does not end the request: the handler gets an empty record
      // and the request log shows null.
      body = undefined;
    }
    const token = req.headers['access-token'];
    // The log keeps each file's name, type and size but not its bytes.
    const entry = {
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...req.headers },
      body: body?.fields ?? body?.json ?? null,
      files: body?.files ? body.files.map((f) => ({ ...f, data: undefined, size: f.data.length })) : undefined,
      at: Date.now(),
    };
    // Recording comes before the route check, so tests also see requests for paths that do not
    // exist.
    if (record) state.requests.push(entry);
    if (log) console.log(`${req.method} ${url.pathname}`);
    if (!route) {
      sendJson(res, 404, { code: 404, msg: `No such path: ${url.pathname}`, data: null });
      return;
    }
    // Taking a fault uses up one of its `times`, and only requests for a registered path get this
    // far.
    const fault = faults.take(url.pathname);
    // A true result means the fault has already written the reply and the handler must not run. A
    // timeout fault waits here, gives false, and the normal reply follows late.
    if (fault && (await faults.apply(fault, res))) return;
    const ctx = {
      req,
      url,
      query: entry.query,
      body: body?.json ?? body?.fields ?? {},
      files: body?.files ?? [],
      token,
      player: state.playerForToken(token),
      state,
      hub,
    };
    try {
      const reply = await table.run(route, ctx);
      // Raw replies such as pages and pictures leave here, so neither `faults.shape` nor the
      // foreign profile changes them.
      if (reply && reply.raw) {
        res.writeHead(reply.status ?? 200, reply.headers ?? {});
        res.end(reply.body);
        return;
      }
      // The fault bends the reply first and the foreign profile rewrites the result, so a bent
      // reply still carries the operator's own members.
      const sent = fault ? faults.shape(fault, reply) : reply;
      sendJson(res, 200, operator().profile === 'foreign' ? foreignReply(url.pathname, sent) : sent);
    } catch (error) {
      sendJson(res, 500, { code: 500, msg: String(error), data: null });
    }
  };

  const control = async (req, res, url) => {
    const name = url.pathname.slice(CONTROL_PREFIX.length);
    // A missing or unreadable body counts as an empty record, so controls without parameters need
    // no body.
    const body = (await parseBody(req).catch(() => null))?.json ?? {};
    switch (`${req.method} ${name}`) {
      case 'GET health':
        return sendJson(res, 200, { ok: true, paths: router.paths() });
      case 'POST fault':
        faults.add(body);
        return sendJson(res, 200, { ok: true });
      case 'POST operator':
        if (!PROFILES.includes(body.profile)) return sendJson(res, 400, { error: `unknown profile ${body.profile}` });
        operator().profile = body.profile;
        return sendJson(res, 200, { ok: true });
      case 'POST push':
        return sendJson(res, 200, { delivered: hub.push(body.account, body.target, body.payload) });
      case 'POST hub/drop':
        return sendJson(res, 200, { dropped: hub.drop(body.account) });
      case 'GET connections':
        // Without an `account` parameter this counts the connections of all accounts.
        return sendJson(res, 200, { count: hub.connectionCount(url.searchParams.get('account')) });
      case 'GET requests': {
        const only = url.searchParams.get('path');
        return sendJson(res, 200, state.requests.filter((r) => !only || r.path === only));
      }
      case 'POST reset':
        hub.closeAll();
        state.reset();
        return sendJson(res, 200, { ok: true });
      default: {
        // Names not handled above fall through to the controls that route modules export, by POST
        // only. An error thrown there comes back as 409 with its message, so a test can tell a
        // refused control from an unknown one (404).
        const moduleControl = req.method === 'POST' ? moduleControls[name] : undefined;
        if (!moduleControl) return sendJson(res, 404, { error: `unknown control ${name}` });
        try {
          return sendJson(res, 200, { ok: true, result: moduleControl({ state, hub }, body) ?? null });
        } catch (error) {
          return sendJson(res, 409, { ok: false, error: String(error.message ?? error) });
        }
      }
    }
  };

  const server = http.createServer((req, res) => handle(req, res, router, true));
  // WebSocket upgrades do not pass through `handle`; any path but "/chat" has its socket closed at
  // once.
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url, `http://${req.headers.host}`);
    if (url.pathname === '/chat') hub.upgrade(req, socket, head, url);
    else socket.destroy();
  });
  const lottery = http.createServer((req, res) => handle(req, res, lotteryRouter, true));
  // A client reuses an idle connection until about a second before the server's keep-alive
  // ends; on a loaded machine that second runs out and the request meets a closed socket
  // (ECONNRESET). Idle connections are kept longer than any pause in a test run instead.
  for (const listener of [server, lottery]) listener.keepAliveTimeout = KEEP_ALIVE_MS;

  const boundPort = await listen(server, port, host);
  let boundLotteryPort;
  try {
    boundLotteryPort = await listen(lottery, lotteryPort, host);
  } catch (error) {
    // When the second port cannot be bound, the first server is closed before the error goes on;
    // otherwise it would keep its port and hold the process open.
    await new Promise((resolve) => server.close(resolve));
    throw error;
  }
  // From here on handlers can build full addresses. The ports come from the sockets, so this also
  // holds for `port: 0`.
  context.baseUrl = `http://${host}:${boundPort}`;
  context.lotteryUrl = `http://${host}:${boundLotteryPort}`;

  return {
    url: context.baseUrl,
    lotteryUrl: context.lotteryUrl,
    state,
    hub,
    // Does the same as the `/__control/` paths, for tests that run in this process; here an
    // unknown kind or profile throws to the caller.
    fault: (spec) => faults.add(spec),
    operator: (profile) => {
      if (!PROFILES.includes(profile)) throw new Error(`unknown profile ${profile}`);
      operator().profile = profile;
    },
    push: (account, target, payload) => hub.push(account, target, payload),
    requests: (only) => state.requests.filter((r) => !only || r.path === only),
    reset: () => {
      hub.closeAll();
      state.reset();
    },
    stop: () =>
      new Promise((resolve) => {
        hub.closeAll();
        // `server.close` waits for open connections, and idle ones are kept for a minute. Cutting
        // them first lets `stop` finish promptly; the optional call allows for Node versions
        // without this method.
        server.closeAllConnections?.();
        lottery.closeAllConnections?.();
        server.close(() => lottery.close(() => resolve()));
      }),
  };
}

module.exports = { startDevBackend };
