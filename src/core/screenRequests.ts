import { navigationRef } from './navigation/navigationRef';

/** A navigation state as far as its route keys go (nested navigators included). */
export interface KeyedState {
  routes?: readonly { key: string; state?: KeyedState }[];
}

/** Every route key of the state, at every depth. */
export function routeKeys(state: KeyedState | undefined, into = new Set<string>()): Set<string> {
  for (const route of state?.routes ?? []) {
    into.add(route.key);
    routeKeys(route.state, into);
  }
  return into;
}

/** A request's tie to the screen in front when it was sent. */
export interface ScreenTie {
  /** Aborted once that screen has left the navigation state. */
  signal: AbortSignal;
  abandoned(): boolean;
  /** The request settled: the tie is no longer needed. */
  release(): void;
}

const ties = new Map<string, Set<AbortController>>();
let listening = false;
let detached = 0;

function abandonLeft(): void {
  const present = routeKeys(navigationRef.getRootState() as KeyedState | undefined);
  for (const [key, controllers] of ties) {
    if (present.has(key)) continue;
    ties.delete(key);
    for (const controller of controllers) controller.abort();
  }
}

/**
 * Runs `send`, whose requests serve the whole app rather than the screen in
 * front (the session's user record, the plan): a screen that closes while
 * they are out does not abandon them.
 */
export function outlivingScreens<T>(send: () => T): T {
  detached += 1;
  try {
    return send();
  } finally {
    detached -= 1;
  }
}

/**
 * Ties a request to the screen in front, read at the call: when that screen is
 * closed (popped, replaced, or removed by a reset) the request is abandoned.
 * Nothing to tie to before the navigator is ready or inside `outlivingScreens`.
 */
export function tieToScreen(): ScreenTie | undefined {
  if (detached > 0 || !navigationRef.isReady()) return undefined;
  const key = navigationRef.getCurrentRoute()?.key;
  if (!key) return undefined;
  if (!listening) {
    listening = true;
    navigationRef.addListener('state', abandonLeft);
  }
  const controller = new AbortController();
  const held = ties.get(key) ?? new Set<AbortController>();
  held.add(controller);
  ties.set(key, held);
  return {
    signal: controller.signal,
    abandoned: () => controller.signal.aborted,
    release: () => {
      held.delete(controller);
      if (held.size === 0 && ties.get(key) === held) ties.delete(key);
    },
  };
}
