import { Platform } from 'react-native';

import { analytics, type LoggedEvent } from '../platform/analytics';
import { settings } from './config';
import { EventBus } from './eventBus';
import { i18n } from './i18n';
import { navigationRef } from './navigation/RootNavigation';
import { type MutationName, store } from './store';

/**
 * Hooks the browser suite drives the sandbox build through. They exist only in
 * sandbox builds on the web; release builds never install them.
 */
export interface TestHooks {
  openRoute(name: string, params?: Record<string, unknown>): void;
  currentRoute(): string | undefined;
  emit(event: string, payload?: unknown): void;
  /** Starts recording an event's payloads; `heard(event)` reads them. */
  listen(event: string): void;
  heard(event: string): unknown[];
  store(): unknown;
  /** Runs a store mutation, e.g. to give the app another remote configuration. */
  commit(name: MutationName, payload?: unknown): void;
  locale(): string;
  /** The analytics events logged so far. */
  analyticsEvents(): readonly LoggedEvent[];
}

export function installTestHooks(): void {
  if (!settings.sandboxBuild || Platform.OS !== 'web' || typeof window === 'undefined') return;
  const recorded = new Map<string, unknown[]>();
  const hooks: TestHooks = {
    openRoute: (name, params) => {
      if (navigationRef.isReady()) navigationRef.navigate(name, params);
    },
    currentRoute: () => navigationRef.getCurrentRoute()?.name,
    emit: (event, payload) => EventBus.$emit(event, payload),
    listen: (event) => {
      if (recorded.has(event)) return;
      const payloads: unknown[] = [];
      recorded.set(event, payloads);
      EventBus.$on(event, (payload) => payloads.push(payload ?? null));
    },
    heard: (event) => recorded.get(event) ?? [],
    store: () => JSON.parse(JSON.stringify(store.state)),
    commit: (name, payload) =>
      (store.commit as (name: string, payload?: unknown) => void)(name, payload),
    locale: () => i18n.locale,
    analyticsEvents: () => analytics.recordedEvents?.() ?? [],
  };
  (window as unknown as { __tevora: TestHooks }).__tevora = hooks;
}
