import { settings } from '../config';
import type { AnalyticsService, EventParams, LoggedEvent } from './analytics';
import { firebaseApp } from './firebaseApp';

export type { AnalyticsService, EventParams, LoggedEvent } from './analytics';

type Logger = (name: string, params: EventParams) => void;

let logger: Promise<Logger | null> | undefined;

// Loaded on the first event only: Analytics pulls in gtag, which the app's start does not need.
function firebaseLogger(): Promise<Logger | null> {
  logger ??= import('firebase/analytics').then(async ({ getAnalytics, isSupported, logEvent }) => {
    if (!(await isSupported())) return null;
    const instance = getAnalytics(firebaseApp);
    return (name, params) => logEvent(instance, name, params);
  });
  return logger;
}

const firebaseAnalytics: AnalyticsService = {
  async logEvent(name, params) {
    const log = await firebaseLogger();
    log?.(name, params);
  },
};

/** Sandbox builds keep the events in the page, where the browser suite reads them. */
function recorder(): AnalyticsService {
  const events: LoggedEvent[] = [];
  return {
    async logEvent(name, params) {
      events.push({ name, params: { ...params } });
    },
    recordedEvents: () => events,
  };
}

export const analytics: AnalyticsService = settings.sandboxBuild ? recorder() : firebaseAnalytics;
