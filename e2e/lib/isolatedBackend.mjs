// A browser context with a stand-in back end of its own. The web build points at the test
// ports; this context's requests to them (HTTP and the hub's WebSocket) are carried to a
// private back end on free ports instead, so several contexts can run side by side, each
// with its own fault switches, players and money.
import { createRequire } from 'node:module';

import WebSocket from 'ws';

import { PHONE_VIEWPORT } from './chromium.mjs';
import { watchPage } from './pageChecks.mjs';
import { E2E_BACKEND_PORT, E2E_LOTTERY_PORT } from './ports.mjs';

const require = createRequire(import.meta.url);
const { startDevBackend } = require('../../dev-backend');

const origin = (port) => `127.0.0.1:${port}`;

function rewrite(address, ports) {
  return address
    .replace(`//${origin(E2E_BACKEND_PORT)}`, `//${origin(ports.api)}`)
    .replace(`//${origin(E2E_LOTTERY_PORT)}`, `//${origin(ports.lottery)}`);
}

// Close codes a WebSocket may be closed with by a script (1000, or 3000 to 4999).
const closeCode = (code) => (code === 1000 || (code >= 3000 && code < 5000) ? code : 1000);

/** Relays one hub WebSocket of the page to the private back end. */
function relaySocket(route, ports) {
  const upstream = new WebSocket(rewrite(route.url(), ports));
  const waiting = [];
  let closed = false;
  const closePage = (code) => {
    if (closed) return;
    closed = true;
    route.close({ code: closeCode(code) }).catch(() => {});
  };
  upstream.on('open', () => waiting.splice(0).forEach((message) => upstream.send(message)));
  upstream.on('message', (data, isBinary) => {
    if (!closed) route.send(isBinary ? data : data.toString());
  });
  // A connection the back end cuts without a close frame reaches the page as one that ends
  // abnormally, as a lost network does.
  upstream.on('close', (code) => closePage(code));
  upstream.on('error', () => closePage(1000));
  route.onMessage((message) => {
    if (upstream.readyState === WebSocket.OPEN) upstream.send(message);
    else if (upstream.readyState === WebSocket.CONNECTING) waiting.push(message);
  });
  route.onClose(() => {
    closed = true;
    upstream.terminate();
  });
}

/**
 * A new context of `browser` whose back end is private. Every page of it is held to the
 * runner's checks; `problems()` lists what they found (`takeProblems()` also clears it) and `allow(patterns)` sets the console
 * errors that are expected from now on. Returns the context, the back end's test handle
 * (`fault`, `push`, `requests`, `reset`, `state`, `hub`), those two and `close`.
 */
export async function isolatedContext(browser, { viewport = PHONE_VIEWPORT, deviceScaleFactor = 1 } = {}) {
  const backend = await startDevBackend({ port: 0, lotteryPort: 0 });
  const ports = { api: new URL(backend.url).port, lottery: new URL(backend.lotteryUrl).port };
  const context = await browser.newContext({ viewport, deviceScaleFactor });
  const served = (url) => url.host === origin(E2E_BACKEND_PORT) || url.host === origin(E2E_LOTTERY_PORT);
  // A request still in flight when the context closes fails to continue: nothing to carry.
  await context.route(served, (route) =>
    route.continue({ url: rewrite(route.request().url(), ports) }).catch(() => {}),
  );
  await context.routeWebSocket(served, (route) => relaySocket(route, ports));
  const problems = [];
  let allowed = [];
  context.on('page', (page) => watchPage(page, problems, () => allowed));
  return {
    context,
    backend,
    problems: () => [...problems],
    // what was found so far, no longer reported to the runner: for a caller that judges
    // its own pages (a sweep cell that is run again when broken)
    takeProblems: () => problems.splice(0),
    allow: (patterns) => {
      allowed = patterns;
    },
    close: async () => {
      await context.close().catch(() => {});
      await backend.stop();
    },
  };
}
