import {
  type AdditionalUserInfo,
  type Auth,
  type AuthCredential,
  connectAuthEmulator,
  createUserWithEmailAndPassword as createUser,
  getAdditionalUserInfo,
  getIdToken as idTokenOf,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged as onStateChanged,
  signInWithCredential as signInCredential,
  signInWithCustomToken as signInCustom,
  signInWithEmailAndPassword as signInEmail,
  signOut as signOutOf,
  type User,
} from 'firebase/auth';

import { settings } from '../config';

export type AuthUser = User;
export type { AuthCredential } from 'firebase/auth';

/** A credential sign-in's result, with what the provider said about the user (`isNewUser` …). */
export interface CredentialSignIn {
  user: AuthUser;
  providerId: string | null;
  operationType: string;
  additionalUserInfo: AdditionalUserInfo | null;
}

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
    /** A Google credential from the ID token Google Sign-In gave. */
    googleCredential: (idToken: string | null): AuthCredential =>
      GoogleAuthProvider.credential(idToken),
    /** An Apple credential from the identity token and the raw nonce of Sign in with Apple. */
    appleCredential: (idToken: string, rawNonce?: string): AuthCredential =>
      new OAuthProvider('apple.com').credential({ idToken, rawNonce }),
    signInWithCredential: async (credential: AuthCredential): Promise<CredentialSignIn> => {
      const result = await signInCredential(auth, credential);
      return {
        user: result.user,
        providerId: result.providerId,
        operationType: result.operationType,
        additionalUserInfo: getAdditionalUserInfo(result),
      };
    },
    signOut: () => signOutOf(auth),
    getIdToken: (user: AuthUser, forceRefresh?: boolean) => idTokenOf(user, forceRefresh),
  };
}

export type AuthService = ReturnType<typeof authService>;
