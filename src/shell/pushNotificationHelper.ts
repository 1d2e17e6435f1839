import {
  type NotificationChannel,
  type NotificationReport,
  push,
  type PushData,
} from '../platform/push';

/** The channel Android files the app's push messages under. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'fcm_fallback_notification_channel',
  name: 'fcm channel',
  description: 'A channel to categorise your notifications',
  sound: 'default',
};

const ignore = () => undefined;

/** Operations around push messages and the device's notifications; it keeps no state. */
export class PushNotificationHelper {
  /**
   * App-wide: each call replaces the earlier configuration, so only the
   * newest callback hears tapped notifications (and the one that launched the app).
   */
  static initPushNotifications(
    callback?: (report: NotificationReport, origin?: 'background') => void,
  ): void {
    push.configureNotifications((report) => callback?.(report));
    // A message that arrives in the background was not tapped: it reaches the callback as such.
    push.setBackgroundMessageHandler((data) =>
      callback?.({ userInteraction: false, data }, 'background'),
    );
    // The configuration asks for the permission too; the answer changes nothing here.
    push.requestPermission().catch(ignore);
    push.createChannel(NOTIFICATION_CHANNEL).catch(ignore);
  }

  /** Messages that arrive in the foreground; the caller ends its subscription with the returned function. */
  static onMessage(callback: (data: PushData) => void): () => void {
    return push.onForegroundMessage(callback);
  }

  /** True unless the permission is denied or cannot be read; the user is not asked. */
  static checkAndAskPermission(callback: (granted: boolean) => void): void {
    push.permissionStatus().then(
      (status) => callback(status !== 'denied'),
      () => callback(false),
    );
  }

  /** Calls back with the device token, when there is one. */
  static getFcmToken(callback: (token: string) => void): void {
    push.getToken().then((token) => {
      if (token) callback(token);
    }, ignore);
  }

  static subscribeToTopic(topic: string): Promise<void> {
    return push.subscribeToTopic(topic);
  }

  /** Asks the user; true when the answer is authorized or provisional. */
  static async requestUserPermission(): Promise<boolean> {
    const answer = await push.requestPermission();
    return answer === 'authorized' || answer === 'provisional';
  }

  static setBadgeIos(count: number): void {
    push.setBadge(count).catch(ignore);
  }
}
