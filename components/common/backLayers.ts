// What the system back closes: the topmost layer only. A drop-down list open inside a
// modal window is a layer of that window, so the window's close request closes the list
// and leaves the window (and what was typed in it) as it is; a list open on a page is a
// layer of the screen, closed by the system back itself.
import { createContext, useContext, useEffect, useRef } from 'react';

import { onSystemBack } from '@/platform/systemBack';

/** The scope of layers open on the screen itself, outside any modal window. */
export const SCREEN_SCOPE = 'screen';

type Layer = { scope: string; close: () => void };

// Open layers, the latest last. Each layer removes itself when it closes or unmounts.
const layers: Layer[] = [];
let stopWatchingBack: (() => void) | null = null;

/** Closes the latest layer open in `scope`; false when there is none. */
export function closeTopLayer(scope: string): boolean {
  for (let index = layers.length - 1; index >= 0; index -= 1) {
    if (layers[index].scope !== scope) continue;
    layers[index].close();
    return true;
  }
  return false;
}

// The system back is watched only while a layer is open on the screen: otherwise it keeps
// its own meaning.
function watchScreenBack() {
  const screenLayerOpen = layers.some((layer) => layer.scope === SCREEN_SCOPE);
  if (screenLayerOpen && !stopWatchingBack) stopWatchingBack = onSystemBack(() => closeTopLayer(SCREEN_SCOPE));
  if (!screenLayerOpen && stopWatchingBack) {
    stopWatchingBack();
    stopWatchingBack = null;
  }
}

/** Opens a layer in `scope`; the returned function removes it. */
export function openLayer(scope: string, close: () => void): () => void {
  const layer = { scope, close };
  layers.push(layer);
  watchScreenBack();
  return () => {
    const index = layers.indexOf(layer);
    if (index >= 0) layers.splice(index, 1);
    watchScreenBack();
  };
}

/** The scope the layers of a subtree open in: its modal window's, else the screen's. */
export const BackLayerScope = createContext(SCREEN_SCOPE);

/** While `open`, the system back (or the window's close request) runs `close` first. */
export function useBackLayer(open: boolean, close: () => void): void {
  const scope = useContext(BackLayerScope);
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  });
  useEffect(() => {
    if (!open) return;
    return openLayer(scope, () => latestClose.current());
  }, [open, scope]);
}
