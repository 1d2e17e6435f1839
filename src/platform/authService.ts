import {
  type AdditionalUserInfo,
  type Auth,
  type AuthCredential,
  connectAuthEmulator,
  createUserWithEmailAndPassword as createUser,
  EmailAuthProvider,
  getAdditionalUserInfo,
  getIdToken as idTokenOf,
  GoogleAuthProvider,
  linkWithCredential as linkCredential,
  OAuthProvider,
  onAuthStateChanged as onStateChanged,
  PhoneAuthProvider,
  reauthenticateWithCredential as reauthenticate,
  sendEmailVerification as sendVerification,
  signInWithCredential as signInCredential,
  signInWithCustomToken as signInCustom,
  signInWithEmailAndPassword as signInEmail,
  signOut as signOutOf,
  updatePassword as setPassword,
  type User,
} from 'firebase/auth';

import { settings } from '../config';
import { phoneVerifier } from './phoneVerifier';

export type AuthUser = User;
export type { AuthCredential } from 'firebase/auth';

/** A phone verification under way: its id and, when the device read the SMS itself, the code. */
export interface PhoneVerification {
  verificationId: string;
  code?: string;
}

// The browser SDK reports a number linked to another account by this code; the phone's by the other.
const PHONE_IN_USE_WEB = 'auth/account-exists-with-different-credential';
const PHONE_IN_USE = 'auth/credential-already-in-use';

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
    /** Mails the user the link that verifies the account's e-mail address. */
    sendEmailVerification: (user: AuthUser) => sendVerification(user),
    /** An e-mail credential, for re-authentication. */
    emailCredential: (email: string, password: string): AuthCredential =>
      EmailAuthProvider.credential(email, password),
    reauthenticate: async (user: AuthUser, credential: AuthCredential): Promise<void> => {
      await reauthenticate(user, credential);
    },
    updatePassword: (user: AuthUser, password: string) => setPassword(user, password),
    /** Sends the SMS code to a number in international form. */
    verifyPhoneNumber: async (phoneNumber: string): Promise<PhoneVerification> => {
      const verifier = phoneVerifier(auth);
      try {
        const verificationId = await new PhoneAuthProvider(auth).verifyPhoneNumber(
          phoneNumber,
          verifier,
        );
        return { verificationId };
      } finally {
        // A check drawn once cannot be drawn again on the same element.
        (verifier as { clear?: () => void }).clear?.();
      }
    },
    phoneCredential: (verificationId: string, code: string): AuthCredential =>
      PhoneAuthProvider.credential(verificationId, code),
    /** Links a credential to the user; a phone number linked elsewhere fails with "auth/credential-already-in-use". */
    linkWithCredential: async (user: AuthUser, credential: AuthCredential): Promise<void> => {
      try {
        await linkCredential(user, credential);
      } catch (error) {
        const code = (error as { code?: unknown })?.code;
        if (credential.providerId === 'phone' && code === PHONE_IN_USE_WEB) {
          throw Object.assign(error as object, { code: PHONE_IN_USE });
        }
        throw error;
      }
    },
  };
}

export type AuthService = ReturnType<typeof authService>;
