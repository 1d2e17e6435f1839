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

/** Where a root route stands in the stack, found by its key or a key nested in it. */
function stackIndex(key: string): number {
  const routes = (navigationRef.getRootState() as KeyedState | undefined)?.routes ?? [];
  return routes.findIndex((route) => route.key === key || routeKeys(route.state).has(key));
}

/**
 * The screen in front when a request is made, or undefined when there is
 * nothing to tie it to (before the navigator is ready, inside `outlivingScreens`).
 */
export function screenAtCall(): string | undefined {
  if (detached > 0 || !navigationRef.isReady()) return undefined;
  return navigationRef.getCurrentRoute()?.key;
}

/**
 * Ties a request, as it is sent, to the screen it serves: when that screen is
 * closed (popped, replaced, or removed by a reset) the request is abandoned.
 * The screen in front at the call is not always the one that asked: a picker
 * that reports its choice and then closes leaves the question to the screen
 * under it. So the lower of the screen at the call and the one in front now is
 * taken, and the one in front now when the first has already gone.
 */
export function tieToScreen(calledFrom: string | undefined): ScreenTie | undefined {
  if (!calledFrom || !navigationRef.isReady()) return undefined;
  const front = navigationRef.getCurrentRoute()?.key;
  const present = routeKeys(navigationRef.getRootState() as KeyedState | undefined);
  let key = present.has(calledFrom) ? calledFrom : front;
  if (key === calledFrom && front && stackIndex(front) < stackIndex(calledFrom)) key = front;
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
