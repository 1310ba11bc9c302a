// The start-up begun when the root layout's module loads: it waits for both saved stores,
// then runs once, with nothing drawn.
import { createStore, type StoreApi } from 'zustand/vanilla';

import type * as Preparation from '@/components/shell/preparation';

type Loaded = {
  preparation: typeof Preparation;
  useSkinStore: StoreApi<{ hasHydrated: boolean }>;
  startApp: jest.Mock;
  loadFonts: jest.Mock;
  restoreAppStore: () => void;
};

/** A fresh copy of the module with the start-up and the AppStore's restoration held. */
function loadPreparation(): Loaded {
  const startApp = jest.fn().mockResolvedValue(undefined);
  const loadFonts = jest.fn().mockResolvedValue(undefined);
  let restoreAppStore = () => {};
  // The executor runs synchronously, so restoreAppStore is already the real resolver when it is
  // returned below.
  const restored = new Promise<void>((resolve) => {
    restoreAppStore = resolve;
  });
  // the SkinStore's restoration flag, set by the test alone
  const useSkinStore = createStore(() => ({ hasHydrated: false }));
  let preparation: typeof Preparation | undefined;
  // The mocks must be registered before the require, because the module binds its imports as it
  // loads. The callback runs synchronously, which is why the non-null assertion on the returned
  // module holds.
  jest.isolateModules(() => {
    jest.doMock('expo-font', () => ({ loadAsync: loadFonts }));
    jest.doMock('@/components/shell/startup', () => ({ startApp }));
    jest.doMock('@/stores/AppStore', () => ({ whenRestored: () => restored }));
    jest.doMock('@/stores/SkinStore', () => ({ useSkinStore }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    preparation = require('@/components/shell/preparation');
  });
  return { preparation: preparation!, useSkinStore, startApp, loadFonts, restoreAppStore };
}

/**
 * A timer fires after the queued promise callbacks, so one settle drains the whole chain of then
 * calls in prepareApp.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('prepareApp', () => {
  it('waits for the SkinStore, then the AppStore, then runs the start-up once, with nothing drawn', async () => {
    const { preparation, useSkinStore, startApp, restoreAppStore } = loadPreparation();
    const ended = jest.fn();
    void preparation.prepareApp().then(ended);
    await settle();
    expect(startApp).not.toHaveBeenCalled();

    // The AppStore is released first although the chain waits for the SkinStore first. The
    // start-up must still be held here, which shows that one restored store is not enough.
    restoreAppStore();
    await settle();
    expect(startApp).not.toHaveBeenCalled();

    useSkinStore.setState({ hasHydrated: true });
    await settle();
    expect(startApp).toHaveBeenCalledTimes(1);
    expect(ended).toHaveBeenCalled();
    expect(preparation.isAppPrepared()).toBe(true);

    // A second call returns the stored promise, so awaiting it ends at once and the count stays at
    // 1.
    await preparation.prepareApp();
    expect(startApp).toHaveBeenCalledTimes(1);
  });

  it('is not prepared while the start-up runs, and ends even when the start-up fails', async () => {
    const { preparation, useSkinStore, startApp, restoreAppStore } = loadPreparation();
    let fail = (_error: Error) => {};
    // The reject function is captured while the promise is built, so fail is usable as soon as
    // this line has run.
    startApp.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
    // Both stores are restored before prepareApp is called, so this test also takes the path where
    // there is nothing to subscribe to.
    useSkinStore.setState({ hasHydrated: true });
    restoreAppStore();
    const ending = preparation.prepareApp();
    await settle();
    expect(startApp).toHaveBeenCalledTimes(1);
    expect(preparation.isAppPrepared()).toBe(false);

    fail(new Error('storage failed'));
    // The chain's catch turns the rejection into undefined and the step after it still sets the
    // flag, so a failed start-up opens the gate too.
    await expect(ending).resolves.toBeUndefined();
    expect(preparation.isAppPrepared()).toBe(true);
  });
});

describe('whenSkinRestored', () => {
  it.each([
    ['already restored', true],
    ['restored later', false],
  ])('resolves once the SkinStore is restored (%s)', async (_case, restoredAtCall) => {
    const { preparation, useSkinStore } = loadPreparation();
    useSkinStore.setState({ hasHydrated: restoredAtCall });
    const resolved = jest.fn();
    void preparation.whenSkinRestored(useSkinStore).then(resolved);
    await settle();
    // Restored at the call gives 1 here and 1 at the end; restored later gives 0 here and 1 at the
    // end.
    expect(resolved).toHaveBeenCalledTimes(restoredAtCall ? 1 : 0);
    // For the already restored case this sets the same flag again and must not resolve anything a
    // second time.
    useSkinStore.setState({ hasHydrated: true });
    await settle();
    expect(resolved).toHaveBeenCalledTimes(1);
  });
});

describe('startLoadingFonts', () => {
  it('asks for the three font files, and a failure is left to the layout', async () => {
    const { preparation, loadFonts } = loadPreparation();
    // The rejection has to be absorbed inside startLoadingFonts, since the function returns
    // nothing a caller could catch.
    loadFonts.mockRejectedValue(new Error('font file missing'));
    preparation.startLoadingFonts();
    await settle();
    // The fonts go out as one map in a single call, so the files are counted by its keys.
    expect(Object.keys(loadFonts.mock.calls[0][0])).toHaveLength(3);
  });
});
