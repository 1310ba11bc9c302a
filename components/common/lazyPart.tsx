// A part of the app whose code is loaded apart from the first screen's. Until its module
// has arrived it draws nothing, as a closed overlay or a page not shown does.
//
// A part drawn where it is mounted (a page, a block of the landing, the animation player)
// loads as soon as it mounts. A host that mounts a part only once its code is there (the
// main screen's overlays) asks for the code itself through `partCode`. Once the first
// screen has drawn, `prefetchParts` fetches the code of the parts not loaded yet, one after
// another: first those a player opens first, at once, then every other part declared, each
// once the player has not touched the screen for a second (three seconds at most:
// evaluating a part takes frames from a scroll under way).
import { createElement, useEffect, useState, type ComponentType } from 'react';

import { sharedChunksReady } from '@/platform/sharedChunks';
import { whenInputQuiet } from '@/utils/inputActivity';
import { logger } from '@/utils/logger';

type Loader<P> = () => Promise<ComponentType<P>>;

/** What a part loaded apart tells about its code. */
export type PartCode = {
  isLoaded: () => boolean;
  /** Fetches the code; resolves once it has arrived or failed. */
  load: () => Promise<unknown>;
  /** Calls `listener` when the code arrives; returns the way to stop. */
  onArrive: (listener: () => void) => () => void;
};

/** How long the later prefetches wait after the player's last touch… */
export const BACKGROUND_INPUT_QUIET_MS = 1000;
/** …but a part waits no longer than this: the first opening of a part should find it loaded. */
export const BACKGROUND_INPUT_WAIT_AT_MOST_MS = 3000;

// Every part declared, in the order its module declared it. Module evaluation fills it,
// so nothing resets it; `resetPrefetch` (tests) lets the prefetch run again.
const declared: PartCode[] = [];
const partCodes = new WeakMap<object, PartCode>();
let prefetchRun = 0;
let prefetchStarted = false;

const hasCode: PartCode = { isLoaded: () => true, load: () => Promise.resolve(), onArrive: () => () => {} };

/**
 * The code of a component made by `lazyPart`: whether it has arrived, a way to fetch it and
 * to hear of its arrival. A component not made by `lazyPart` has its code already.
 */
export function partCode(component: object): PartCode {
  return partCodes.get(component) ?? hasCode;
}

const nextFrameTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Fetches, once, the code of every part not loaded yet: those of `first` (components, in
 * that order) at once one after another, then every other part declared, each after a
 * quiet spell of the player's. Called once the first screen has drawn; later calls do
 * nothing until `resetPrefetch`.
 */
export async function prefetchParts(first: readonly object[] = []): Promise<void> {
  if (prefetchStarted) return;
  prefetchStarted = true;
  const run = prefetchRun;
  const firstCodes = first.map(partCode);
  for (const code of firstCodes) {
    if (run !== prefetchRun) return;
    if (!code.isLoaded()) await code.load();
    await nextFrameTurn(); // leave room for input between parts
  }
  // parts declared while this runs (by the modules of the parts loaded) join the queue
  for (let index = 0; index < declared.length; index += 1) {
    const code = declared[index];
    if (firstCodes.includes(code) || code.isLoaded()) continue;
    await whenInputQuiet(BACKGROUND_INPUT_QUIET_MS, BACKGROUND_INPUT_WAIT_AT_MOST_MS);
    if (run !== prefetchRun) return;
    if (!code.isLoaded()) await code.load();
    await nextFrameTurn();
  }
}

/** For tests: a prefetch under way stops, and the next `prefetchParts` runs afresh. */
export function resetPrefetch(): void {
  prefetchRun += 1;
  prefetchStarted = false;
}

export function lazyPart<P extends object>(name: string, load: Loader<P>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P> | null> | null = null;
  const listeners = new Set<() => void>();

  const start = () => {
    loading ??= sharedChunksReady()
      .then(load)
      .then(
        (component) => {
          loaded = component;
          for (const listener of [...listeners]) listener();
          return component;
        },
        (error: unknown) => {
          loading = null; // asked for again at the next mount or opening
          logger.error(`[lazyPart] ${name} failed to load:`, error);
          return null;
        },
      );
    return loading;
  };
  const code: PartCode = {
    isLoaded: () => loaded !== null,
    load: start,
    onArrive: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  declared.push(code);

  function LazyPart(props: P) {
    const [arrived, setArrived] = useState<ComponentType<P> | null>(() => loaded);
    // a part that arrived while this one was mounting is drawn at once
    const component = arrived ?? loaded;

    useEffect(() => {
      if (component) return;
      const stop = code.onArrive(() => setArrived(() => loaded));
      void start();
      return stop;
    }, [component]);

    return component ? createElement(component, props) : null;
  }
  LazyPart.displayName = `Lazy(${name})`;
  partCodes.set(LazyPart, code);
  return LazyPart;
}
