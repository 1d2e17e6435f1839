import { useEffect, useRef, useState } from 'react';

/** Answers, when a reply lands, whether it may still change the screen. */
export type ReplyCheck = () => boolean;

export interface LatestReply {
  /**
   * Starts a request that supersedes every earlier one of this guard: its
   * check holds while the component is mounted and until the next `next` or
   * `drop`.
   */
  next(): ReplyCheck;
  /**
   * A request that belongs to the turn in progress (a further page of the
   * list the last `next` loaded): it goes stale with that turn.
   */
  current(): ReplyCheck;
  /** Makes every reply asked for so far stale, starting no request. */
  drop(): void;
  /** The component is still mounted. */
  isMounted(): boolean;
}

/**
 * One guard for the replies a component waits for. A reply that lands after
 * the component went away, or after a newer request of the same guard was
 * sent, must not touch its state: an older answer would overwrite a newer
 * choice. A component that waits on independent kinds of request (an
 * account's targets and a target's pages) takes one guard per kind.
 */
export function useLatestReply(): LatestReply {
  const mounted = useRef(true);
  const turn = useRef(0);

  useEffect(() => {
    // Set again on every mount: a remount (Strict Mode, a fast refresh) follows an unmount.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [guard] = useState<LatestReply>(() => {
    const checkFor =
      (sentIn: number): ReplyCheck =>
      () =>
        mounted.current && sentIn === turn.current;
    return {
      next: () => checkFor(++turn.current),
      current: () => checkFor(turn.current),
      drop: () => {
        turn.current += 1;
      },
      isMounted: () => mounted.current,
    };
  });
  return guard;
}
