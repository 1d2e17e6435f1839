import {
  getMessaging,
  getToken as getMessagingToken,
  onMessage,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** The data fields of a push message, as text. */
export type PushData = Record<string, string>;

/** What the user answered to the notification permission. */
export type PushPermission = 'authorized' | 'provisional' | 'denied';

/** A notification the platform reports: `userInteraction` is true when the user tapped it. */
export interface NotificationReport {
  userInteraction: boolean;
  data: PushData;
}

export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  /** A sound name; "default" for the device's own. */
  sound: string;
}

/** What the sandbox build lets the browser suite decide and deliver. */
export interface PushSandboxControls {
  /** The answer of the next permission requests; "fail" makes them fail. */
  setPermission(answer: PushPermission | 'fail'): void;
  /** The device token that the next token requests give ("" for none). */
  setToken(token: string): void;
  /** A message arriving while the app is in the foreground. */
  deliver(data: PushData): void;
  /** The user tapping a notification of the system tray. */
  tap(data: PushData): void;
  /** How many foreground-message listeners are subscribed now. */
  listenerCount(): number;
  /** The channels created so far, the newest last. */
  channels(): readonly NotificationChannel[];
}

/** Push messages and the device's notifications. */
export interface PushService {
  /** Asks the user for alert, sound and badge permission; fails when the request cannot be made. */
  requestPermission(): Promise<PushPermission>;
  /** The permission as it stands, without asking the user. */
  permissionStatus(): Promise<PushPermission>;
  /** Registers the device for remote messages. */
  registerForRemoteMessages(): Promise<void>;
  /** The device's push token ("" when there is none). */
  getToken(): Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the subscription's end. */
  onForegroundMessage(listener: (data: PushData) => void): () => void;
  /**
   * App-wide: messages that arrive while the app is in the background go to
   * `handler`; a new handler replaces the earlier one.
   */
  setBackgroundMessageHandler(handler: (data: PushData) => void): void;
  /**
   * Sends tapped notifications, and the one that launched the app, to `onReport`.
   * App-wide: a new configuration replaces the earlier one.
   */
  configureNotifications(onReport: (report: NotificationReport) => void): void;
  /** Creates an Android notification channel; nothing elsewhere. */
  createChannel(channel: NotificationChannel): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  /** Sets the app icon's badge number. */
  setBadge(count: number): Promise<void>;
  /** Only in the browser's sandbox build. */
  sandbox?: PushSandboxControls;
}

/** Message data as text fields: the app reads no other kind. */
export function pushDataOf(raw: unknown): PushData {
  const data: PushData = {};
  if (typeof raw !== 'object' || raw === null) return data;
  for (const [key, value] of Object.entries(raw)) {
    if (value !== undefined && value !== null) {
      data[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  return data;
}

function permissionOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  if (status.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
  return status.granted ? 'authorized' : 'denied';
}

const dataOfNotification = (notification: Notifications.Notification) =>
  pushDataOf(notification.request.content.data);

let responses: ReturnType<typeof Notifications.addNotificationResponseReceivedListener> | undefined;
// The launch notification stays the "last response" for the whole run: report it once only.
const reported = new Set<string>();

function report(
  response: Notifications.NotificationResponse,
  onReport: (report: NotificationReport) => void,
): void {
  const id = `${response.notification.request.identifier}/${response.actionIdentifier}`;
  if (reported.has(id)) return;
  reported.add(id);
  onReport({ userInteraction: true, data: dataOfNotification(response.notification) });
}

export const push: PushService = {
  requestPermission: async () =>
    permissionOf(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      }),
    ),
  permissionStatus: async () => permissionOf(await Notifications.getPermissionsAsync()),
  // The service sends through Firebase Cloud Messaging on both phones, so the token is the
  // messaging one: the device token of expo-notifications is an APNs token on iOS.
  registerForRemoteMessages: async () => {
    await registerDeviceForRemoteMessages(getMessaging());
  },
  getToken: async () => {
    const token = await getMessagingToken(getMessaging());
    return typeof token === 'string' ? token : '';
  },
  onForegroundMessage: (listener) =>
    onMessage(getMessaging(), (message) => listener(pushDataOf(message.data))),
  setBackgroundMessageHandler: (handler) => {
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      handler(pushDataOf(message.data));
    });
  },
  configureNotifications: (onReport) => {
    responses?.remove();
    // The app shows its own popup for messages that arrive while it is open.
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    responses = Notifications.addNotificationResponseReceivedListener((response) =>
      report(response, onReport),
    );
    const launch = Notifications.getLastNotificationResponse();
    if (launch) report(launch, onReport);
  },
  createChannel: async ({ id, name, description, sound }) => {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      sound,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  subscribeToTopic: async (topic) => {
    await Notifications.subscribeToTopicAsync(topic);
  },
  setBadge: async (count) => {
    await Notifications.setBadgeCountAsync(Math.max(0, count));
  },
};
