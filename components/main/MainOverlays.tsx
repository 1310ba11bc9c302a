// The host of the main screen's overlays: every row of the overlay table, mounted once in
// the table's order. An overlay whose code is loaded apart is mounted once that code has
// arrived: at once when its selector says it is asked for, else by the prefetch that starts
// once the first screen has drawn (the overlays a player opens first first).
import { useEffect, useSyncExternalStore } from 'react';

import { LottiePlayer } from '@/components/common/LottiePlayer';
import { partCode, prefetchParts } from '@/components/common/lazyPart';
import { OPENED_FIRST, mountedOverlays, type OverlayRow } from '@/components/main/overlayTable';

/** The code to fetch first: the overlays opened first, then the player of the side menu's animation. */
function prefetchFirst(rows: readonly OverlayRow[]): object[] {
  const opened = OPENED_FIRST.flatMap((name) => rows.filter((row) => row.name === name));
  return [...opened.map((row) => row.content ?? row.component), LottiePlayer];
}

function OverlaySlot({ row }: { row: OverlayRow }) {
  const asked = row.useOpen();
  const code = partCode(row.component);
  const mounted = useSyncExternalStore(code.onArrive, code.isLoaded);

  useEffect(() => {
    if (asked && !mounted) void code.load();
  }, [mounted, asked, code]);

  const Overlay = row.component;
  return mounted ? <Overlay /> : null;
}

/**
 * `prefetch`: whether the first screen is whole. The screen draws its page body after the
 * overlays; the prefetch waits for it, as each overlay that arrives is mounted in a render
 * of its own and would break into the body's.
 */
export function MainOverlays({ prefetch = true }: { prefetch?: boolean }) {
  const rows = mountedOverlays();
  useEffect(() => {
    if (!prefetch) return undefined;
    const frame = requestAnimationFrame(() => void prefetchParts(prefetchFirst(mountedOverlays())));
    return () => cancelAnimationFrame(frame);
  }, [prefetch]);
  return (
    <>
      {rows.map((row) => (
        <OverlaySlot key={row.name} row={row} />
      ))}
    </>
  );
}
