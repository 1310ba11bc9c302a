// What the root layout waits for before it draws, begun when its module is loaded rather
// than when it first mounts: the fonts start loading, and once both saved stores are
// restored the start-up runs (text lookup, configuration, start-up requests). The router's
// first render of the layout, which draws nothing, then overlaps with the stores' reads and
// the start-up requests instead of coming before them.
import { loadAsync } from 'expo-font';

import { startApp } from '@/components/shell/startup';
import { getApiDomain } from '@/platform/appWrapper';
import { readBuildConfigBlock } from '@/platform/buildConfigBlock';
import { whenRestored } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { FONT_FILES } from '@/theme/images/fontFiles';

type RestorationFlag = { hasHydrated: boolean };
type SkinStoreHook = {
  getState: () => RestorationFlag;
  subscribe: (listener: (state: RestorationFlag) => void) => () => void;
};

/** Resolves once the SkinStore reports its saved fields restored (at once if they are). */
export function whenSkinRestored(store: SkinStoreHook = useSkinStore): Promise<void> {
  if (store.getState().hasHydrated) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = store.subscribe((state) => {
      if (!state.hasHydrated) return;
      stop();
      resolve();
    });
  });
}

// Once per process, as the root layout's module is loaded once; never reset (tests load the
// module afresh with jest.isolateModules).
let preparation: Promise<void> | null = null;
let prepared = false;

/**
 * Starts, once per process, the start-up that needs nothing drawn: after the SkinStore and
 * then the AppStore are restored, `startApp`. Resolves when the language set-up has ended
 * (the layout's gate); never rejects.
 */
export function prepareApp(): Promise<void> {
  preparation ??= whenSkinRestored()
    .then(() => whenRestored())
    .then(() => startApp(readBuildConfigBlock(), getApiDomain))
    .catch(() => undefined)
    .then(() => {
      prepared = true;
    });
  return preparation;
}

/** True once `prepareApp` has resolved, so a layout mounted after it draws at once. */
export function isAppPrepared(): boolean {
  return prepared;
}

/**
 * Starts loading the fonts the layout waits for; the layout's font hook then finds them
 * loading or loaded. A failure is left to the hook, which reports it and goes on.
 */
export function startLoadingFonts(): void {
  loadAsync(FONT_FILES).catch(() => undefined);
}
