import type { AuthCredential, AuthService, AuthUser } from './authService';

export type { AuthService, AuthUser } from './authService';

/*
 * The Auth SDK is the largest part of the page's start, and the first screen is
 * drawn without it: it loads as a chunk of its own from the moment the page
 * runs, beside the start-up's first requests. Nothing hears of the sign-in
 * state before it has loaded (the listener is the start-up's last step), so
 * the calls below wait for it, and the synchronous ones find it there.
 */
let service: AuthService | undefined;
let loading: Promise<AuthService> | undefined;

function loaded(): Promise<AuthService> {
  loading ??= import('./authSdk')
    .then((module) => (service = module.createAuthentication()))
    .catch((error: unknown) => {
      // A chunk that failed to arrive (or to start) is fetched again at the next call.
      loading = undefined;
      throw error;
    });
  return loading;
}

loaded().catch(() => undefined);

function atHand(): AuthService {
  if (!service) throw new Error('The sign-in service is still loading');
  return service;
}

type Operations = {
  [K in keyof AuthService]: AuthService[K] extends (...args: never[]) => Promise<unknown>
    ? K
    : never;
}[keyof AuthService];

/** An operation that returns a promise, run once the SDK is at hand. */
function later<K extends Operations>(name: K): AuthService[K] {
  const run = async (...args: unknown[]) => {
    const sdk = await loaded();
    return (sdk[name] as (...values: unknown[]) => Promise<unknown>)(...args);
  };
  return run as unknown as AuthService[K];
}

export const authentication = {
  // No user is known before the SDK has read its store, as the SDK's own handle says then.
  currentUser: (): AuthUser | null => service?.currentUser() ?? null,
  onAuthStateChanged: (listener: (user: AuthUser | null) => void): (() => void) => {
    let unsubscribe: (() => void) | undefined;
    let removed = false;
    loaded().then(
      (sdk) => {
        if (!removed) unsubscribe = sdk.onAuthStateChanged(listener);
      },
      () => undefined,
    );
    return () => {
      removed = true;
      unsubscribe?.();
    };
  },
  signInWithEmailAndPassword: later('signInWithEmailAndPassword'),
  createUserWithEmailAndPassword: later('createUserWithEmailAndPassword'),
  signInWithCustomToken: later('signInWithCustomToken'),
  // Credentials are made after a press on a screen the sign-in state opened, so the SDK is there.
  googleCredential: (idToken: string | null): AuthCredential => atHand().googleCredential(idToken),
  appleCredential: (idToken: string, rawNonce?: string): AuthCredential =>
    atHand().appleCredential(idToken, rawNonce),
  signInWithCredential: later('signInWithCredential'),
  signOut: later('signOut'),
  getIdToken: later('getIdToken'),
  sendEmailVerification: later('sendEmailVerification'),
  emailCredential: (email: string, password: string): AuthCredential =>
    atHand().emailCredential(email, password),
  reauthenticate: later('reauthenticate'),
  updatePassword: later('updatePassword'),
  verifyPhoneNumber: later('verifyPhoneNumber'),
  phoneCredential: (verificationId: string, code: string): AuthCredential =>
    atHand().phoneCredential(verificationId, code),
  linkWithCredential: later('linkWithCredential'),
} satisfies Omit<AuthService, 'auth'>;
