import { useEffect, useMemo, useRef } from 'react';

/** A repeating timer a screen owns. */
export interface Polling {
  /**
   * Ticks with `tick` every interval from now on; while it already runs only
   * the tick is replaced, the timer keeps its rhythm.
   */
  start(tick: () => void): void;
  /** Stops ticking; a tick already running finishes. */
  stop(): void;
  isRunning(): boolean;
}

/**
 * A poll timer that belongs to the component: it runs only between `start`
 * and `stop`, and is cleared when the component goes away, so no poll
 * outlives its screen.
 */
export function usePolling(intervalMs: number): Polling {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const tick = useRef<() => void>(() => undefined);

  const polling = useMemo<Polling>(
    () => ({
      start(next) {
        tick.current = next;
        if (timer.current !== undefined) return;
        timer.current = setInterval(() => tick.current(), intervalMs);
      },
      stop() {
        if (timer.current !== undefined) clearInterval(timer.current);
        timer.current = undefined;
      },
      isRunning: () => timer.current !== undefined,
    }),
    [intervalMs],
  );

  useEffect(() => () => polling.stop(), [polling]);

  return polling;
}
