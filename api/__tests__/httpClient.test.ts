/*
 * Sends real requests through the shared HTTP client to a local dev backend and checks the headers
 * that arrive, the lines that are logged and the sign-in state that remains. Replies fall into two
 * groups: one with a body code, even a failure code, is handed to the caller, while a failed
 * exchange rejects and logs one error line. A body code 401 also signs the player out unless the
 * request opts out. The client gets its address, token source and sign-out action by
 * configuration, which is redone before each test because the last group replaces it.
 */
import { API_ENDPOINTS } from '@/api/endpoints';
import { configureHttpClient, httpClient, SESSION_EXPIRED_LINE } from '@/api/httpClient';
import { configureStoreHttpClient } from '@/api/storeHttpClient';
import type { ResponseEnvelope } from '@/api/resultCode';
import type { FaultKind } from '@/jest/devBackend';
import { loginDirect, useDevBackend } from '@/jest/devBackend';
import { useAppStore, whenRestored } from '@/stores/AppStore';

const backend = useDevBackend();
/**
 * Stands for any ordinary request here; the tests look at how the client treats it, not at the
 * settings it returns.
 */
const SETTINGS = API_ENDPOINTS.common.GetAppSetting;
const LOGIN = API_ENDPOINTS.user.login;

let logLines: string[];
let errorLines: string[];

beforeAll(() => whenRestored());

beforeEach(() => {
  useAppStore.setState(useAppStore.getInitialState(), true);
  // Also puts the store's token source and sign-out back after a test that configured the client
  // with its own.
  configureStoreHttpClient(backend.current.url);
  logLines = [];
  errorLines = [];
  // The parts are joined with a space, as the console prints them, so a test can compare whole
  // lines. void discards the number that push returns.
  jest.spyOn(console, 'log').mockImplementation((...parts) => void logLines.push(parts.join(' ')));
  jest.spyOn(console, 'error').mockImplementation((...parts) => void errorLines.push(parts.join(' ')));
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Returns the token so that a test can look for it in a header or make sure it is not in the log.
 */
async function signIn() {
  const { accessToken, refreshToken } = await loginDirect(backend.current);
  useAppStore.getState().updateAuth({ accessToken, refreshToken });
  return accessToken;
}

/**
 * Takes the latest request on the path. Header names arrive in lower case, whatever case the
 * client used to send them.
 */
const lastHeaders = (path: string) => backend.current.requests(path).at(-1)!.headers;

describe('request headers', () => {
  it('sends the fixed headers and no access-token while no token is held', async () => {
    await httpClient.post(SETTINGS, { shortName: 'DEV' });

    const headers = lastHeaders(SETTINGS);
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      language: 'id',
      'user-agent': 'Mozilla/5.0 MobileApp',
    });
    // The header is left out altogether, not sent with an empty value.
    expect(headers).not.toHaveProperty('access-token');
  });

  it('carries the token read at send time, and drops it after sign-out', async () => {
    // The client was configured before this sign-in, so a token read at that time would be missing
    // from the request.
    const token = await signIn();
    await httpClient.post(SETTINGS, {});
    expect(lastHeaders(SETTINGS)['access-token']).toBe(token);

    await useAppStore.getState().logout();
    await httpClient.post(SETTINGS, {});
    expect(lastHeaders(SETTINGS)).not.toHaveProperty('access-token');
  });

  it('lets a request override a default header of the same name', async () => {
    // Header names ignore case, so this value replaces the default instead of travelling beside
    // it.
    await httpClient.post(SETTINGS, {}, { headers: { Language: 'en' } });
    expect(lastHeaders(SETTINGS).language).toBe('en');
  });
});

describe('replies with a body code', () => {
  it('passes a code 0 reply through without a log line', async () => {
    const reply = await httpClient.post<ResponseEnvelope>(SETTINGS, {});
    expect(reply.data.code).toBe(0);
    expect([...logLines, ...errorLines]).toEqual([]);
  });

  it('logs a failure code with the path and message and still hands over the reply', async () => {
    const reply = await httpClient.post<ResponseEnvelope>(LOGIN, { Account: 'demo01', Password: 'wrong-pass' });

    expect(reply.data).toMatchObject({ code: 1, msg: 'Username atau password salah' });
    // Lines for a body code name only the path, whereas failed exchanges below are logged with the
    // full address.
    expect(logLines).toEqual(['/AppService/LoginNew error code: 1 msg: Username atau password salah']);
    expect(logLines.join()).not.toContain('wrong-pass');
  });

  // The session line is logged only when this reply ended a session: not when the request opted
  // out, and not when nobody was signed in.
  it.each([
    { name: 'signed in', signedIn: true, skipAuthError: false, staysSignedIn: false, expired: true },
    { name: 'signed in, sent with skipAuthError', signedIn: true, skipAuthError: true, staysSignedIn: true, expired: false },
    { name: 'signed out already', signedIn: false, skipAuthError: false, staysSignedIn: false, expired: false },
  ])('body code 401 while $name', async ({ signedIn, skipAuthError, staysSignedIn, expired }) => {
    if (signedIn) await signIn();
    // An unrelated value that must survive: an expired session clears the sign-in fields, not the
    // whole app state.
    useAppStore.getState().setMoney(5000);
    backend.current.fault({ path: SETTINGS, kind: 'code401' });

    const reply = await httpClient.post<ResponseEnvelope>(SETTINGS, {}, { skipAuthError });

    // The sign-in state is already cleared when the caller gets the reply.
    expect(reply.data.code).toBe(401);
    const state = useAppStore.getState();
    expect(state.isAuthenticated).toBe(staysSignedIn);
    expect(state.accessToken !== null).toBe(staysSignedIn);
    expect(state.money).toBe(5000);
    const codeLine = `${SETTINGS} error code: 401 msg: Unauthorized`;
    // The order matters too: first the line for the code, then the one for the expired session.
    expect(logLines).toEqual(expired ? [codeLine, SESSION_EXPIRED_LINE] : [codeLine]);
  });
});

describe('failed exchanges', () => {
  // An HTTP failure has a status to report. A body that cannot be parsed fails as a SyntaxError,
  // and its line ends at the address without a status.
  it.each<[FaultKind, RegExp]>([
    ['http500', /^\[TransportError\] .+ - http:\/\/127\.0\.0\.1:\d+\/AppService\/GetAppSetting2 \(status 500\)$/],
    ['malformed', /^\[UnknownError\] SyntaxError: .+ - http:\/\/127\.0\.0\.1:\d+\/AppService\/GetAppSetting2$/],
  ])('%s: rejects with one error line naming the full address', async (kind, line) => {
    await signIn();
    backend.current.fault({ path: SETTINGS, kind });

    await expect(httpClient.post(SETTINGS, {})).rejects.toBeDefined();

    expect(errorLines).toHaveLength(1);
    expect(errorLines[0]).toMatch(line);
    // A failed exchange says nothing about the token, so the player stays signed in.
    expect(useAppStore.getState().isAuthenticated).toBe(true);
  });

  it('rejects a request that gets no answer in time with one error line', async () => {
    // The server waits 600 ms and the client gives up after 150 ms, so the limit is reached well
    // before any answer.
    backend.current.fault({ path: SETTINGS, kind: 'timeout', delayMs: 600 });

    // The client's own limit is 10000 ms; a shorter one keeps the test quick.
    await expect(httpClient.post(SETTINGS, {}, { timeout: 150 })).rejects.toMatchObject({ code: 'ECONNABORTED' });

    expect(errorLines).toHaveLength(1);
    expect(errorLines[0]).toMatch(/^\[TransportError\] timeout of 150ms exceeded - http:\/\/127\.0\.0\.1:\d+\/AppService\/GetAppSetting2$/);
    // The shorter limit applied to that one request and left the client's default alone.
    expect(httpClient.defaults.timeout).toBe(10000);
  });

  it('names the per-request base address in the error line', async () => {
    const lotteryPath = `${API_ENDPOINTS.lottery.lotteryResult}DEV`;
    backend.current.fault({ path: '/api/v1/market/merchant', kind: 'http500' });

    await expect(httpClient.get(lotteryPath, { baseURL: backend.current.lotteryUrl })).rejects.toBeDefined();

    // The line shows the lottery address given with the request and not the client's own base
    // address, so it names the server that really failed.
    expect(errorLines).toEqual([expect.stringContaining(` - ${backend.current.lotteryUrl}${lotteryPath} (status 500)`)]);
  });

  it('never logs the token or the password of a failed sign-in', async () => {
    const token = await signIn();
    backend.current.fault({ path: LOGIN, kind: 'http500' });

    await expect(httpClient.post(LOGIN, { Account: 'demo01', Password: 'Demo@1234' })).rejects.toBeDefined();

    // Both kinds of lines are searched together, so it does not matter which of the two a secret
    // would have ended up in.
    const logged = [...logLines, ...errorLines].join('\n');
    expect(logged).not.toContain(token);
    expect(logged).not.toContain('Demo@1234');
  });
});

describe('configuration', () => {
  it.each([
    { name: 'a 401 that signs a player out', signedOut: true, skipAuthError: false, calls: 1, expired: true },
    { name: 'a 401 while no one is signed in', signedOut: false, skipAuthError: false, calls: 1, expired: false },
    { name: 'a 401 sent with skipAuthError', signedOut: true, skipAuthError: true, calls: 0, expired: false },
  ])('uses the address, token source and sign-out it is given: $name', async ({ signedOut, skipAuthError, calls, expired }) => {
    // The returned value tells the client whether a session was really ended, and the expired line
    // depends on it. With skipAuthError the function is not called at all.
    const onUnauthorized = jest.fn(() => signedOut);
    configureHttpClient({ baseURL: backend.current.url, readToken: () => 'given-token', onUnauthorized });
    backend.current.fault({ path: SETTINGS, kind: 'code401' });

    await httpClient.post(SETTINGS, {}, { skipAuthError });

    expect(lastHeaders(SETTINGS)['access-token']).toBe('given-token');
    expect(onUnauthorized).toHaveBeenCalledTimes(calls);
    expect(logLines.includes(SESSION_EXPIRED_LINE)).toBe(expired);
    // The store holds no token, so the one in the header came from the given readToken.
    expect(useAppStore.getState().accessToken).toBeNull();
  });

  it('sends no token and signs no one out before it is configured', async () => {
    // Signing in first gives the fresh client something to send or to end, so a missing header and
    // an intact session show that it is not connected to this store.
    await signIn();
    backend.current.fault({ path: SETTINGS, kind: 'code401' });
    // Loads the module again in a registry of its own, because the shared client has already been
    // configured by beforeEach.
    await jest.isolateModulesAsync(async () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh, unconfigured client
      const { httpClient: fresh } = require('@/api/httpClient');
      expect(fresh.defaults.baseURL).toBeUndefined();
      // With no base address of its own, the fresh client needs one on the request.
      await fresh.post(SETTINGS, {}, { baseURL: backend.current.url });
    });

    expect(lastHeaders(SETTINGS)).not.toHaveProperty('access-token');
    expect(useAppStore.getState().isAuthenticated).toBe(true);
    expect(logLines).not.toContain(SESSION_EXPIRED_LINE);
  });
});
