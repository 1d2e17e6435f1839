import {
  type Auth,
  connectAuthEmulator,
  createUserWithEmailAndPassword as createUser,
  getIdToken as idTokenOf,
  onAuthStateChanged as onStateChanged,
  signInWithCustomToken as signInCustom,
  signInWithEmailAndPassword as signInEmail,
  signOut as signOutOf,
  type User,
} from 'firebase/auth';

import { settings } from '../core/config';

export type AuthUser = User;

/** The sign-in operations the app uses, bound to the one Auth instance. */
export function authService(auth: Auth) {
  // Sandbox builds sign in against the local Auth emulator, never the real project.
  if (settings.sandboxBuild) {
    connectAuthEmulator(auth, settings.firebase.authEmulatorURL, { disableWarnings: true });
  }
  return {
    auth,
    currentUser: (): AuthUser | null => auth.currentUser,
    onAuthStateChanged: (listener: (user: AuthUser | null) => void) =>
      onStateChanged(auth, listener),
    signInWithEmailAndPassword: (email: string, password: string) =>
      signInEmail(auth, email, password),
    createUserWithEmailAndPassword: (email: string, password: string) =>
      createUser(auth, email, password),
    signInWithCustomToken: (token: string) => signInCustom(auth, token),
    signOut: () => signOutOf(auth),
    getIdToken: (user: AuthUser, forceRefresh?: boolean) => idTokenOf(user, forceRefresh),
  };
}

export type AuthService = ReturnType<typeof authService>;
