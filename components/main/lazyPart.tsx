// A part of the main screen whose code is loaded apart from the first screen's. Until its
// module has arrived it draws nothing, as a closed overlay or a page not shown does.
//
// A part drawn where it is mounted (a page, a block of the landing) loads as soon as it
// mounts. A part mounted inside `ClosedAtStart` (the overlays, closed at start) waits for
// the background loads, which start once the first screen has drawn and the start-up
// requests have left, and fetch every part not yet loaded, one after another, those
// marked `loadFirst` first; each waits until the player has not touched the screen for a
// second, three seconds at most (evaluating a part takes frames). Such a part loads at
// once when `openWhen` says it has been asked for first.
import { createContext, createElement, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { sharedChunksReady } from '@/platform/sharedChunks';
import { useAppStore, type AppState } from '@/stores/AppStore';
import { whenInputQuiet } from '@/utils/inputActivity';
import { logger } from '@/utils/logger';

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyPartOptions = {
  /** For a part closed at start: true once it has been asked for (its overlay opened). */
  openWhen?: (state: AppState) => boolean;
  /** Fetched before the other parts in the background: the part a player most often opens first. */
  loadFirst?: boolean;
};

type Entry = { isLoaded: () => boolean; start: () => Promise<unknown>; loadFirst: boolean; queued: boolean };

/** How long the background loads wait after the player's last touch… */
export const BACKGROUND_INPUT_QUIET_MS = 1000;
/** …but a part waits no longer than this: the first opening of a part should find it loaded. */
export const BACKGROUND_INPUT_WAIT_AT_MOST_MS = 3000;

const entries: Entry[] = [];
let backgroundStarted = false;

const ClosedAtStartContext = createContext(false);

/** Marks the parts under it as closed at start: they load in the background, or when opened. */
export function ClosedAtStart({ children }: { children: ReactNode }) {
  return createElement(ClosedAtStartContext.Provider, { value: true }, children);
}

/** The next part the background loads fetch: those marked `loadFirst`, then the rest as declared. */
function nextInQueue(): Entry | undefined {
  const waiting = (entry: Entry) => !entry.queued && !entry.isLoaded();
  return entries.find((entry) => entry.loadFirst && waiting(entry)) ?? entries.find(waiting);
}

/**
 * Starts the background loads: every registered part not loaded yet, one at a time, each
 * once the player has left the screen alone for BACKGROUND_INPUT_QUIET_MS (or after
 * BACKGROUND_INPUT_WAIT_AT_MOST_MS). Called once the first screen has drawn; later calls
 * do nothing.
 */
export async function startBackgroundLoads(): Promise<void> {
  if (backgroundStarted) return;
  backgroundStarted = true;
  // parts registered while this runs (by the modules of the parts loaded) join the queue
  for (let entry = nextInQueue(); entry; entry = nextInQueue()) {
    entry.queued = true;
    await whenInputQuiet(BACKGROUND_INPUT_QUIET_MS, BACKGROUND_INPUT_WAIT_AT_MOST_MS);
    if (!entry.isLoaded()) await entry.start();
    await new Promise((resolve) => setTimeout(resolve, 0)); // leave room for input between parts
  }
}

const neverAsked = () => false;

/** What a part loaded apart tells about its code (see `partCode`). */
type PartCode = { isLoaded: () => boolean; load: () => Promise<unknown> };
const partCodes = new WeakMap<object, PartCode>();

/**
 * The code of a component made by `lazyPart`: whether it has arrived, and a way to fetch it
 * (resolving once it has arrived or failed). A component not made by `lazyPart` has its
 * code already.
 */
export function partCode(component: object): PartCode {
  return partCodes.get(component) ?? { isLoaded: () => true, load: () => Promise.resolve() };
}

export function lazyPart<P extends object>(name: string, load: Loader<P>, options: LazyPartOptions = {}): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P> | null> | null = null;
  const listeners = new Set<(component: ComponentType<P>) => void>();

  const start = () => {
    loading ??= sharedChunksReady()
      .then(load)
      .then(
        (component) => {
          loaded = component;
          for (const listener of listeners) listener(component);
          return component;
        },
        (error: unknown) => {
          loading = null; // asked for again at the next mount, or by the next background pass
          logger.error(`[lazyPart] ${name} failed to load:`, error);
          return null;
        },
      );
    return loading;
  };
  entries.push({ isLoaded: () => loaded !== null, start, loadFirst: options.loadFirst ?? false, queued: false });
  const openWhen = options.openWhen ?? neverAsked;

  function LazyPart(props: P) {
    const [arrived, setArrived] = useState<ComponentType<P> | null>(() => loaded);
    // a part that arrived while this one was mounting is drawn at once
    const component = arrived ?? loaded;
    const closedAtStart = useContext(ClosedAtStartContext);
    const asked = useAppStore((state) => !component && openWhen(state));
    const due = !closedAtStart || asked;

    useEffect(() => {
      if (component) return;
      const arrive = (part: ComponentType<P>) => setArrived(() => part);
      listeners.add(arrive);
      if (due) void start();
      return () => {
        listeners.delete(arrive);
      };
    }, [component, due]);

    return component ? createElement(component, props) : null;
  }
  LazyPart.displayName = `Lazy(${name})`;
  partCodes.set(LazyPart, { isLoaded: () => loaded !== null, load: start });
  return LazyPart;
}
