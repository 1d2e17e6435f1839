import { CommonActions } from '@react-navigation/native';

import { navigationRef } from '../core/navigation/navigationRef';
import { authentication } from '../platform/auth';
import { storage } from '../platform/storage';

/** The three places of the app that the sign-in state decides between. */
export type TopRoute = 'SignIn' | 'SetupPass' | 'App';

/** Where a sign-in-state report leads, given "@status" as stored (null when absent). */
export function routeFor(signedIn: boolean, status: string | null | undefined): TopRoute {
  if (!signedIn) return 'SignIn';
  return status === 'newUser' ? 'SetupPass' : 'App';
}

export interface AuthRouterOptions {
  readStatus(): Promise<string | null>;
  /** Replaces the whole root stack by the one route. */
  reset(route: TopRoute): void;
  /** While true, reports move nothing (sandbox builds, over their own probe screens). */
  held?(): boolean;
}

type Report = { uid: string } | null;

/**
 * Handles sign-in-state reports one after the other, each after its "@status"
 * read. A report for the user already reported on (a second sign-in of the
 * same account, as the account set-up makes) changes nothing: it must not send
 * a finished set-up back to SetupPass.
 */
export function createAuthRouter(options: AuthRouterOptions): (user: Report) => Promise<void> {
  let queue: Promise<void> = Promise.resolve();
  let reported: string | null | undefined;
  return (user) => {
    const uid = user ? user.uid : null;
    if (uid === reported) return queue;
    reported = uid;
    queue = queue.then(async () => {
      let status: string | null;
      try {
        status = await options.readStatus();
      } catch {
        // Without "@status" the right place is unknown: the current screen stays.
        return;
      }
      if (options.held?.()) return;
      options.reset(routeFor(user !== null, status));
    });
    return queue;
  };
}

/** Resets the root navigator itself, so it works whatever screen (Splash included) is gone. */
function resetRoot(route: TopRoute): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
}

let installed = false;
let hold: (() => boolean) | undefined;

/** The sandbox build's hooks keep their probe screens up while they sign in and out. */
export function holdRoutingWhile(predicate: () => boolean): void {
  hold = predicate;
}

/**
 * Installs the app's one sign-in-state listener: once per run, never removed.
 * `onAuthStateChanged`, not `onIdTokenChanged`, which also fires at every
 * hourly token refresh.
 */
export function installAuthRouter(): void {
  if (installed) return;
  installed = true;
  const route = createAuthRouter({
    readStatus: () => storage.getItem('@status'),
    reset: resetRoot,
    held: () => hold?.() ?? false,
  });
  authentication.onAuthStateChanged((user) => void route(user));
}
