import { Platform } from 'react-native';

import { api } from '../core/api';
import { storage } from '../platform/storage';
import { startShell } from './shellActions';
import { afterFirstFrameSettled } from '../testing/settle';

// The real push module here, over a mocked messaging SDK and expo-notifications.
jest.unmock('../platform/push');
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({ messaging: true })),
  getToken: jest.fn(async () => 'fcm-registration-token'),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
  onMessage: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ granted: true })),
  // The APNs token on iOS: the service must never see it.
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-device-token' })),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(() => null),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => undefined),
  IosAuthorizationStatus: { PROVISIONAL: 3 },
  AndroidImportance: { DEFAULT: 3 },
}));
jest.mock('../core/api', () => ({ api: jest.fn(async () => ({ status: 'ok' })) }));
jest.mock('../core/userSessionMixin', () => ({ getUser: jest.fn(() => ({})) }));
jest.mock('../platform/linking', () => ({
  linking: { getInitialURL: jest.fn(async () => null), addURLListener: jest.fn(() => () => {}) },
}));

const messaging = jest.requireMock('@react-native-firebase/messaging') as Record<string, jest.Mock>;
// The analytics event and push start once the shell's first frame is drawn.
const flush = afterFirstFrameSettled;
const platformOS = Platform.OS;

afterEach(() => {
  Platform.OS = platformOS;
});

describe.each(['ios', 'android'] as const)('the push token on %s', (os) => {
  it('is the messaging one, registered with the service and kept under "@TOKEN_FCM"', async () => {
    Platform.OS = os;
    await storage.removeItem('@TOKEN_FCM');
    (api as jest.Mock).mockClear();
    const end = startShell(jest.fn());
    await flush();
    end();
    expect(messaging.registerDeviceForRemoteMessages).toHaveBeenCalled();
    expect(api).toHaveBeenCalledWith('notification/fcm', { token: 'fcm-registration-token' });
    expect(await storage.getItem('@TOKEN_FCM')).toBe('fcm-registration-token');
    // The shell's push connection also sets the messaging background handler.
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalled();
  });
});
