import { getAnalytics } from '@react-native-firebase/analytics';

export type EventParams = Record<string, unknown>;

export interface LoggedEvent {
  name: string;
  params: EventParams;
}

/** The analytics service: one event at a time, resolved once the service has taken it. */
export interface AnalyticsService {
  logEvent(name: string, params: EventParams): Promise<void>;
  /** Only the sandbox build's recorder has this: what was logged so far. */
  recordedEvents?(): readonly LoggedEvent[];
}

/** Firebase's JS SDK runs its Analytics only in browsers; the phone logs through the native SDK. */
export const analytics: AnalyticsService = {
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
};
