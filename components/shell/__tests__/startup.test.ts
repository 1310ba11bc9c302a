/*
 * Runs the shell's start-up functions against the real stores and a test backend, with no
 * rendering. The configuration block points at that backend, so configureApp must run before any
 * request is sent. Requests are observed twice: an interceptor notes the order in which the client
 * sends them, and the backend keeps what arrived, headers included. Much of the start-up is not
 * awaited by the functions themselves, so the tests poll with until before they check the outcome.
 */
import i18n from 'i18next';

import { httpClient } from '@/api/httpClient';
import { app, signIn, until, useAccountBackend } from '@/api/slices/__tests__/accountTestKit';
import {
  configureApp,
  recordRunningVersion,
  runStartupRequests,
  setUpLanguages,
  startApp,
} from '@/components/shell/startup';
import { mockData } from '@/constants/i18n/mockData';
import type { BuildConfigBlock } from '@/platform/buildConfigBlock';
import { useSkinStore } from '@/stores/SkinStore';

const backend = useAccountBackend();

/**
 * Built on each call, so the addresses are read from backend.current while a test runs, not when
 * the file loads.
 */
const block = (): BuildConfigBlock => ({
  apiUrl: backend.current.url,
  shortName: 'DEV',
  ws: backend.current.url,
  gameCardCDN: `${backend.current.url}/cdn/game`,
  commonCDN: `${backend.current.url}/cdn/common`,
  vexaApiUrl: backend.current.lotteryUrl,
  runtimeVersion: '1.0.0',
  enabledFeatures: ['VIP'],
});

/**
 * The order is that of the calls in runStartupRequests, and the tests compare the whole array, so
 * adding or moving a request there needs the same change here.
 */
const STARTUP_PATHS = [
  '/AppService/BackupDomainList',
  '/AppService/GetMaintenance',
  '/AppService/GetAppSetting2',
  '/AppService/AppDetectionConfig',
  '/AppService/ActiveListBank',
  '/AppService/GetProviderGameList/v2',
];

/** The paths in the order the client sent them. */
function recordSentPaths() {
  const sentPaths: string[] = [];
  const id = httpClient.interceptors.request.use((config) => {
    // The url here is still the path without the base address, which lets it match STARTUP_PATHS.
    // The config must be returned or the request would not go on.
    sentPaths.push(config.url ?? '');
    return config;
  });
  // The client is shared by the tests in this file, so a recorder that is not stopped would go on
  // listening in later ones.
  return { sentPaths, stop: () => httpClient.interceptors.request.eject(id) };
}

describe('configuration', () => {
  it('builds appConfig from the block and points the client at apiUrl when the wrapper has none', async () => {
    await configureApp(block(), async () => undefined);
    expect(httpClient.defaults.baseURL).toBe(backend.current.url);
    // "VIP" is in the block's list and the favourite feature is not, so one flag comes out true
    // and the other false.
    expect(app().appConfig).toMatchObject({
      apiUrl: backend.current.url,
      appEnv: 'production',
      lotteryApiDomain: backend.current.lotteryUrl,
      enabledFeatures: ['VIP'],
      isVipEnabled: true,
      isFavoriteEnabled: false,
    });
    expect(app().appInitialized).toBe(true);
  });

  // "BLOCK" is a marker for the block's own address. The table is built while the file loads, so
  // it cannot hold the backend's address, which the test body puts in its place.
  it.each([
    ['an address of its own', async () => 'https://backup.example.id', 'https://backup.example.id'],
    ['nothing', async () => '', 'BLOCK'],
    ['a plain http address', async () => 'http://backup.example.id', 'BLOCK'],
    ['a text that is no address', async () => 'backup.example.id', 'BLOCK'],
    ['a failure', async () => Promise.reject(new Error('module gone')), 'BLOCK'],
  ])('uses the right address when the backup-domain module gives %s', async (_case, getApiDomain, expected) => {
    // The cast evens out the rows, whose functions have different return types, one of them a
    // promise that only rejects.
    await configureApp(block(), getApiDomain as () => Promise<string | undefined>);
    const address = expected === 'BLOCK' ? backend.current.url : expected;
    expect(app().appConfig.apiUrl).toBe(address);
    expect(httpClient.defaults.baseURL).toBe(address);
    expect(app().appInitialized).toBe(true);
  });

  it('leaves the app uninitialised without a configuration block', async () => {
    // configureApp returns before it touches the client or the store, so the flag keeps its
    // starting value.
    await configureApp(null, async () => undefined);
    expect(app().appInitialized).toBe(false);
  });

  it('gives no features when the block lists none', async () => {
    // A list that is missing becomes an empty array, so both feature flags can be worked out
    // without a check for undefined.
    await configureApp({ ...block(), enabledFeatures: undefined }, async () => undefined);
    expect(app().appConfig).toMatchObject({ enabledFeatures: [], isVipEnabled: false, isFavoriteEnabled: false });
  });
});

describe('start-up requests', () => {
  it('sends the six content requests in order for a guest', async () => {
    await configureApp(block(), async () => undefined);
    const recorder = recordSentPaths();
    runStartupRequests();
    await until(() => recorder.sentPaths.length === STARTUP_PATHS.length);
    recorder.stop();
    expect(recorder.sentPaths).toEqual(STARTUP_PATHS);
    // A request is noted as sent before it reaches the backend, so the headers can be read only
    // after this second wait.
    await until(() => backend.current.requests().length === STARTUP_PATHS.length);
    expect(backend.current.requests().every((r) => r.headers['access-token'] === undefined)).toBe(true);
  });

  it('adds the profile and identity-check loads, with the token, for a restored sign-in', async () => {
    await configureApp(block(), async () => undefined);
    // Signing in comes before the recorder starts, which keeps its own traffic out of the list. It
    // also makes isAuthenticated true, the condition for the two extra loads.
    const { accessToken } = await signIn(backend.current);
    const recorder = recordSentPaths();
    runStartupRequests();
    // Six content requests and the two for a signed-in user make 8.
    await until(() => recorder.sentPaths.length === STARTUP_PATHS.length + 2);
    recorder.stop();
    expect(recorder.sentPaths).toEqual([...STARTUP_PATHS, '/AppService/GetUserInfo', '/AppService/GetKYCStates']);
    await until(() => backend.current.requests('/AppService/GetKYCStates').length === 1);
    expect(backend.current.requests('/AppService/GetUserInfo')[0].headers['access-token']).toBe(accessToken);
  });
});

describe('the start-up run once the stores are restored', () => {
  it('sets up the language first, then configures, sends the requests in order and records the version', async () => {
    // Both values are chosen to be changed: "en" must become "id", and "0.9.0" must differ from
    // the running version for the notice to be raised.
    app().setLanguage('en');
    app().setAppVersion('0.9.0');
    const recorder = recordSentPaths();
    await startApp(block(), async () => undefined);
    // the language set-up has ended when the gate opens; the requests follow without it
    expect(app().language).toBe('id');
    await until(() => recorder.sentPaths.length === STARTUP_PATHS.length);
    recorder.stop();
    // The version is recorded in the same callback, right after the requests are started, so once
    // six paths are noted the two flags below are set as well.
    expect(recorder.sentPaths).toEqual(STARTUP_PATHS);
    expect(app().appInitialized).toBe(true);
    expect(app().updatedNewVersion).toBe(true);
  });

  it('sends nothing and stays uninitialised without a configuration block', async () => {
    const recorder = recordSentPaths();
    await startApp(null, async () => undefined);
    // With no request expected there is nothing to poll for, so a short pause gives a wrongly sent
    // one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    recorder.stop();
    expect(recorder.sentPaths).toEqual([]);
    expect(app().appInitialized).toBe(false);
  });
});

describe('version bookkeeping', () => {
  // An empty stored version means a first run, so "1.4.0" is stored without a notice. "1.3.2"
  // differs from "1.4.0" and raises it, while an equal version returns early and writes nothing.
  it.each([
    ['a first run', '', '1.4.0', false],
    ['an update', '1.3.2', '1.4.0', true],
    ['the same version', '1.4.0', '1.4.0', false],
  ])('on %s stores the running version and raises the notice only after an update', (_case, stored, running, notice) => {
    app().setAppVersion(stored);
    recordRunningVersion(running);
    expect(app().appVersion).toBe(running);
    expect(app().updatedNewVersion).toBe(notice);
  });
});

describe('language set-up', () => {
  it.each([
    ['a first run', '', 'id'],
    ['a saved listed language', 'en', 'en'],
    ['a saved unknown language', 'xx', 'id'],
  ])('after %s keeps "id" in the store and sets the lookup to the right language', async (_case, saved, lookup) => {
    app().setLanguage(saved);
    await setUpLanguages();
    // setUpLanguages does not await its second set-up, the one for the saved language, so the
    // lookup may still be on "id" when it returns. For "en" the store ends on "id" and the lookup
    // on "en"; for "xx" both end on "id".
    await until(() => i18n.language === lookup);
    expect(app().language).toBe('id');
    expect(useSkinStore.getState().langData).toBe(mockData);
  });
});

