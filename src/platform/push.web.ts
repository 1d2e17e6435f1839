import { settings } from '../config';
import type {
  NotificationChannel,
  NotificationReport,
  PushData,
  PushPermission,
  PushService,
} from './push';

export type {
  NotificationChannel,
  NotificationReport,
  PushData,
  PushPermission,
  PushSandboxControls,
  PushService,
} from './push';

/** The web app receives no push messages: permission is never given, there is no token. */
const noPush: PushService = {
  requestPermission: async () => 'denied',
  permissionStatus: async () => 'denied',
  registerForRemoteMessages: async () => undefined,
  getToken: async () => '',
  onForegroundMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  configureNotifications: () => undefined,
  createChannel: async () => undefined,
  subscribeToTopic: async () => undefined,
  setBadge: async () => undefined,
};

/** The sandbox build's stand-in: the browser suite answers the permission and delivers messages. */
function standIn(): PushService {
  let permission: PushPermission | 'fail' = 'authorized';
  let token = 'sandbox-device-token';
  const listeners = new Set<(data: PushData) => void>();
  let onReport: ((report: NotificationReport) => void) | undefined;
  const channels: NotificationChannel[] = [];

  const answer = async (): Promise<PushPermission> => {
    if (permission === 'fail') throw new Error('permission request failed');
    return permission;
  };

  return {
    requestPermission: answer,
    permissionStatus: answer,
    registerForRemoteMessages: async () => undefined,
    getToken: async () => token,
    onForegroundMessage: (listener) => {
      // One entry per subscription, even for the same function.
      const entry = (data: PushData) => listener(data);
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    // The browser is never in the background for the sandbox: nothing arrives there.
    setBackgroundMessageHandler: () => undefined,
    configureNotifications: (next) => {
      onReport = next;
    },
    createChannel: async (channel) => {
      channels.push({ ...channel });
    },
    subscribeToTopic: async () => undefined,
    setBadge: async () => undefined,
    sandbox: {
      setPermission: (next) => {
        permission = next;
      },
      setToken: (next) => {
        token = next;
      },
      deliver: (data) => [...listeners].forEach((listener) => listener({ ...data })),
      tap: (data) => onReport?.({ userInteraction: true, data: { ...data } }),
      listenerCount: () => listeners.size,
      channels: () => channels,
    },
  };
}

export const push: PushService = settings.sandboxBuild ? standIn() : noPush;
