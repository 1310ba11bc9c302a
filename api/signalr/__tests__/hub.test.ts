/*
 * Runs the store's hub session against a development back end and checks both what pushed messages
 * do to the app and game stores and how connections open and close. A test signs in, opens a
 * session with `session()` and polls the store until it is connected; messages then go out from
 * the back end and come back through the real hub connection. Captured console lines serve as
 * evidence too: `push()` counts them to know when a message has been handled. Both stores are put
 * back to their initial state before each test, and each test's sessions are closed after it.
 */
import { HubConnection } from '@microsoft/signalr';

import { HUB_ERROR_LINE, UNEXPECTED_EVENT_LINE, type HubCallbacks } from '@/api/signalr/hubDispatch';
import { openStoreHubSession } from '@/api/signalr/storeHubSession';
import { loginDirect, useDevBackend } from '@/jest/devBackend';
import { useAppStore, whenRestored } from '@/stores/AppStore';
import { INVALID_GAME_URL_MSG, useGamesStore } from '@/stores/GameStore';

const backend = useDevBackend();
/**
 * Reads the store afresh at each call: a state object kept in a variable would go on showing the
 * values from before a message.
 */
const app = () => useAppStore.getState();
const games = () => useGamesStore.getState();

let logLines: string[];
let errorLines: string[];
let teardowns: (() => void)[];

beforeAll(() => whenRestored());

beforeEach(() => {
  // The `true` replaces the whole state instead of merging into it, so no key set by an earlier
  // test survives. This hook runs before the `beforeEach` of a describe block, which seeds its own
  // values on top.
  useAppStore.setState(useAppStore.getInitialState(), true);
  useGamesStore.setState(useGamesStore.getInitialState(), true);
  app().setAppConfig({ ws: backend.current.url, shortName: 'DEV' });
  logLines = [];
  errorLines = [];
  teardowns = [];
  // Joins the parts as the console would show them, so an error logged after a label becomes one
  // line that still starts with the label.
  const line = (parts: unknown[]) => parts.map(String).join(' ');
  jest.spyOn(console, 'log').mockImplementation((...parts) => void logLines.push(line(parts)));
  jest.spyOn(console, 'error').mockImplementation((...parts) => void errorLines.push(line(parts)));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(async () => {
  // Teardowns run in the order the sessions were opened. Each one overwrites the stop that the
  // next session waits for, so the newest session's must come last. Running one again that the
  // test already called does no harm.
  for (const teardown of teardowns) teardown();
  // The stop goes on after the teardown returns. Waiting for the server to count zero keeps this
  // test's connection out of the next test's counts, and the console stays captured until then.
  await until(() => backend.current.hub.connectionCount() === 0);
  jest.restoreAllMocks();
});

/**
 * Checks first and sleeps after, so a condition that already holds costs no wait; otherwise it
 * looks again about every 5 ms and throws once `timeoutMs` has passed.
 */
async function until(check: () => boolean, timeoutMs = 3000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Only puts the tokens into the store; no hub session opens until a test calls `session()`. The
 * access token is returned for the test that searches the log for it.
 */
async function signIn(account = 'demo01', password = 'Demo@1234') {
  const { accessToken, refreshToken } = await loginDirect(backend.current, account, password);
  app().updateAuth({ accessToken, refreshToken });
  return accessToken;
}

/** What the hook does when the sign-in flag changes: tear the old session down, open anew. */
function session(getCallbacks?: () => HubCallbacks) {
  // Gives undefined when there is no signed-in player with a token; only real teardowns are kept
  // for `afterEach`.
  const teardown = openStoreHubSession(getCallbacks);
  if (teardown) teardowns.push(teardown);
  return teardown;
}

async function connected(callbacks: HubCallbacks = {}) {
  await signIn();
  session(() => callbacks);
  // The flag is set only after the connection's start has succeeded, so a message pushed from here
  // on has an open connection to go to.
  await until(() => app().isConnected);
}

/** Pushes one message to the signed-in player and waits until it has been handled. */
async function push(target: string, payload: unknown) {
  // Counted before sending, because the lines of earlier messages stay in `logLines`; one more
  // than this count means the new message has come through.
  const handled = logLines.filter((line) => line.startsWith('Message: ')).length;
  // The back end answers with the number of connections it delivered to, so 1 also shows that the
  // player has exactly one open.
  expect(backend.current.push('demo01', target, payload)).toBe(1);
  await until(() => logLines.filter((line) => line.startsWith('Message: ')).length > handled);
}

describe('hub messages', () => {
  const GAME_URL = 'https://games.provider.test/launch?token=abc';

  // Starts every row from values that a message would visibly change: a balance of 1000, both
  // deposit flags on, a pending order with a known serial and a game launch waiting for its
  // address.
  beforeEach(() => {
    useAppStore.setState({
      money: 1000,
      isRecharge: true,
      isShowDispute: true,
      rechargeContent: { ...app().rechargeContent, serialId: 'DP20261229-0007' },
    });
    useGamesStore.setState({ isWaitForGameLink: true, serialId: 'S-1' });
  });

  // What a row expects to differ from the seeded state. A member left out is checked as
  // "unchanged" or "did not happen", except `gameUrl`, which is then not checked at all.
  type Expect = {
    money?: unknown;
    cleared?: boolean;
    called?: (keyof HubCallbacks)[];
    gameUrl?: string | null;
    error?: boolean;
    unexpected?: boolean;
  };

  // Each row is name, target, payload and expectation. An approval naming order 0003 while 0007 is
  // pending sets the balance to 1250 but leaves the deposit flags on; one naming no order clears
  // them. An unreadable order message still calls its callback and logs an error. The `1e400`
  // payloads are written as text because `JSON.parse` turns that into Infinity, whereas
  // `JSON.stringify` would send an Infinity as null.
  it.each<[string, string, unknown, Expect]>([
    ['balance, blanks around the target', ' balance ', '150.5', { money: 150.5 }],
    ['balance, not JSON', 'balance', 'abc', { error: true }],
    ['balance, a JSON text that is no number', 'balance', '"lots"', { error: true }],
    ['calibrateWallet', 'calibrateWallet', { balance: 2500 }, { money: 2500 }],
    ['calibrateWallet, balance as a numeric text', 'calibrateWallet', { balance: '2500.75' }, { money: 2500.75 }],
    ['calibrateWallet, balance a text that is no number', 'calibrateWallet', { balance: 'n/a' }, { error: true }],
    ['calibrateWallet, balance in hexadecimal', 'calibrateWallet', { balance: '0x10' }, { error: true }],
    ['calibrateWallet, balance in exponent form', 'calibrateWallet', { balance: '1e9' }, { error: true }],
    ['calibrateWallet, balance null', 'calibrateWallet', { balance: null }, { error: true }],
    ['calibrateWallet, not JSON', 'calibrateWallet', '{balance:', { error: true }],
    ['gotogame', 'gotogame', { success: true, url: GAME_URL }, { gameUrl: GAME_URL }],
    ['gotogame, success false', 'gotogame', { success: false, url: GAME_URL }, { gameUrl: null }],
    ['gotogame, not JSON', 'gotogame', 'url=x', { gameUrl: null, error: true }],
    ['balance, negative', 'balance', '-5', { error: true }],
    ['balance, beyond any number', 'balance', '1e400', { error: true }],
    ['calibrateWallet, balance negative', 'calibrateWallet', { balance: -0.5 }, { error: true }],
    ['rejectdeposit, not JSON', 'rejectdeposit', 'not json', { error: true }],
    ['rejectdeposit, naming no order', 'rejectdeposit', {}, { cleared: true, called: ['onRejectdeposit'] }],
    ['rejectdeposit, a bare JSON text', 'rejectdeposit', 'null', { cleared: true, called: ['onRejectdeposit'] }],
    [
      'rejectdeposit, naming the pending order',
      'rejectdeposit',
      { serialId: 'DP20261229-0007' },
      { cleared: true, called: ['onRejectdeposit'] },
    ],
    ['rejectdeposit, naming another order', 'rejectdeposit', { serialId: 'DP20261228-0003' }, { called: ['onRejectdeposit'] }],
    ['approveorder', 'approveorder', '', { called: ['onApproveorder'] }],
    ['cancelorder', 'cancelorder', { afterUserMoney: '900' }, { money: 900, called: ['onCancelorder'] }],
    ['cancelorder, not JSON', 'cancelorder', 'oops', { called: ['onCancelorder'], error: true }],
    ['cancelorder, no record', 'cancelorder', 'null', { called: ['onCancelorder'], error: true }],
    [
      'approvedeposit, amount as text',
      'approvedeposit',
      { afterUserMoney: '250' },
      { money: 250, cleared: true, called: ['onApprovedeposit'] },
    ],
    [
      'approvedeposit, not JSON',
      'approvedeposit',
      '<html>',
      { cleared: true, called: ['onApprovedeposit'], error: true },
    ],
    [
      'approvedeposit, naming the pending order',
      'approvedeposit',
      { serialId: 'DP20261229-0007', afterUserMoney: 1250 },
      { money: 1250, cleared: true, called: ['onApprovedeposit'] },
    ],
    [
      'approvedeposit, naming another order',
      'approvedeposit',
      { serialId: 'DP20261228-0003', afterUserMoney: 1250 },
      { money: 1250, called: ['onApprovedeposit'] },
    ],
    [
      'approvedeposit, naming another order by number',
      'approvedeposit',
      { serialId: 7, afterUserMoney: 1250 },
      { money: 1250, called: ['onApprovedeposit'] },
    ],
    [
      'approvedeposit, a negative balance',
      'approvedeposit',
      { afterUserMoney: -250 },
      { cleared: true, called: ['onApprovedeposit'], error: true },
    ],
    ['withdraw', 'withdraw', { afterUserMoney: 800 }, { money: 800, called: ['onWithdraw'] }],
    ['withdraw, a balance beyond any number', 'withdraw', '{"afterUserMoney":1e400}', { called: ['onWithdraw'], error: true }],
    ['withdraw, amount missing', 'withdraw', {}, { called: ['onWithdraw'], error: true }],
    ['Balance with a capital B', 'Balance', '5', { unexpected: true }],
    ['an unknown target', 'jackpot', '{"amount":1}', { unexpected: true }],
  ])('%s', async (_name, target, payload, expected) => {
    // All five are given in every row, so a message that calls a callback belonging to another
    // target fails the row.
    const callbacks = {
      onRejectdeposit: jest.fn(),
      onApproveorder: jest.fn(),
      onCancelorder: jest.fn(),
      onApprovedeposit: jest.fn(),
      onWithdraw: jest.fn(),
    };
    await connected(callbacks);
    await push(target, payload);

    // Falls back to the seeded 1000, so a rejected balance such as "-5" must leave the old amount
    // in place.
    expect(app().money).toBe(expected.money ?? 1000);
    expect(app().isRecharge).toBe(!expected.cleared);
    expect(app().isShowDispute).toBe(!expected.cleared);
    for (const [name, callback] of Object.entries(callbacks)) {
      // `[[]]` is one call without arguments and `[]` is no call. The name is compared along with
      // the calls so that a failure tells which callback it was.
      expect([name, callback.mock.calls]).toEqual([name, expected.called?.includes(name as never) ? [[]] : []]);
    }
    // Tests for the key, not the value, because null is itself an expectation: the refused
    // launches must leave no address.
    if ('gameUrl' in expected) expect(games().currentGameUrl).toBe(expected.gameUrl);
    // Compared both ways: a row that expects no error fails if one is logged.
    expect(errorLines.some((line) => line.startsWith(HUB_ERROR_LINE))).toBe(Boolean(expected.error));
    expect(logLines.includes(UNEXPECTED_EVENT_LINE)).toBe(Boolean(expected.unexpected));
    // Even a message that cannot be read must not cost the player the connection.
    expect(app().isConnected).toBe(true);
  });

  it('takes pushes sent through the back end\'s control interface', async () => {
    await connected();
    const reply = await fetch(`${backend.current.url}/__control/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ account: 'demo01', target: 'approvedeposit', payload: { afterUserMoney: 1500 } }),
    });
    expect(await reply.json()).toEqual({ delivered: 1 });
    // Waits on the balance itself, as this message does not go through `push()` and its count of
    // log lines.
    await until(() => app().money === 1500);
    expect(app().isRecharge).toBe(false);
  });

  it('logs every message under the target as received, never its payload', async () => {
    await connected();
    await push(' balance ', '150.5');
    // The target is logged with its own blanks, hence two spaces on either side, although it is
    // matched without them. The payload "150.5" shows up only as its length, 5.
    const at = logLines.indexOf('===== WebSocket  balance  ===== ');
    expect(logLines.slice(at - 1, at + 4)).toEqual([
      '',
      '===== WebSocket  balance  ===== ',
      'Message: 5 characters',
      '===== WebSocket  balance  ===== ',
      '',
    ]);
  });

  it('updates the balance on a withdrawal when the host gives no withdraw callback', async () => {
    await connected({});
    await push('withdraw', { afterUserMoney: 640 });
    expect(app().money).toBe(640);
  });

  it.each([
    ['approvedeposit', 'onApprovedeposit', { afterUserMoney: 250 }, { money: 250, isRecharge: false }],
    ['cancelorder', 'onCancelorder', { afterUserMoney: 900 }, { money: 900, isRecharge: true }],
    ['withdraw', 'onWithdraw', { afterUserMoney: 640 }, { money: 640, isRecharge: true }],
    ['rejectdeposit', 'onRejectdeposit', {}, { money: 1000, isRecharge: false }],
  ])('applies %s to the stores before its callback, which may throw', async (target, name, payload, after) => {
    // Holds what the store contained at the moment the callback ran. Looking only afterwards could
    // not tell whether the store was updated before or after the callback.
    const seenByCallback: unknown[] = [];
    await connected({
      [name]: () => {
        seenByCallback.push({ money: app().money, isRecharge: app().isRecharge });
        throw new Error('toast failed');
      },
    });
    await push(target, payload);
    expect(app()).toMatchObject(after);
    expect(seenByCallback).toEqual([after]);
    // The callback's error ends up in the log instead of escaping, and what was already stored
    // stays stored.
    expect(errorLines.some((line) => line.startsWith(HUB_ERROR_LINE))).toBe(true);
  });

  it('ends the launch with the address error for a pushed address that is not http(s)', async () => {
    await connected();
    await push('gotogame', { success: true, url: 'javascript:alert(1)' });
    // The refused address also ends the waiting launch: its flag and serial "S-1" are cleared, so
    // the game store does not go on waiting.
    expect(games()).toMatchObject({
      currentGameUrl: null,
      openGameError: INVALID_GAME_URL_MSG,
      isWaitForGameLink: false,
      serialId: null,
    });
  });

  it.each([
    ['while no launch is waiting', { isWaitForGameLink: false, serialId: null, currentGameUrl: null }],
    ['after the game was closed', { isWaitForGameLink: false, serialId: null, currentGameUrl: null, openGameError: null }],
    ['while another game is playing', { isWaitForGameLink: false, serialId: '', currentGameUrl: 'https://a.test/' }],
  ])('opens a pushed game address %s', async (_name, launch) => {
    // Merged over the seeded state, which undoes the waiting launch: a pushed address opens
    // whether or not a launch is waiting, and replaces a game already playing.
    useGamesStore.setState(launch);
    await connected();
    await push('gotogame', { success: true, url: GAME_URL });
    expect(games()).toMatchObject({ currentGameUrl: GAME_URL, openGameError: null });
  });

  it('calls the callbacks of the latest render', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    let current: HubCallbacks = { onApproveorder: first };
    await signIn();
    // Passes a function that reads `current` at each message. `connected()` would not do here,
    // since it always hands over the same object.
    session(() => current);
    await until(() => app().isConnected);
    current = { onApproveorder: latest };
    await push('approveorder', '');
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('connection lifecycle', () => {
  it('opens nothing while signed out, or signed in without a token', async () => {
    expect(session()).toBeUndefined();
    // The second case passes the sign-in check and is stopped by the missing token alone.
    useAppStore.setState({ isAuthenticated: true, accessToken: null });
    expect(session()).toBeUndefined();
    expect(logLines.filter((line) => line === 'User is not authenticated. Skipping WebSocket connection.')).toHaveLength(2);
    // That nothing happens cannot be polled for, so a connection opened by mistake gets time to
    // reach the server before the count.
    await pause(50);
    expect(backend.current.hub.connectionCount()).toBe(0);
  });

  it('connects with the sign-in token and records the open connection', async () => {
    await signIn();
    session();
    // Can be checked without waiting: the line is written before the hub library is loaded.
    expect(logLines).toContain(`Initializing SignalR connection... ${backend.current.url}/chat`);
    await until(() => app().isConnected);
    expect(app().connection).toBeInstanceOf(HubConnection);
    expect(logLines).toContain('Connected to SignalR!');
    expect(backend.current.hub.connectionCount('demo01')).toBe(1);
  });

  it('tears down: stops the connection and clears the state', async () => {
    await signIn();
    const teardown = session()!;
    await until(() => app().isConnected);
    teardown();
    // The store is cleared within the teardown call itself, while the server sees the connection
    // go only later, hence the wait below.
    expect(app()).toMatchObject({ isConnected: false, connection: null });
    expect(logLines).toContain('Closing SignalR connection...');
    await until(() => backend.current.hub.connectionCount() === 0);
  });

  it('never holds two connections across sign-out and sign-in: each start waits for the last stop', async () => {
    const events: string[] = [];
    // Taken before the spies replace them, so that the recorded calls still run the real methods.
    const { start, stop } = HubConnection.prototype;
    jest.spyOn(HubConnection.prototype, 'start').mockImplementation(function (this: HubConnection) {
      events.push('start');
      return start.call(this);
    });
    jest.spyOn(HubConnection.prototype, 'stop').mockImplementation(function (this: HubConnection) {
      // Recorded when the stop has finished, not when it is called; a start that came too early
      // would therefore stand before "stopped" in the list.
      return stop.call(this).then(() => void events.push('stopped'));
    });
    await signIn();
    let teardown = session()!;
    await until(() => app().isConnected);
    let most = 0;
    const watch = setInterval(() => {
      most = Math.max(most, backend.current.hub.connectionCount());
    }, 1);

    // Sign-out and sign-in in quick succession, then a flip within one render: the new
    // session is opened while the old connection is still closing.
    for (let round = 0; round < 2; round += 1) {
      // In the second round this comes straight after the session was opened, with no await
      // between, so that session is torn down before it can build a connection. It adds neither a
      // start nor a stop to `events`.
      teardown();
      await app().logout();
      expect(session()).toBeUndefined();
      await signIn();
      teardown = session()!;
    }
    await until(() => app().isConnected);
    teardown();
    // Opened in the same turn as the teardown. The teardown has already set `isConnected` to
    // false, so the wait below can only be met by the new connection.
    teardown = session()!;
    await until(() => app().isConnected);
    await pause(50);
    clearInterval(watch);

    // A session torn down before its turn builds no connection and never starts; every start
    // follows the stop of every connection built before it.
    expect(events).toEqual(['start', 'stopped', 'start', 'stopped', 'start']);
    expect(most).toBeLessThanOrEqual(1);
    expect(backend.current.hub.connectionCount()).toBe(1);
    expect(app().connectionError).toBeNull();
  });

  it('keeps no connection when the player signs out while it is still starting', async () => {
    await signIn();
    const teardown = session()!;
    // Runs before any of the start's promise steps, so no connection is built and the cut-short
    // start logs no error.
    teardown();
    await pause(200);
    expect(app()).toMatchObject({ isConnected: false, connection: null, connectionError: null });
    expect(backend.current.hub.connectionCount()).toBe(0);
    expect(errorLines).toEqual([]);
  });

  it('records a refused token as the connection error and does not try again', async () => {
    const start = jest.spyOn(HubConnection.prototype, 'start');
    // Set directly instead of through `signIn()`, to get a token that looks signed in to the
    // client but that the server refuses.
    useAppStore.setState({ isAuthenticated: true, accessToken: 'not-issued-by-the-server' });
    session();
    await until(() => app().connectionError !== null);
    expect(app().connectionError).toMatch(/401|Unauthorized/);
    // The connection is stored only after a successful start, so a refused one never appears in
    // the store.
    expect(app()).toMatchObject({ isConnected: false, connection: null });
    expect(errorLines.some((line) => line.startsWith('SignalR Connection Error:'))).toBe(true);
    await pause(200);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('clears the state when the server drops the connection, and does not reconnect', async () => {
    await signIn();
    session();
    await until(() => app().isConnected);
    // Spied on only now, so the session's own start is not counted and any call seen is a
    // reconnect.
    const start = jest.spyOn(HubConnection.prototype, 'start');
    backend.current.reset(); // drops every hub connection
    await until(() => !app().isConnected);
    expect(app().connection).toBeNull();
    await pause(200);
    expect(start).not.toHaveBeenCalled();
    expect(backend.current.hub.connectionCount()).toBe(0);
  });

  it('keeps the open connection when the token changes while signed in', async () => {
    await signIn();
    session();
    await until(() => app().isConnected);
    const open = app().connection;
    // Changes the tokens in the store without opening a session. The open connection keeps the
    // token read when its session started, so the server still counts it under the first account.
    await signIn('sari88', 'Sari@2024');
    await pause(100);
    expect(app().connection).toBe(open);
    expect(backend.current.hub.connectionCount('demo01')).toBe(1);
    expect(backend.current.hub.connectionCount('sari88')).toBe(0);
  });

  it('acts on no message once the session is torn down, while its connection is still closing', async () => {
    useAppStore.setState({ money: 1000, isRecharge: true });
    const onApprovedeposit = jest.fn();
    await connected({ onApprovedeposit });
    // Kept here because the teardown clears the store's reference, and the connection must still
    // be stopped by hand at the end.
    const open = app().connection!;
    // The stop has not reached the server yet: a message it sends meanwhile still arrives.
    const stop = jest.spyOn(HubConnection.prototype, 'stop').mockImplementation(async () => undefined);
    // Taken off the list, so `afterEach` does not run it again. Its stop reaches the mock and
    // closes nothing, which leaves the connection open for the message below.
    teardowns.pop()!();
    await pause(20);
    // Sent directly, as `push()` would wait for a handled message. The 1 proves that it went out
    // to the open connection, so the unchanged state is not for lack of a message.
    expect(backend.current.push('demo01', 'approvedeposit', { afterUserMoney: 5000 })).toBe(1);
    await pause(200);
    expect(app()).toMatchObject({ money: 1000, isRecharge: true });
    expect(onApprovedeposit).not.toHaveBeenCalled();
    stop.mockRestore();
    // With the real stop back, closes the connection that the teardown left open; otherwise
    // `afterEach` would wait for a count of zero until it timed out.
    await open.stop();
  });

  it('writes no token into any log line', async () => {
    const token = await signIn();
    const teardown = session()!;
    await until(() => app().isConnected);
    teardown();
    // Compares the offending lines with an empty list, so a failure prints the lines themselves.
    expect([...logLines, ...errorLines].filter((line) => line.includes(token))).toEqual([]);
  });
});
