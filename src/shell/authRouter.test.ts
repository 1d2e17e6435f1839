import { storage } from '../platform/storage';
import { createAuthRouter, installAuthRouter, routeFor, type TopRoute } from './authRouter';

// The root navigator's handle: a recorder of the actions it is given.
jest.mock('../core/navigation/navigationRef', () => ({
  navigationRef: { isReady: jest.fn(() => true), dispatch: jest.fn() },
}));

describe('routeFor', () => {
  // Being signed out outweighs any status. Once signed in, only the exact text "newUser" leads to
  // SetupPass, so null and the empty text both go to App.
  it.each<[boolean, string | null, TopRoute]>([
    [false, null, 'SignIn'],
    [false, 'newUser', 'SignIn'],
    [false, 'oldUser', 'SignIn'],
    [true, 'newUser', 'SetupPass'],
    [true, 'oldUser', 'App'],
    [true, null, 'App'],
    [true, '', 'App'],
  ])('signed in %s with "@status" %p goes to %s', (signedIn, status, route) => {
    expect(routeFor(signedIn, status)).toBe(route);
  });
});

describe('createAuthRouter', () => {
  const user = (uid: string) => ({ uid });

  function router(statuses: (string | null | Error)[], held = () => false) {
    const resets: TopRoute[] = [];
    const queue = [...statuses];
    const readStatus = jest.fn(async () => {
      const next = queue.shift();
      if (next instanceof Error) throw next;
      return next ?? null;
    });
    const route = createAuthRouter({ readStatus, reset: (name) => resets.push(name), held });
    return { route, resets, readStatus };
  }

  it('reads "@status" for every report and resets to the route of each, in order', async () => {
    const { route, resets, readStatus } = router([null, 'newUser', 'oldUser']);
    // The first two calls are not awaited, so the second report arrives while the first is still
    // queued. The fourth read finds the list used up and gets null, which sends user b to App.
    void route(null);
    void route(user('a'));
    await route(null).then(() => route(user('b')));
    expect(readStatus).toHaveBeenCalledTimes(4);
    expect(resets).toEqual(['SignIn', 'SetupPass', 'SignIn', 'App']);
  });

  it('moves nothing for a report whose "@status" read fails, and goes on with the next', async () => {
    const { route, resets } = router([new Error('storage gone'), 'oldUser']);
    // The failed read is caught inside the queue, so this await resolves and later reports still
    // run.
    await route(user('a'));
    expect(resets).toEqual([]);
    await route(null);
    expect(resets).toEqual(['SignIn']);
  });

  it('ignores a second report of the user already reported on', async () => {
    // The account set-up signs the same account in again after storing "oldUser".
    const { route, resets, readStatus } = router(['newUser', 'oldUser']);
    await route(user('a'));
    // The uid equals the one last reported, so the router returns the existing queue without a
    // read and "oldUser" stays unused.
    await route(user('a'));
    expect(resets).toEqual(['SetupPass']);
    expect(readStatus).toHaveBeenCalledTimes(1);
  });

  it('signing the same user in again after a sign-out is a change', async () => {
    const { route, resets } = router([null, null, 'oldUser']);
    await route(user('a'));
    // The sign-out makes null the last reported value, so user a counts as new again.
    await route(null);
    await route(user('a'));
    expect(resets).toEqual(['App', 'SignIn', 'App']);
  });

  it('moves nothing while held', async () => {
    // The predicate closes over this variable, so changing it later affects the next report. The
    // router asks after the status read, not when the report arrives.
    let held = true;
    const { route, resets } = router([null, null], () => held);
    await route(user('a'));
    held = false;
    await route(null);
    expect(resets).toEqual(['SignIn']);
  });
});

describe('installAuthRouter', () => {
  // The listener drops the router's promise, so a test cannot await it. Ten turns of the event
  // loop give the storage read and the reset time to finish.
  const settle = async () => {
    for (let round = 0; round < 10; round += 1) await new Promise((r) => setImmediate(r));
  };

  it('listens once per run and resets the root stack to one route for each report', async () => {
    const { navigationRef } = jest.requireMock('../core/navigation/navigationRef');
    const { __setUser, authentication, fakeUser } = jest.requireMock('../platform/auth');
    // Clears earlier calls so that the count below covers only this test's installation.
    authentication.onAuthStateChanged.mockClear();
    // Status and user are set before installing because the first expected reset, to SetupPass, is
    // for this already signed-in user.
    await storage.setItem('@status', 'newUser');
    __setUser(fakeUser({ uid: 'restored' }));

    installAuthRouter();
    // The second call returns at the installed flag; a second listener would make the count 2.
    installAuthRouter();
    await settle();
    expect(authentication.onAuthStateChanged).toHaveBeenCalledTimes(1);
    __setUser(null);
    await settle();

    const resets = navigationRef.dispatch.mock.calls.map(([action]: any[]) => action);
    expect(resets).toEqual([
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'SetupPass' }] } },
      { type: 'RESET', payload: { index: 0, routes: [{ name: 'SignIn' }] } },
    ]);
  });
});
