import { analytics, type EventParams } from '../platform/analytics';

/** Logs an analytics event. Analytics never stands in the user's way: its failures are swallowed. */
export async function logEvent(name: string, params: EventParams = {}): Promise<void> {
  try {
    await analytics.logEvent(name, params);
  } catch {
    // Nothing to tell the user and nowhere to log it.
  }
}

/** The analytics service's own login event. */
export function logLogin(method: string): Promise<void> {
  return logEvent('login', { method });
}

/** The analytics service's own sign-up event. */
export function logSignUp(method: string): Promise<void> {
  return logEvent('sign_up', { method });
}
