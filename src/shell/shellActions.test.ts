/*
 * Runs the real `startShell` against mocked platform modules and service calls, and watches what
 * it opens, sends, stores and subscribes. A test prepares its answers, starts a shell with a mock
 * `open`, and waits with `flush` for the steps that follow the first frame. It then plays the
 * outside world through `__push`, `__links` or the event bus. The bus, the store and the storage
 * are shared by the tests, so the hooks reset the state before each test and end every started
 * shell after it.
 */
import { api } from '../core/api';
import { EventBus, untypedBus } from '../core/eventBus';
import { store } from '../core/store';
import { getUser } from '../core/userSessionMixin';
import { analytics } from '../platform/analytics';
import { linking } from '../platform/linking';
import { push } from '../platform/push';
import { storage } from '../platform/storage';
import { NOTIFICATION_CHANNEL } from './pushNotificationHelper';
import { startShell } from './shellActions';
import { afterFirstFrameSettled } from '../testing/settle';

// Jest lifts these `jest.mock` calls above the imports, so `startShell` receives the mocks
// although the imports are written first.
jest.mock('../core/api', () => ({ api: jest.fn() }));
jest.mock('../core/userSessionMixin', () => ({ getUser: jest.fn(() => ({})) }));
jest.mock('../platform/badge', () => ({ badge: { set: jest.fn() } }));
jest.mock('../platform/linking', () => {
  // The set lives inside the factory because a lifted factory runs before the constants of this
  // module exist. `__links` hands the tests a way to reach it.
  const listeners = new Set<any>();
  return {
    linking: {
      getInitialURL: jest.fn(async () => null),
      addURLListener: jest.fn((listener: any) => {
        listeners.add(listener);
        // The returned function removes the listener, as the shell's end expects; `count()`
        // therefore shows whether a subscription was really given back.
        return () => listeners.delete(listener);
      }),
      openURL: jest.fn(async () => undefined),
    },
    __links: {
      // Copies the set first, so a listener that unsubscribes while being called does not disturb
      // the round.
      send: (link: string) => [...listeners].forEach((listener) => listener(link)),
      count: () => listeners.size,
      clear: () => listeners.clear(),
    },
  };
});

/**
 * `requireMock` returns the same module instance that the shell uses, so what is set or delivered
 * through it reaches the running code.
 */
const { __push } = jest.requireMock(
  '../platform/push',
) as typeof import('../platform/__mocks__/push');
const { __links } = jest.requireMock('../platform/linking') as {
  __links: { send(url: string): void; count(): number; clear(): void };
};

const apiMock = api as jest.Mock;
const getUserMock = getUser as jest.Mock;
const launchURL = linking.getInitialURL as jest.Mock;

// The analytics event and push start once the shell's first frame is drawn.
const flush = afterFirstFrameSettled;

/**
 * Collects the payloads of one bus event in a live array: call it before the event is emitted and
 * read the array afterwards. It can use `afterEachEnd`, declared below, because it is called only
 * from tests, once the whole module has run.
 */
function heard(event: string) {
  const payloads: unknown[] = [];
  const handler = (payload?: unknown) => payloads.push(payload);
  untypedBus.$on(event, handler);
  afterEachEnd.push(() => untypedBus.$off(event, handler));
  return payloads;
}

const afterEachEnd: (() => void)[] = [];
let ends: (() => void)[] = [];
/**
 * Remembers the end of each shell for `afterEach`. A test may also call `end` itself: the first
 * call empties the shell's list of endings, so the second finds nothing to undo.
 */
function start(open = jest.fn()) {
  const end = startShell(open);
  ends.push(end);
  return { open, end };
}

beforeEach(async () => {
  __push.reset();
  __links.clear();
  // `mockReset` drops the implementation along with the calls, so the default answer is given
  // again in the same chain.
  apiMock.mockReset().mockResolvedValue({ status: 'ok' });
  getUserMock.mockReset().mockReturnValue({});
  launchURL.mockReset().mockResolvedValue(null);
  // Only cleared, not reset: a reset would drop the implementation that fills the listener set,
  // and no link would reach the shell.
  (linking.addURLListener as jest.Mock).mockClear();
  (analytics.logEvent as jest.Mock).mockClear();
  store.commit('resetBadge');
  await storage.removeItem('@TOKEN_FCM');
});

// A shell left running would keep answering bus events in the next test and change the shared
// badge.
afterEach(() => {
  ends.forEach((end) => end());
  ends = [];
  // `splice(0)` empties the constant array while returning its contents, so no handler is removed
  // twice.
  afterEachEnd.splice(0).forEach((end) => end());
});

const WATCH_LINK = 'https://watch.tevora.example/room/tk-1';

describe('the App shell mount sequence', () => {
  it('loads the user, logs "home_screen", registers the token and connects push, then the links', async () => {
    const before = Date.now();
    start();
    await flush();

    expect(getUserMock).toHaveBeenCalledWith();
    const [name, params] = (analytics.logEvent as jest.Mock).mock.calls[0];
    expect(name).toBe('home_screen');
    expect(params.time).toBeGreaterThanOrEqual(before);

    // Jest numbers the calls of all mocks in one sequence, so the numbers of the first calls can
    // be compared across modules. If they already rise in the listed order, sorting changes
    // nothing.
    const order = [
      push.requestPermission,
      push.registerForRemoteMessages,
      push.getToken,
      push.configureNotifications,
      push.onForegroundMessage,
      linking.addURLListener,
      linking.getInitialURL,
    ].map((fn) => (fn as jest.Mock).mock.invocationCallOrder[0]);
    // Needs the numeric comparison: the default sort compares text and would put 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    expect(apiMock).toHaveBeenCalledWith('notification/fcm', { token: 'test-device-token' });
    expect(await storage.getItem('@TOKEN_FCM')).toBe('test-device-token');
    expect(push.createChannel).toHaveBeenCalledWith({
      id: 'fcm_fallback_notification_channel',
      name: 'fcm channel',
      description: 'A channel to categorise your notifications',
      sound: 'default',
    });
    expect(push.createChannel).toHaveBeenCalledWith(NOTIFICATION_CHANNEL);
    expect(__links.count()).toBe(1);
  });

  // No wait comes before the first checks: the bus subscriptions are made while `startShell` runs,
  // whereas the event and the permission request wait for the frame.
  it('loads the user and listens at once, but logs and asks for push only after the first frame', async () => {
    const { open } = start();
    expect(getUserMock).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).not.toHaveBeenCalled();
    expect(push.requestPermission).not.toHaveBeenCalled();
    EventBus.$emit('link-notification');
    expect(open).toHaveBeenCalledWith('Notification');
    await flush();
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(push.requestPermission).toHaveBeenCalled();
  });

  // The registration request and the storing are started side by side, neither awaited, so the
  // rejection of one cannot hold back the other or the push connection.
  it('stores the token even when its registration request fails', async () => {
    apiMock.mockRejectedValue({ error: { code: '-1' } });
    start();
    await flush();
    expect(await storage.getItem('@TOKEN_FCM')).toBe('test-device-token');
    expect(__push.listenerCount()).toBe(1);
  });

  // A missing token skips just the sending and the storing; the value stored earlier is kept, not
  // cleared.
  it('without a token sends and stores nothing, yet connects push and links', async () => {
    await storage.setItem('@TOKEN_FCM', 'earlier');
    __push.setToken('');
    start();
    await flush();
    expect(apiMock).not.toHaveBeenCalledWith('notification/fcm', expect.anything());
    expect(await storage.getItem('@TOKEN_FCM')).toBe('earlier');
    expect(push.configureNotifications).toHaveBeenCalledTimes(1);
    expect(__push.listenerCount()).toBe(1);
    expect(__links.count()).toBe(1);
  });

  // Link handling stands outside the permission branch, so a refusal skips the push steps and goes
  // straight on to the URL listener and the launch link.
  it('with permission denied asks for no token and connects no push, but handles links', async () => {
    await storage.setItem('@TOKEN_FCM', 'earlier');
    __push.setPermission('denied');
    launchURL.mockResolvedValue(WATCH_LINK);
    apiMock.mockResolvedValue({ id: 'tk-1' });
    const { open } = start();
    await flush();
    expect(push.registerForRemoteMessages).not.toHaveBeenCalled();
    expect(push.getToken).not.toHaveBeenCalled();
    expect(apiMock).not.toHaveBeenCalledWith('notification/fcm', expect.anything());
    expect(await storage.getItem('@TOKEN_FCM')).toBe('earlier');
    expect(push.configureNotifications).not.toHaveBeenCalled();
    expect(__push.listenerCount()).toBe(0);
    expect(__links.count()).toBe(1);
    expect(open).toHaveBeenCalledWith('InfoWebinar', { data: { id: 'tk-1' } });
  });

  it('takes a provisional answer as a permission', async () => {
    __push.setPermission('provisional');
    start();
    await flush();
    expect(__push.listenerCount()).toBe(1);
  });

  // A rejected step leaves the whole sequence through its one `catch`, and the links come last in
  // it, so they are lost too. This differs from a denied permission, which is an answer and not a
  // failure.
  it.each([
    ['permission request', () => __push.setPermission('fail')],
    [
      'registration',
      () => (push.registerForRemoteMessages as jest.Mock).mockRejectedValueOnce(new Error('x')),
    ],
    ['token request', () => (push.getToken as jest.Mock).mockRejectedValueOnce(new Error('x'))],
  ])('ends where the %s fails: no push connection, no link handling', async (_step, fail) => {
    fail();
    const { open } = start();
    await flush();
    expect(push.configureNotifications).not.toHaveBeenCalled();
    expect(__push.listenerCount()).toBe(0);
    expect(__links.count()).toBe(0);
    expect(launchURL).not.toHaveBeenCalled();
    // The bus subscriptions before it stand.
    EventBus.$emit('link-notification');
    expect(open).toHaveBeenCalledWith('Notification');
  });

  // The throw is synchronous, inside `startShell` itself; uncaught, it would stop the function
  // before the bus subscriptions and the frame callback.
  it('goes on when loading the user fails', async () => {
    getUserMock.mockImplementation(() => {
      throw new Error('no user');
    });
    const { open } = start();
    await flush();
    expect(__push.listenerCount()).toBe(1);
    EventBus.$emit('link-notification');
    expect(open).toHaveBeenCalledWith('Notification');
  });
});

describe('push messages in the shell', () => {
  it('a foreground message raises the badge and asks the root for its popup', async () => {
    const popups = heard('show-dialog-notify');
    const lists = heard('link-notification');
    start();
    await flush();
    __push.deliver({ title: 'T', quote: 'Q', message: 'M' });
    expect(store.state.badge).toEqual({ number: 1, text: '1' });
    expect(popups).toEqual([{ title: 'T', quote: 'Q', message: 'M' }]);
    expect(lists).toEqual([]);
  });

  // The number goes on counting, from 9 to 10 here; only the text stops at "+9".
  it('shows "+9" from the tenth message on', async () => {
    store.commit('updateBadge', 9);
    start();
    await flush();
    __push.deliver({ title: 'T' });
    expect(store.state.badge).toEqual({ number: 10, text: '+9' });
  });

  // The shell passes on just the reports with `userInteraction` true. A tap then travels over the
  // bus: it emits "link-notification", and the shell's own subscription to that event opens the
  // list.
  it('a tapped notification opens the list without touching the badge; other reports do nothing', async () => {
    const popups = heard('show-dialog-notify');
    const { open } = start();
    await flush();
    __push.report({ userInteraction: false, data: { title: 'bg' } });
    __push.background({ title: 'arrived in the background' });
    expect(open).not.toHaveBeenCalled();
    __push.report({ userInteraction: true, data: { title: 'T' } });
    expect(open).toHaveBeenCalledWith('Notification');
    expect(store.state.badge.number).toBe(0);
    expect(popups).toEqual([]);
  });
});

describe('bus events of the shell', () => {
  // The payload is handed on whole, extra fields included, and `id` only decides whether to open.
  // A missing payload is tolerated as well as a missing id.
  it.each([
    [{ id: 12 }, [['DetailsStream', { data: { id: 12 } }]]],
    [{ id: 'abc', extra: 1 }, [['DetailsStream', { data: { id: 'abc', extra: 1 } }]]],
    [{ id: '' }, []],
    [{}, []],
    [undefined, []],
  ])('"detail-stream" with %j', (payload, expected) => {
    const { open } = start();
    EventBus.$emit('detail-stream', payload);
    expect(open.mock.calls).toEqual(expected);
  });

  it('"reload-plan-user" loads the user again', () => {
    start();
    EventBus.$emit('reload-plan-user');
    expect(getUserMock).toHaveBeenCalledTimes(2);
  });
});

describe('webinar links', () => {
  // The id is taken from the link without decoding and then encoded for the request: in `a%20b&x`
  // the `%` becomes `%25` and the `&` becomes `%26`, which gives `a%2520b%26x`. The screen
  // receives the service's reply, not the id of the link.
  it('a URL event of any scheme opens the ticket of the encoded id', async () => {
    apiMock.mockResolvedValue({ id: 'a b' });
    const { open } = start();
    await flush();
    __links.send('tevora://watch.tevora.example/room/a%20b&x');
    await flush();
    expect(apiMock).toHaveBeenCalledWith('streamTicket?id=a%2520b%26x', undefined, true);
    expect(open).toHaveBeenCalledWith('InfoWebinar', { data: { id: 'a b' } });
  });

  // A launch link is matched with its scheme still on, unlike a URL event, so the app-scheme
  // address that opens a ticket as an event is ignored here.
  it.each([
    ['an https launch link opens the ticket', WATCH_LINK, true],
    [
      'a launch link of the app scheme does nothing',
      'tevora://watch.tevora.example/room/tk-1',
      false,
    ],
    ['a launch link of another host does nothing', 'https://other.example/room/tk-1', false],
  ])('%s', async (_case, url, opens) => {
    launchURL.mockResolvedValue(url);
    apiMock.mockResolvedValue({ id: 'tk-1' });
    const { open } = start();
    await flush();
    // Looks for the ticket path alone, because `api` is also called to register the push token in
    // each of these cases.
    expect(apiMock.mock.calls.some(([path]) => String(path).startsWith('streamTicket'))).toBe(
      opens,
    );
    expect(open.mock.calls.length).toBe(opens ? 1 : 0);
  });

  // The same answer also goes to the token registration, whose failure is ignored, so the sequence
  // still reaches the launch link.
  it.each([
    ['an empty reply', () => apiMock.mockResolvedValue(null)],
    ['an empty record', () => apiMock.mockResolvedValue({})],
    ['a failed request', () => apiMock.mockRejectedValue({ error: { code: 1 } })],
  ])('opens nothing for %s', async (_case, answer) => {
    launchURL.mockResolvedValue(WATCH_LINK);
    answer();
    const { open } = start();
    await flush();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the end of a shell', () => {
  // `popups` belongs to the test and outlives the shell, so its staying empty shows that the
  // foreground listener is gone, not that nobody was listening.
  it('ends its bus, foreground-message and URL subscriptions', async () => {
    const popups = heard('show-dialog-notify');
    const { open, end } = start();
    await flush();
    end();
    EventBus.$emit('link-notification');
    EventBus.$emit('detail-stream', { id: 1 });
    __push.deliver({ title: 'T' });
    __links.send(`tevora://watch.tevora.example/room/tk-1`);
    await flush();
    expect(open).not.toHaveBeenCalled();
    expect(popups).toEqual([]);
    expect(store.state.badge.number).toBe(0);
    expect(__links.count()).toBe(0);
  });

  // The shell ends before its first frame is drawn. Its end runs what `afterFirstFrame` returned
  // and clears `live`, which the push sequence checks after the permission answer and again after
  // the token.
  it('a shell ended before the permission answer subscribes nothing afterwards', async () => {
    const { end } = start();
    end();
    await flush();
    expect(__push.listenerCount()).toBe(0);
    expect(__links.count()).toBe(0);
  });

  // Two report handlers still at work would each emit "link-notification", and the second shell
  // would open the list twice; the single expected call rules that out.
  it('after a sign-out and a new shell each push raises the badge once and opens one screen', async () => {
    const first = start();
    await flush();
    first.end();
    const second = start();
    await flush();
    __push.deliver({ title: 'T' });
    __push.report({ userInteraction: true, data: {} });
    expect(store.state.badge.number).toBe(1);
    expect(first.open).not.toHaveBeenCalled();
    expect(second.open.mock.calls).toEqual([['Notification']]);
    expect(push.configureNotifications).toHaveBeenCalledTimes(2);
  });
});
