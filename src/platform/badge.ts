import * as Notifications from 'expo-notifications';

/** The app icon's badge number. Only iOS callers use it; failures are of no interest to them. */
export const badge = {
  set(count: number): void {
    Notifications.setBadgeCountAsync(Math.max(0, count)).catch(() => undefined);
  },
};
