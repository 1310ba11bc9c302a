/*
 * Runs the real app store against two in-memory storages, one for the document and one for the
 * tokens, and checks what is saved where and what a restart makes of it. Each test builds its own
 * store, plants a document and tokens, waits for the restore and then looks at the state and at
 * the raw entries. The recurring rule is that tokens live in the secure storage alone and the
 * signed-in flag has to agree with them. Damaged or unreadable input must still end in a usable
 * store.
 */
import type { TextStorage } from '@/platform/keyValueStorage';
import { createAppStore, whenRestored } from '@/stores/AppStore';
import { SAVED_MEMBER_NAMES, TOKEN_ENTRIES } from '@/stores/persistence/appStoreDocument';

/**
 * Stands in for either storage. The map is exposed so that tests can look at raw entries without
 * going through the store.
 */
function memoryStorage(seed: Record<string, string> = {}) {
  const entries = new Map(Object.entries(seed));
  const storage: TextStorage & { entries: Map<string, string> } = {
    entries,
    // A missing key gives null, which is how the storage interface says that nothing is saved.
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => void entries.set(key, value),
    removeItem: async (key) => void entries.delete(key),
  };
  return storage;
}

/** Lets every queued storage write finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Starts an app as after a relaunch. Without a document the key-value storage is empty, as on a
 * first start; tokens are given by member name and stored under the entry names of TOKEN_ENTRIES.
 */
async function startApp(document?: string, tokens: Partial<Record<keyof typeof TOKEN_ENTRIES, string>> = {}) {
  const keyValue = memoryStorage(document === undefined ? {} : { AppStore: document });
  const secure = memoryStorage(
    Object.fromEntries(Object.entries(tokens).map(([name, value]) => [TOKEN_ENTRIES[name as keyof typeof TOKEN_ENTRIES], value])),
  );
  const store = createAppStore({ keyValue, secure });
  // Restoring can itself cause writes, such as moving tokens, so the queue is also drained before
  // a test looks at the storages.
  await whenRestored(store);
  await settle();
  return { store, keyValue, secure };
}

const savedDocument = (keyValue: TextStorage & { entries: Map<string, string> }) =>
  JSON.parse(keyValue.entries.get('AppStore')!);

/**
 * A valid document of a signed-in player, holding no tokens. The extra members are spread last, so
 * they can replace a member with a bad one or add one that does not belong.
 */
const signedInDocument = (extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    state: {
      isAuthenticated: true,
      userName: 'demo01',
      money: 1250000,
      language: 'id',
      appVersion: '1.0.0',
      appConfig: { shortName: 'DEV' },
      notifications: [{ title: 'Transaksi', descriptionContent: 'Deposit diterima', isRead: false, createAt: '2025-01-05 08:07:00' }],
      cookieNoticeModalVisible: false,
      ...extra,
    },
    version: 0,
  });

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('saving', () => {
  it('writes the fourteen saved members after a change, and the tokens only to the secure storage', async () => {
    const { store, keyValue, secure } = await startApp();

    store.getState().updateAuth({ accessToken: 'access-abc', refreshToken: 'refresh-xyz' });
    // Changes a member that is not saved, so that the key comparison below would notice it
    // slipping into the document.
    store.getState().setLoading(true);
    await settle();

    const document = savedDocument(keyValue);
    expect(Object.keys(document.state).sort()).toEqual([...SAVED_MEMBER_NAMES].sort());
    expect(document.state.isAuthenticated).toBe(true);
    // Looks at the raw text, so neither the token values nor a member name containing "Token" may
    // appear anywhere in the document.
    expect(keyValue.entries.get('AppStore')).not.toMatch(/access-abc|refresh-xyz|Token/);
    expect(secure.entries.get(TOKEN_ENTRIES.accessToken)).toBe('access-abc');
    expect(secure.entries.get(TOKEN_ENTRIES.refreshToken)).toBe('refresh-xyz');
  });

  it('removes the secure entries when the tokens become null', async () => {
    const { store, secure } = await startApp(signedInDocument(), { accessToken: 'a1', refreshToken: 'r1' });

    await store.getState().logout();
    await settle();

    // The entries have to be deleted; one left with an empty or "null" text would fail here.
    expect([...secure.entries.keys()]).toEqual([]);
  });

  it('ends a quick sign-in and sign-out signed out in storage', async () => {
    const { store, keyValue, secure } = await startApp();

    store.getState().updateAuth({ accessToken: 'a2', refreshToken: 'r2' });
    // Not awaited, so the sign-out follows while the token writes of the sign-in may still be
    // running. The removals must take effect last, or the tokens would return after the player has
    // signed out.
    void store.getState().logout();
    await settle();

    expect(savedDocument(keyValue).state.isAuthenticated).toBe(false);
    expect(secure.entries.size).toBe(0);
  });
});

describe('restoring', () => {
  it('starts from the initial values without a document', async () => {
    // A token without a document does not sign anyone in: the state starts signed out and the
    // stray token is not taken over.
    const { store } = await startApp(undefined, { accessToken: 'stray' });

    expect(store.persist.hasHydrated()).toBe(true);
    expect(store.getState()).toMatchObject({
      isAuthenticated: false,
      accessToken: null,
      money: 0,
      cookieNoticeModalVisible: true,
      promotionRemind: true,
    });
  });

  it('lays the saved members, each whole, over the initial values and takes the tokens from the secure storage', async () => {
    // isLoading is planted in the document although it is not a saved member; the last check shows
    // that it is left out.
    const { store } = await startApp(signedInDocument({ isLoading: true }), {
      accessToken: 'a1',
      refreshToken: 'r1',
    });

    const state = store.getState();
    expect(state).toMatchObject({
      isAuthenticated: true,
      accessToken: 'a1',
      refreshToken: 'r1',
      userName: 'demo01',
      money: 1250000,
      language: 'id',
      cookieNoticeModalVisible: false,
      promotionRemind: true,
    });
    // A saved record replaces the initial one; it is not merged field by field.
    expect(state.appConfig).toEqual({ shortName: 'DEV' });
    expect(state.notifications).toHaveLength(1);
    // Only saved members are restored.
    expect(state.isLoading).toBe(false);
  });

  // Older documents held the tokens themselves. They must reach the state and the secure storage,
  // and the document must be written again without them, so that the player stays signed in and no
  // copy stays behind.
  it('moves the tokens of an older document into the secure storage and out of the document', async () => {
    const { store, keyValue, secure } = await startApp(
      signedInDocument({ accessToken: 'old-access', refreshToken: 'old-refresh' }),
    );

    expect(store.getState()).toMatchObject({ isAuthenticated: true, accessToken: 'old-access', refreshToken: 'old-refresh' });
    expect(secure.entries.get(TOKEN_ENTRIES.accessToken)).toBe('old-access');
    expect(secure.entries.get(TOKEN_ENTRIES.refreshToken)).toBe('old-refresh');
    expect(keyValue.entries.get('AppStore')).not.toContain('old-');
    expect(savedDocument(keyValue).state.userName).toBe('demo01');
  });

  // When both places hold tokens the secure ones win, and the old ones are still removed from the
  // document.
  it('keeps the secure tokens over those of an older document', async () => {
    const { store, keyValue } = await startApp(signedInDocument({ accessToken: 'old-access', refreshToken: 'old-refresh' }), {
      accessToken: 'new-access',
      refreshToken: 'new-refresh',
    });

    expect(store.getState()).toMatchObject({ accessToken: 'new-access', refreshToken: 'new-refresh' });
    expect(keyValue.entries.get('AppStore')).not.toContain('old-');
  });

  // Only the first row breaks the JSON parser. The others parse but lack a usable state record,
  // and must be refused by the check of their shape.
  it.each([
    ['text that is not JSON', '{"state":{"isAuthenticated":tr'],
    ['a JSON list', '[1,2,3]'],
    ['a document without its state record', '{"version":0}'],
    ['a state that is a list', '{"state":[],"version":0}'],
  ])('restores the initial values from %s, and the app goes on', async (_case, document) => {
    // Tokens are present on purpose: with the document unusable they must not be restored, and the
    // next save removes them from the secure storage.
    const { store, keyValue, secure } = await startApp(document, { accessToken: 'a1', refreshToken: 'r1' });

    expect(store.persist.hasHydrated()).toBe(true);
    expect(store.getState()).toMatchObject({ isAuthenticated: false, accessToken: null, money: 0, userName: '' });

    // The next change saves the signed-out state consistently in both places.
    store.getState().setLanguage('id');
    await settle();
    expect(savedDocument(keyValue).state).toMatchObject({ isAuthenticated: false, language: 'id' });
    expect(secure.entries.size).toBe(0);
  });

  // Each row spoils one member and names the value expected for it. The last row expects no
  // fallback, because the signed-in flag follows the held token and so stays true.
  it.each([
    ['a list of notices that is a text', { notifications: 'none' }, { notifications: [] }],
    ['a notice whose title is a record', { notifications: [{ title: { text: 'x' }, descriptionContent: '', isRead: true, createAt: '' }] }, { notifications: [] }],
    ['a language that is a number', { language: 7 }, { language: '' }],
    ['a user name that is a record', { userName: { first: 'demo' } }, { userName: '' }],
    ['a signed-in flag that is a text', { isAuthenticated: 'yes' }, {}],
  ])('keeps every other member of a document with %s, which starts from its initial value', async (_case, bad, initial) => {
    const { store } = await startApp(signedInDocument(bad), { accessToken: 'a1', refreshToken: 'r1' });

    expect(store.getState()).toMatchObject({
      isAuthenticated: true,
      accessToken: 'a1',
      userName: 'demo01',
      money: 1250000,
      language: 'id',
      appConfig: { shortName: 'DEV' },
      ...initial,
    });
  });

  // In both rows the saved flag contradicts the tokens, and the access token decides: without one
  // the player is signed out, with one signed in.
  it.each([
    ['signed in without a held token', { isAuthenticated: true }, {}, false],
    ['signed out with a held token', { isAuthenticated: false }, { accessToken: 'a1', refreshToken: 'r1' }, true],
  ])('restores a document %s as the token says', async (_case, flag, tokens, signedIn) => {
    const { store } = await startApp(signedInDocument(flag), tokens);
    expect(store.getState().isAuthenticated).toBe(signedIn);
  });

  it('restores the initial values when the storage cannot be read', async () => {
    const keyValue = memoryStorage();
    keyValue.getItem = () => Promise.reject(new Error('disk I/O error'));
    const store = createAppStore({ keyValue, secure: memoryStorage({ [TOKEN_ENTRIES.accessToken]: 'a1' }) });

    // The wait must end although the read failed; a promise left pending or rejected would keep
    // the app from starting.
    await whenRestored(store);

    expect(store.getState()).toMatchObject({ isAuthenticated: false, accessToken: null });
  });

  it('does not overwrite the saved document with a change made before restoration ends', async () => {
    const keyValue = memoryStorage({ AppStore: signedInDocument() });
    const store = createAppStore({ keyValue, secure: memoryStorage({ [TOKEN_ENTRIES.accessToken]: 'a1' }) });

    // Runs while the document is still being read. Saving now would put a nearly empty state over
    // the player's data, so the write is held back and the restored "id" then replaces "en" in
    // memory too.
    store.getState().setLanguage('en');
    await whenRestored(store);
    await settle();

    expect(store.getState()).toMatchObject({ language: 'id', accessToken: 'a1', isAuthenticated: true });
    expect(savedDocument(keyValue).state.language).toBe('id');
  });
});
