import { api } from './api';
import { outlivingScreens, routeKeys } from './screenRequests';
import { REMOTE_CONFIG_INIT, store } from './store';

jest.mock('../platform/http', () => ({ http: { request: jest.fn(), postFile: jest.fn() } }));
jest.mock('../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('./navigation/navigationRef', () => {
  const listeners: (() => void)[] = [];
  const nav = {
    state: { routes: [] as { key: string; state?: unknown }[] },
    front: '' as string,
    isReady: () => true,
    getCurrentRoute: () => (nav.front ? { key: nav.front, name: nav.front } : undefined),
    getRootState: () => nav.state,
    addListener: (_event: string, listener: () => void) => listeners.push(listener),
    /** The app moves: the new state, and the screen now in front. */
    go(routes: { key: string; state?: unknown }[], front: string) {
      nav.state = { routes };
      nav.front = front;
      for (const listener of listeners) listener();
    },
  };
  return { navigationRef: nav };
});

const { http } = jest.requireMock('../platform/http') as typeof import('../platform/http');
const request = http.request as jest.Mock;
const { showAlert } = jest.requireMock('../platform/alert') as { showAlert: jest.Mock };
const { navigationRef: nav } = jest.requireMock('./navigation/navigationRef') as {
  navigationRef: { go(routes: { key: string; state?: unknown }[], front: string): void };
};

/** Replies held until the test releases them; an abort rejects as a browser's fetch does. */
function holdReplies() {
  const held: { signal?: AbortSignal; release: (body: string) => void }[] = [];
  request.mockImplementation(
    (_url: string, init: { signal?: AbortSignal }) =>
      new Promise((resolve, reject) => {
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        held.push({
          signal: init.signal,
          release: (body) => resolve({ status: 200, text: async () => body }),
        });
      }),
  );
  return held;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function track(promise: Promise<unknown>) {
  const seen = { outcome: 'pending' as 'pending' | 'completed' | 'failed' };
  promise.then(
    () => (seen.outcome = 'completed'),
    () => (seen.outcome = 'failed'),
  );
  return seen;
}

beforeEach(() => {
  request.mockReset();
  showAlert.mockReset();
  store.commit('setConfig', { ...REMOTE_CONFIG_INIT, apiURL_V2: 'https://api.test' });
  nav.go([{ key: 'Home-1' }], 'Home-1');
});

describe('requests of a screen that closes', () => {
  it('abandons a read still out: its connection is aborted, it never settles, nothing is shown', async () => {
    const held = holdReplies();
    nav.go([{ key: 'Home-1' }, { key: 'Detail-2' }], 'Detail-2');
    const poll = track(api('stream/7', undefined, true));
    await settle();
    nav.go([{ key: 'Home-1' }], 'Home-1');
    await settle();
    expect(held[0].signal?.aborted).toBe(true);
    expect(poll.outcome).toBe('pending');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('keeps reads of screens still on the stack, also nested ones, and writes', async () => {
    const held = holdReplies();
    nav.go([{ key: 'App-1', state: { routes: [{ key: 'Home-1' }] } }], 'Home-1');
    const tabRead = track(api('notification/list'));
    nav.go([{ key: 'App-1', state: { routes: [{ key: 'Home-1' }] } }, { key: 'Form-3' }], 'Form-3');
    const write = track(api('stream', { title: 'x' }));
    await settle();
    nav.go([{ key: 'App-1', state: { routes: [{ key: 'Home-1' }] } }], 'Home-1');
    await settle();
    expect(held.map((one) => one.signal?.aborted ?? false)).toEqual([false, false]);
    held.forEach((one) => one.release('{"ok":1}'));
    await settle();
    expect([tabRead.outcome, write.outcome]).toEqual(['completed', 'completed']);
  });

  it.each<[string, () => void, () => void, boolean]>([
    [
      'a picker that reports and closes leaves the read to the screen under it',
      () => nav.go([{ key: 'Form-2' }], 'Form-2'),
      () => nav.go([{ key: 'Form-2' }, { key: 'Other-4' }], 'Other-4'),
      false,
    ],
    [
      'a read made before moving on stays with the screen that made it',
      () => nav.go([{ key: 'Form-2' }, { key: 'Picker-3' }, { key: 'Next-5' }], 'Next-5'),
      () => nav.go([{ key: 'Form-2' }, { key: 'Picker-3' }], 'Picker-3'),
      false,
    ],
    [
      'that screen closing abandons it',
      () => nav.go([{ key: 'Form-2' }], 'Form-2'),
      () => nav.go([{ key: 'Home-1' }], 'Home-1'),
      true,
    ],
  ])('%s', async (_name, beforeSending, later, aborted) => {
    const held = holdReplies();
    nav.go([{ key: 'Form-2' }, { key: 'Picker-3' }], 'Picker-3');
    void api('youtube/targets?account_id=1');
    beforeSending();
    await settle();
    later();
    await settle();
    expect(held[0].signal?.aborted).toBe(aborted);
  });

  it('keeps what serves the whole app (the session record) when its screen closes', async () => {
    const held = holdReplies();
    nav.go([{ key: 'SignIn-1' }], 'SignIn-1');
    const record = track(outlivingScreens(() => api('user/metadata')));
    await settle();
    nav.go([{ key: 'App-2' }], 'App-2');
    held[0].release('{"id":1}');
    await settle();
    expect(record.outcome).toBe('completed');
  });
});

describe('routeKeys', () => {
  it('collects the keys of every depth', () => {
    const keys = routeKeys({
      routes: [{ key: 'a', state: { routes: [{ key: 'b' }, { key: 'c', state: {} }] } }],
    });
    expect([...keys]).toEqual(['a', 'b', 'c']);
  });
});
