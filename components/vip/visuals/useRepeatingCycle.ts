import { useEffect, useRef } from 'react';

/** Runs `cycle` at once and then every `periodMs` while mounted; no cycle starts after unmount. */
export function useRepeatingCycle(cycle: () => void, periodMs: number): void {
  const latest = useRef(cycle);
  useEffect(() => {
    latest.current = cycle;
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = () => {
      latest.current();
      timer = setTimeout(run, periodMs);
    };
    run();
    return () => clearTimeout(timer);
  }, [periodMs]);
}
