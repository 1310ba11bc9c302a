/*
 * Checks the parts of the app store that turn server and build data into state: the messaging
 * links, the configuration, the live-chat addresses and the paging of referred players. Pure
 * functions are called directly, while the setters run on a new store built from composeAppState
 * without persistence, so no storage is involved and tests share no state. The live-chat addresses
 * are fixed when their module loads, so those tests load it again for each build configuration.
 */
import { create } from 'zustand';

import { composeAppState, type AppState } from '@/stores/AppStore';
import { deriveAppSettingLinks } from '@/stores/slices/appSettingSlice';
import { initialReferredUsers, mergeReferredPage, type ReferredUser } from '@/stores/slices/userSlice';

/**
 * The tests tell players apart by name; the other fields are fixed fillers.
 */
const player = (userName: string): ReferredUser => ({ userName, lastLoginTime: '2025-01-04', userMoney: 0 });

describe('messaging links from the settings', () => {
  // Telegram keeps a leading "@", while the Facebook, Instagram and X links drop the first "@"
  // wherever it stands: "lobby@id@2" becomes "lobbyid@2". An empty or absent setting gives null,
  // not a bare base address.
  it.each([
    ['whatsappNo', '6281234567890', 'whatsappUrl', 'https://wa.me/6281234567890'],
    ['whatsappNo', '', 'whatsappUrl', null],
    ['telegram', 'lobby_cs', 'telegramUrl', 'https://t.me/lobby_cs'],
    ['telegram', '@lobby_cs', 'telegramUrl', 'https://t.me/@lobby_cs'],
    ['facebookNo', '@lobby.page', 'fbUrl', 'https://www.facebook.com/lobby.page'],
    ['instagramNo', 'lobby@id@2', 'instagramUrl', 'https://www.instagram.com/lobbyid@2'],
    ['xNo', '@lobby', 'xUrl', 'https://x.com/lobby'],
    ['xNo', undefined, 'xUrl', null],
  ])('%s %p gives %s %p', (field, value, link, expected) => {
    expect(deriveAppSettingLinks({ [field]: value })[link as keyof ReturnType<typeof deriveAppSettingLinks>]).toBe(
      expected,
    );
  });

  it('replaces the whole settings record and rebuilds every link', () => {
    const store = create<AppState>()(composeAppState);
    store.getState().setAppsetting({ whatsappNo: '62811', telegram: 'cs' });
    // The second record has no whatsappNo, so its link must go back to null. Merging here would
    // leave a link to a number that the settings no longer contain.
    store.getState().setAppsetting({ telegram: 'cs2' });

    expect(store.getState().appSetting).toEqual({ telegram: 'cs2' });
    expect(store.getState().parserAppSettingData).toMatchObject({ whatsappUrl: null, telegramUrl: 'https://t.me/cs2' });
  });
});

describe('configuration', () => {
  it('merges a partial configuration over the stored one', () => {
    const store = create<AppState>()(composeAppState);
    store.getState().setAppConfig({ apiUrl: 'https://api.example', isVipEnabled: true });
    // Unlike the settings above, the configuration is merged, so a partial update must keep the
    // address and flag set before it.
    store.getState().setAppConfig({ shortName: 'DEV' });

    expect(store.getState().appConfig).toMatchObject({ apiUrl: 'https://api.example', isVipEnabled: true, shortName: 'DEV' });
  });
});

describe('live-chat base addresses', () => {
  // The store reads the build's block once, when its slice module loads.
  const initialBases = (extra: Record<string, unknown> | undefined) => {
    const constants = jest.requireMock<{ default: { expoConfig: unknown } }>('expo-constants').default;
    let bases: { tawkUrl: string; liveChatUrl: string } | undefined;
    constants.expoConfig = extra && { extra };
    try {
      // Gives the module a registry of its own, so its top-level code runs again and reads the
      // block set above. The callback runs synchronously, so bases is filled before the function
      // returns.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load of the slice module
        const { initialAppSettingState } = require('@/stores/slices/appSettingSlice');
        bases = { tawkUrl: initialAppSettingState.tawkUrl, liveChatUrl: initialAppSettingState.liveChatUrl };
      });
    } finally {
      // Done in finally so that a load that throws does not leave its configuration to later
      // tests.
      constants.expoConfig = null;
    }
    return bases;
  };

  it('are the built-in ones when the build sets none', () => {
    expect(initialBases(undefined)).toEqual({ tawkUrl: 'https://tawk.to/chat/', liveChatUrl: 'https://direct.lc.chat/' });
  });

  it('take each one the build sets in place of the built-in one', () => {
    // An empty text counts as not set: tawkUrl falls back to the built-in address while
    // liveChatUrl is replaced.
    expect(initialBases({ liveChatUrl: 'http://127.0.0.1:4010/livechat/direct/', tawkUrl: '' })).toEqual({
      tawkUrl: 'https://tawk.to/chat/',
      liveChatUrl: 'http://127.0.0.1:4010/livechat/direct/',
    });
  });
});

describe('referred players paging', () => {
  const stored = { ...initialReferredUsers, page: 2, totalCount: 5, list: [player('a'), player('b')], hasFetched: true };

  // With page 2 stored, page 3 is appended and page 1 starts the list over. Page 2 again keeps the
  // rows, so a repeated reply adds no duplicates, yet the total still moves from 5 to 6.
  it.each([
    { name: 'page 1 replaces whatever was stored', next: 1, names: ['c'] },
    { name: 'a newer page is appended', next: 3, names: ['a', 'b', 'c'] },
    { name: 'the same page again leaves the list', next: 2, names: ['a', 'b'] },
  ])('$name', ({ next, names }) => {
    const merged = mergeReferredPage(stored, { page: next, totalCount: 6, list: [player('c')] });
    expect(merged.list.map((p) => p.userName)).toEqual(names);
    expect(merged).toMatchObject({ page: next, totalCount: 6, hasFetched: true, pageSize: 20 });
  });
});
