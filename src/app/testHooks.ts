import { Platform } from 'react-native';

import { ads, type RewardedAdEvent, type SandboxAdRecord } from '../platform/ads';
import { analytics, type LoggedEvent } from '../platform/analytics';
import { facebookLogin, type SimulatedLogin } from '../platform/facebookLogin';
import { linking } from '../platform/linking';
import { push, type PushData, type PushPermission } from '../platform/push';
import { storeReview } from '../platform/storeReview';
import { holdRoutingWhile } from '../shell/authRouter';
import { settings } from '../config';
import { makeMessage } from '../core/errors';
import { untypedBus } from '../core/eventBus';
import { i18n } from '../core/i18n';
import { navigationRef } from '../core/navigation/navigationRef';
import { sandboxRouteNames } from './routeTable';
import { type MutationName, store } from '../core/store';
import { logout, signin } from '../core/userSessionMixin';

/**
 * Hooks the browser suite drives the sandbox build through. They exist only in
 * sandbox builds on the web; release builds never install them.
 */
export interface TestHooks {
  openRoute(name: string, params?: Record<string, unknown>): void;
  currentRoute(): string | undefined;
  /** The names of the root stack's screens, bottom first. */
  rootRoutes(): string[];
  emit(event: string, payload?: unknown): void;
  /** Shows a warning toast with the text, as the screens' notices do. */
  toast(text: string): void;
  /** Starts recording an event's payloads; `heard(event)` reads them. */
  listen(event: string): void;
  heard(event: string): unknown[];
  store(): unknown;
  /** Runs a store mutation, e.g. to give the app another remote configuration. */
  commit(name: MutationName, payload?: unknown): void;
  locale(): string;
  /** The analytics events logged so far. */
  analyticsEvents(): readonly LoggedEvent[];
  /** The link the app is launched with from the next page load on (null: none). */
  setLaunchURL(url: string | null): void;
  /** Delivers an incoming link to the running app. */
  sendURL(url: string): void;
  /** The addresses the app opened outside itself, in order. */
  openedURLs(): readonly string[];
  /** Signs in through the session (as the sign-in screen would); resolves with the failure code, or null. */
  signIn(email: string, password: string): Promise<string | null>;
  /** Signs out through the session. */
  logout(): void;
  /** The answer of the next push permission requests ("fail": the request fails). */
  pushPermission(answer: PushPermission | 'fail'): void;
  /** The device token the next token requests give ("" for none). */
  pushToken(token: string): void;
  /** A push message arriving while the app is in the foreground. */
  pushMessage(data: PushData): void;
  /** The user tapping a notification of the system tray. */
  pushTap(data: PushData): void;
  /** How many foreground-message subscriptions are open. */
  pushListeners(): number;
  /** The rewarded ads the app made, as the sandbox ad network saw them. */
  rewardedAds(): readonly SandboxAdRecord[];
  /** The latest rewarded ad reports "loaded", "earned_reward" or "closed". */
  rewardedAdEvent(event: RewardedAdEvent): void;
  /** How many in-app review prompts the app asked the store for. */
  reviewRequests(): number;
  /** What the next Facebook log-in reports: cancelled, failed, or a token (null: none). */
  facebookNextLogin(login: SimulatedLogin): void;
  /** The permissions of each Facebook log-in, and how many log-outs there were. */
  facebookLogins(): { requests: readonly (readonly string[])[]; logOuts: number };
  /** Whether the device says it can open outside addresses (true at start). */
  setOpenable(openable: boolean): void;
}

export function installTestHooks(): void {
  if (!settings.sandboxBuild || Platform.OS !== 'web' || typeof window === 'undefined') return;
  const recorded = new Map<string, unknown[]>();
  // The probe screens sign in and out themselves: the sign-in-state router leaves them up.
  holdRoutingWhile(() => sandboxRouteNames.includes(navigationRef.getCurrentRoute()?.name ?? ''));
  const hooks: TestHooks = {
    openRoute: (name, params) => {
      if (navigationRef.isReady()) navigationRef.navigate(name, params);
    },
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    toast: (text) => makeMessage(text, 'warning'),
    rootRoutes: () =>
      navigationRef.isReady()
        ? (navigationRef.getRootState()?.routes.map((route) => route.name) ?? [])
        : [],
    emit: (event, payload) => untypedBus.$emit(event, payload),
    listen: (event) => {
      if (recorded.has(event)) return;
      const payloads: unknown[] = [];
      recorded.set(event, payloads);
      untypedBus.$on(event, (payload) => payloads.push(payload ?? null));
    },
    heard: (event) => recorded.get(event) ?? [],
    store: () => JSON.parse(JSON.stringify(store.state)),
    commit: (name, payload) =>
      (store.commit as (name: string, payload?: unknown) => void)(name, payload),
    locale: () => i18n.locale,
    analyticsEvents: () => analytics.recordedEvents?.() ?? [],
    setLaunchURL: (url) => linking.simulated?.setLaunchURL(url),
    sendURL: (url) => linking.simulated?.sendURL(url),
    openedURLs: () => linking.simulated?.openedURLs() ?? [],
    signIn: (email, password) =>
      signin(email, password).then(
        () => null,
        (error: { code?: unknown }) => String(error?.code ?? 'failed'),
      ),
    logout: () => logout(),
    pushPermission: (answer) => push.sandbox?.setPermission(answer),
    pushToken: (token) => push.sandbox?.setToken(token),
    pushMessage: (data) => push.sandbox?.deliver(data),
    pushTap: (data) => push.sandbox?.tap(data),
    pushListeners: () => push.sandbox?.listenerCount() ?? 0,
    rewardedAds: () => ads.sandbox?.ads() ?? [],
    rewardedAdEvent: (event) => ads.sandbox?.report(event),
    reviewRequests: () => storeReview.requests?.() ?? 0,
    facebookNextLogin: (login) => facebookLogin.simulated?.setNextLogin(login),
    facebookLogins: () => ({
      requests: facebookLogin.simulated?.requests() ?? [],
      logOuts: facebookLogin.simulated?.logOuts() ?? 0,
    }),
    setOpenable: (openable) => linking.simulated?.setOpenable(openable),
  };
  (window as unknown as { __tevora: TestHooks }).__tevora = hooks;
}
