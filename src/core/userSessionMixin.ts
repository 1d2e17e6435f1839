import { appleSignIn } from '../platform/appleSignIn';
import { authentication, type AuthUser } from '../platform/auth';
import type { CredentialSignIn } from '../platform/authService';
import { facebookLogin } from '../platform/facebookLogin';
import { googleSignIn } from '../platform/googleSignIn';
import { storage } from '../platform/storage';
import { api } from './api';
import { settings } from '../config';
import { generalCatch } from './errors';
import { formatMoney } from './helpers';
import { outlivingScreens } from './screenRequests';
import { getLanguageCurrent, getToken } from './authSession';
import { type ConfigApp, type PlanDetails, store } from './store';

/*
 * The session operations the screens share. They run outside render too (the
 * sign-in-state listener, promise chains), so each one reads the store and
 * Auth at the moment it runs; nothing is kept here.
 */

/** The signed-in user as the app keeps it, built from the Auth user. */
export interface UserRecord {
  id?: string;
  email?: string | null;
  phone?: string | null;
  avatar?: string;
  emailVerified?: boolean;
  fullName?: string | null;
  creationTime?: string;
  lastSignInTime?: string;
}

type Reply = Record<string, any>;

/**
 * A reply that carries data: `api` also completes with the service's failure
 * replies ({error}), which must never be merged into the user or the plan.
 */
function isData(reply: unknown): reply is Reply {
  return (
    typeof reply === 'object' && reply !== null && !Array.isArray(reply) && !('error' in reply)
  );
}

const ignore = () => undefined;

/** The record of an Auth user; empty when there is none or it has no uid. */
export function returnUser(user: AuthUser | null | undefined): UserRecord {
  if (!user || !user.uid) return {};
  return {
    id: user.uid,
    email: user.email,
    phone: user.phoneNumber,
    avatar: user.photoURL || settings.defaultAvatarURL,
    emailVerified: user.emailVerified,
    fullName: user.displayName,
    creationTime: user.metadata?.creationTime,
    lastSignInTime: user.metadata?.lastSignInTime,
  };
}

function signInAndKeep(signIn: () => Promise<{ user: AuthUser }>): Promise<UserRecord> {
  return new Promise((resolve, reject) => {
    signIn().then(
      ({ user }) => {
        const record = returnUser(user);
        store.commit('updateUser', { payload: record });
        resolve(record);
      },
      (error: unknown) => generalCatch(error, reject),
    );
  });
}

/** E-mail and password sign-in; a failure shows its alert (`error.password_wrong` …) and fails. */
export function signin(email: string, password: string): Promise<UserRecord> {
  return signInAndKeep(() => authentication.signInWithEmailAndPassword(email, password));
}

/** Sign-in with a custom token the service issued; failures as for `signin`. */
export function signinByToken(token: string): Promise<UserRecord> {
  return signInAndKeep(() => authentication.signInWithCustomToken(token));
}

/** Sign in with Apple; failures fail unchanged and without an alert (the screens decide). */
export async function signInWithApple(): Promise<CredentialSignIn> {
  const answer = await appleSignIn.signIn();
  if (!answer.identityToken) {
    throw new Error('Apple Sign-In failed - no identify token returned');
  }
  const credential = authentication.appleCredential(answer.identityToken, answer.nonce);
  return authentication.signInWithCredential(credential);
}

/** Google sign-in; failures fail unchanged and without an alert. */
export async function signInWithGoogle(): Promise<CredentialSignIn> {
  const { idToken } = await googleSignIn.signIn();
  return authentication.signInWithCredential(authentication.googleCredential(idToken));
}

/** Merges the service's metadata over the record, in the order the screens rely on. */
function keepMetadata(record: UserRecord, reply: Reply): void {
  const merged = { ...record, ...reply };
  if (!reply.country) {
    // Users the service has no country for are taken as Vietnamese; the local record stays as it came.
    api('user/metadata', { country: 'VN' }).catch(ignore);
  }
  store.commit('updateUser', { payload: merged });
  store.commit('updateBadge', reply.notification ?? 0);
  void getUserPlan();
}

/**
 * With a flag: the Auth user, and nothing else. Without: commits the Auth
 * record at once and returns it; the metadata, the badge and the plan follow
 * in the background, and a failed metadata request loads nothing more.
 */
export function getUser(flag: unknown): AuthUser | null;
export function getUser(): UserRecord;
export function getUser(flag?: unknown): AuthUser | null | UserRecord {
  const current = authentication.currentUser();
  if (flag) return current;
  const record = returnUser(current);
  store.commit('updateUser', { payload: record });
  // The store's user record outlives the screen that asked for it.
  outlivingScreens(() => api('user/metadata')).then((reply: unknown) => {
    if (isData(reply)) keepMetadata(record, reply);
  }, ignore);
  return record;
}

/** GET `plan/detail`: the plan's limits, or nothing when the request fails. */
export async function getPlanDetail(): Promise<PlanDetails | undefined> {
  try {
    const reply: unknown = await outlivingScreens(() => api('plan/detail'));
    return isData(reply) ? (reply as PlanDetails) : undefined;
  } catch {
    return undefined;
  }
}

/** The plan's limits, loaded once: kept details are used as they are. */
export async function getUserPlan(): Promise<PlanDetails | undefined> {
  try {
    const kept = store.state.userInfo.plan?.details;
    if (kept) return kept;
    const details = await getPlanDetail();
    store.commit('updateUser', { payload: { details }, field: 'plan' });
    return details;
  } catch {
    return undefined;
  }
}

/** The plan's limits, always asked afresh; a failed reload leaves the plan without details. */
export async function reloadUserPlan(): Promise<PlanDetails | undefined> {
  try {
    const details = await getPlanDetail();
    store.commit('updateUser', { payload: { details }, field: 'plan' });
    return details;
  } catch {
    return undefined;
  }
}

/** Loads both balances into the store in the background. */
export function getBalance(): void {
  outlivingScreens(() => api('user/metadata?fields=affiliate_balance,balance')).then(
    (reply: unknown) => {
      if (!isData(reply)) return;
      store.commit('updateAffiliateBalance', reply.affiliate_balance);
      store.commit('updateBalance', reply.balance);
    },
    ignore,
  );
}

export function getConfigApp(): ConfigApp {
  return store.state.configApp;
}

/** Tells the service the chosen UI language; nothing waits for it. */
export function updateLanguage(code: string): void {
  api('user/metadata', { language: code }).catch(ignore);
}

const DONG_PER_DOLLAR = 20000;

/**
 * An amount in dong as the UI language shows money: dong in Vietnamese,
 * otherwise dollars, rounded to cents first and then to whole dollars.
 */
export function converMoney(amount: number): string {
  try {
    const value = Number(amount);
    if (!Number.isFinite(value)) return '0';
    if (store.state.language === 'vi') return `${formatMoney(value, 0, '.', ',')} VND`;
    const cents = Number(formatMoney(value / DONG_PER_DOLLAR, 2, '.', ''));
    return `${formatMoney(cents, 0, '.', ',')} USD`;
  } catch {
    return '0';
  }
}

/** A whole number with its thousands grouped: a coin amount before " TVK". */
export function converNumber(value: number): string {
  return formatMoney(value, 0, '.', ',');
}

async function attempt(step: () => unknown): Promise<void> {
  try {
    await step();
  } catch {
    // One provider failing to sign out must not keep the others signed in.
  }
}

/**
 * Signs out of Auth first (the sign-in-state listener reacts to that), then of
 * Facebook and Google and forgets "@status". Every step runs even when the one
 * before failed: a "@status" left behind would send the next user to SetupPass.
 */
export function logout(): void {
  void (async () => {
    await attempt(() => authentication.signOut());
    await attempt(() => facebookLogin.logOut());
    await attempt(() => googleSignIn.signOut());
    await attempt(() => storage.removeItem('@status'));
  })();
}

/** The session operations, as the screens that take them in reach them. */
export const UserSessionMixin = {
  returnUser,
  signin,
  signinByToken,
  signInWithApple,
  signInWithGoogle,
  getUser,
  getUserPlan,
  reloadUserPlan,
  getPlanDetail,
  getBalance,
  getConfigApp,
  updateLanguage,
  converMoney,
  converNumber,
  logout,
  getToken,
  getLanguageCurrent,
} as const;

export type UserSession = typeof UserSessionMixin;

/** The operations for a component. They read the store when they run, so the object never changes. */
export function useUserSession(): UserSession {
  return UserSessionMixin;
}
