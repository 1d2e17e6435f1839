/*
 * Simulates the push service around one shared `world` object. The functions of `push` read the
 * permission and the token from it and store the app's handlers in it; `__push` changes those
 * values and calls the stored handlers, playing the device's part. This state outlives a single
 * test, so `reset` has to run between tests that must not affect each other.
 */
import type {
  NotificationChannel,
  NotificationReport,
  PushData,
  PushPermission,
  PushService,
} from '../push';

export type {
  NotificationChannel,
  NotificationReport,
  PushData,
  PushPermission,
  PushService,
} from '../push';

/**
 * Push under jest: the permission answer and the token are set by the test,
 * messages and taps are delivered through `__push`; every operation is a jest.fn.
 */
const world = {
  permission: 'authorized' as PushPermission | 'fail',
  token: 'test-device-token',
  listeners: new Set<(data: PushData) => void>(),
  onReport: undefined as ((report: NotificationReport) => void) | undefined,
  background: undefined as ((data: PushData) => void) | undefined,
};

export const push = {
  requestPermission: jest.fn(async (): Promise<PushPermission> => {
    // 'fail' is a switch for tests, not an answer: thrown inside an async function, it reaches the
    // caller as a rejected promise.
    if (world.permission === 'fail') throw new Error('permission request failed');
    return world.permission;
  }),
  permissionStatus: jest.fn(async (): Promise<PushPermission> => {
    if (world.permission === 'fail') throw new Error('permission check failed');
    return world.permission;
  }),
  registerForRemoteMessages: jest.fn(async () => undefined),
  getToken: jest.fn(async () => world.token),
  onForegroundMessage: jest.fn((listener: (data: PushData) => void) => {
    // A wrapper per call keeps two subscriptions of one function apart: both count in
    // `listenerCount`, and each is removed on its own.
    const entry = (data: PushData) => listener(data);
    world.listeners.add(entry);
    return () => {
      world.listeners.delete(entry);
    };
  }),
  setBackgroundMessageHandler: jest.fn((handler: (data: PushData) => void) => {
    world.background = handler;
  }),
  configureNotifications: jest.fn((onReport: (report: NotificationReport) => void) => {
    world.onReport = onReport;
  }),
  createChannel: jest.fn(async (_channel: NotificationChannel) => undefined),
  subscribeToTopic: jest.fn(async (_topic: string) => undefined),
  setBadge: jest.fn(async (_count: number) => undefined),
} satisfies PushService;

export const __push = {
  reset(): void {
    world.permission = 'authorized';
    world.token = 'test-device-token';
    world.listeners.clear();
    world.onReport = undefined;
    world.background = undefined;
    // `mockClear` forgets the recorded calls but keeps the implementations, including one that a
    // test put in with `mockImplementation`.
    Object.values(push).forEach((fn) => fn.mockClear());
  },
  setPermission(answer: PushPermission | 'fail'): void {
    world.permission = answer;
  },
  setToken(token: string): void {
    world.token = token;
  },
  deliver(data: PushData): void {
    // Copied first, so a listener that subscribes or unsubscribes during the delivery does not
    // change who gets this message.
    [...world.listeners].forEach((listener) => listener(data));
  },
  report(report: NotificationReport): void {
    world.onReport?.(report);
  },
  /** A message arriving while the app is in the background. */
  background(data: PushData): void {
    world.background?.(data);
  },
  listenerCount: () => world.listeners.size,
};
