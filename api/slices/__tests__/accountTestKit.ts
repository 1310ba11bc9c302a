// Shared set-up of the account and wallet action tests: a private stand-in back end, fresh
// stores before each test, and a player signed in directly against the back end.
import { httpClient } from '@/api/httpClient';
import { configureStoreHttpClient } from '@/api/storeHttpClient';
import { loginDirect, useDevBackend, type DevBackend } from '@/jest/devBackend';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore, whenRestored } from '@/stores/AppStore';

export const app = () => useAppStore.getState();
export const api = () => useApiStore.getState();

// Loads that actions start without waiting may outlive a test; each test waits for them, so
// none reaches the back end of the next test or one that has stopped.
let inFlight = 0;
const settle = <T>(value: T) => {
  inFlight -= 1;
  return value;
};
httpClient.interceptors.request.use((config) => {
  inFlight += 1;
  return config;
});
httpClient.interceptors.response.use(settle, (error) => Promise.reject(settle(error)));

export function useAccountBackend(options: { quiet?: boolean } = { quiet: true }): { current: DevBackend } {
  const backend = useDevBackend();
  beforeAll(() => whenRestored());
  beforeEach(() => {
    useAppStore.setState(useAppStore.getInitialState(), true);
    useApiStore.setState(useApiStore.getInitialState(), true);
    configureStoreHttpClient(backend.current.url);
    app().setAppConfig({ shortName: 'DEV' });
    if (options.quiet) {
      for (const sink of ['log', 'info', 'warn', 'error', 'debug'] as const) {
        jest.spyOn(console, sink).mockImplementation(() => {});
      }
    }
  });
  afterEach(async () => {
    await until(() => inFlight === 0);
    jest.restoreAllMocks();
  });
  return backend;
}

export async function signIn(backend: DevBackend, account = 'demo01', password = 'Demo@1234') {
  const tokens = await loginDirect(backend, account, password);
  app().updateAuth({ accessToken: tokens.accessToken, refreshToken: tokens.refreshToken });
  return tokens;
}

/** Bodies the back end received on a path, oldest first. */
export const sent = (backend: DevBackend, path: string) => backend.requests(path).map((r) => r.body);

/** Resolves once `check` holds, polling the store (for loads started without waiting). */
export async function until(check: () => boolean, timeoutMs = 3000) {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
