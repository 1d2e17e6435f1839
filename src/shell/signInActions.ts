import { logLogin, logSignUp } from '../core/analytics';
import { i18n } from '../core/i18n';
import { signin, signInWithApple, signInWithGoogle } from '../core/userSessionMixin';
import { validateEmail, validatePass } from '../core/validators';
import { showAlert } from '../platform/alert';
import type { CredentialSignIn } from '../platform/authService';
import { googleSignIn } from '../platform/googleSignIn';
import { linking } from '../platform/linking';
import { storage } from '../platform/storage';
import { checkResetToken, loginSync } from './shellApi';
import { readResetLink } from './signInRules';

/*
 * What the sign-in screen does, apart from drawing. None of it navigates after
 * a sign-in: the sign-in-state listener moves the app.
 */

export interface SignInForm {
  userName: string;
  userPass: string;
}

const ignore = () => undefined;

function rememberOldUser(): void {
  storage.setItem('@status', 'oldUser').catch(ignore);
}

/**
 * The sign-in-state listener reads "@status" as soon as Auth reports the
 * sign-in, before the sign-in's own "oldUser" is written; a "newUser" left by
 * a sign-up whose custom-token sign-in failed would send this sign-in to the
 * account set-up. Every sign-in but the sign-up road's clears it first.
 */
export async function clearStaleNewUser(): Promise<void> {
  try {
    if ((await storage.getItem('@status')) === 'newUser') await storage.removeItem('@status');
  } catch {
    // Unreadable storage: the listener will not read it either.
  }
}

/**
 * E-mail sign-in with the trimmed texts. `busy` follows the spinner: on until
 * a failed sign-in, or until the development host's sync has answered.
 */
export function signInWithEmail(form: SignInForm, busy: (on: boolean) => void): void {
  const email = form.userName.trim();
  const password = form.userPass.trim();
  if (!validateEmail(email) || !validatePass(password)) return;
  busy(true);
  clearStaleNewUser()
    .then(() => signin(email, password))
    .then(
      () => {
        rememberOldUser();
        // The password goes only to the sign-in service: the development host hears the address alone.
        loginSync(email).then(
          () => busy(false),
          () => busy(false),
        );
        void logLogin('email');
      },
      // `signin` has shown the auth error's alert.
      () => busy(false),
    );
}

function showDisabledAccount(error: unknown): void {
  if ((error as { code?: unknown } | null)?.code === 'auth/user-disabled') {
    showAlert(i18n.t('error.title'), i18n.t('error.account_deleted'));
  }
}

function logProviderSignIn(result: CredentialSignIn, method: 'apple' | 'google'): void {
  rememberOldUser();
  if (result.additionalUserInfo?.isNewUser) void logSignUp(method);
  else void logLogin(method);
}

export function signInApple(): Promise<void> {
  return clearStaleNewUser()
    .then(() => signInWithApple())
    .then((result) => logProviderSignIn(result, 'apple'), showDisabledAccount);
}

export function signInGoogle(): Promise<void> {
  return clearStaleNewUser()
    .then(() => signInWithGoogle())
    .then(
      (result) => logProviderSignIn(result, 'google'),
      async (error: unknown) => {
        // A half-finished Google sign-in is undone before anything is shown.
        await googleSignIn.signOut().catch(ignore);
        showDisabledAccount(error);
      },
    );
}

/**
 * Answers a password-reset link of the web app: when the service accepts its
 * token, `accepted` gets it. Every other link is ignored; the service's
 * refusal shows the API client's alert.
 */
export async function routeDeeplink(
  link: unknown,
  accepted: (token: string | undefined) => void,
): Promise<void> {
  const reset = readResetLink(link);
  if (!reset) return;
  try {
    const reply = await checkResetToken(reset.token);
    if (reply?.success) accepted(reset.token);
  } catch {
    // Shown by the API client already.
  }
}

/** The launch link, read at every mount: it stays the same for the whole run. */
export function launchLink(): Promise<string | null> {
  return linking.getInitialURL().catch(() => null);
}

export function onIncomingLink(listener: (url: string) => void): () => void {
  return linking.addURLListener(listener);
}
