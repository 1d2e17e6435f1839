import { useEffect, useMemo, useRef } from 'react';

/**
 * What a timer runs. A tick that returns a promise is a poll in flight until
 * it settles; a tick that returns nothing (a clock) is done at once.
 */
export type PollTick = () => unknown;

/** How a poll sent through `poll` ended. */
export type PollOutcome = 'applied' | 'stale' | 'failed';

export interface PollStartOptions {
  /** Runs the tick at once too, instead of waiting one interval for the first. */
  now?: boolean;
}

/** A repeating timer a screen owns, and the guard of its polls' replies. */
export interface Polling {
  /**
   * Ticks with `tick` every interval from now on; while it already runs only
   * the tick is replaced, the timer keeps its rhythm. A tick never runs while a
   * poll is in flight (a `poll` not yet settled, or the promise the previous
   * tick returned): one that falls due then runs as soon as that poll settles.
   */
  start(tick: PollTick, options?: PollStartOptions): void;
  /**
   * Stops ticking and abandons the poll in flight: its reply is not applied,
   * so nothing sent before the stop can undo what the screen did since.
   */
  stop(): void;
  isRunning(): boolean;
  /**
   * Sends one request and hands its reply to `apply` only if it is still the
   * newest word: the component is mounted, polling was not stopped since it was
   * sent, and no reply of a request sent after it has been applied. A failed
   * request applies nothing. Never rejects; resolves once the request settled.
   */
  poll<T>(send: () => PromiseLike<T>, apply: (reply: T) => void): Promise<PollOutcome>;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { then?: unknown }).then === 'function';

/**
 * A poll timer that belongs to the component: it runs only between `start`
 * and `stop`, and is cleared when the component goes away, so no poll
 * outlives its screen. Requests have no time-out of their own, so without
 * one-in-flight a slow reply could land after a newer one and bring an older
 * state back: every polling screen sends its requests through `poll` (and
 * returns its promise from the tick) for that reason.
 */
export function usePolling(intervalMs: number): Polling {
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const tick = useRef<PollTick>(() => undefined);
  const mounted = useRef(true);
  const flight = useRef({
    // Bumped by `stop`: polls of an earlier run no longer count, nor apply.
    run: 0,
    inFlight: 0,
    due: false,
    sent: 0,
    applied: 0,
  });

  useEffect(() => {
    // Set again on every mount: a remount (Strict Mode, a fast refresh) follows an unmount.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const polling = useMemo<Polling>(() => {
    const state = flight.current;

    const track = (pending: PromiseLike<unknown>) => {
      const run = state.run;
      state.inFlight += 1;
      const settled = () => {
        if (run !== state.run) return;
        state.inFlight -= 1;
        if (state.inFlight === 0 && state.due && timer.current !== undefined) fire();
      };
      pending.then(settled, settled);
    };

    const fire = () => {
      if (state.inFlight > 0) {
        state.due = true;
        return;
      }
      state.due = false;
      const result = tick.current();
      if (isThenable(result)) track(result);
    };

    const handle: Polling = {
      start(next, options = {}) {
        tick.current = next;
        if (timer.current === undefined) timer.current = setInterval(fire, intervalMs);
        if (options.now) fire();
      },
      stop() {
        if (timer.current !== undefined) clearInterval(timer.current);
        timer.current = undefined;
        state.run += 1;
        state.inFlight = 0;
        state.due = false;
      },
      isRunning: () => timer.current !== undefined,
      poll<T>(send: () => PromiseLike<T>, apply: (reply: T) => void) {
        const run = state.run;
        const sequence = ++state.sent;
        const fresh = () => mounted.current && run === state.run && sequence > state.applied;
        const settled = new Promise<PollOutcome>((resolve) => {
          let request: PromiseLike<T>;
          try {
            request = send();
          } catch {
            resolve(fresh() ? 'failed' : 'stale');
            return;
          }
          request.then(
            (reply) => {
              if (!fresh()) {
                resolve('stale');
                return;
              }
              state.applied = sequence;
              try {
                apply(reply);
              } finally {
                // A throwing handler must not leave the timer waiting for this poll for ever.
                resolve('applied');
              }
            },
            () => resolve(fresh() ? 'failed' : 'stale'),
          );
        });
        track(settled);
        return settled;
      },
    };
    return handle;
  }, [intervalMs]);

  useEffect(() => () => polling.stop(), [polling]);

  return polling;
}
