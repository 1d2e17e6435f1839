/**
 * The browser's Auth handle loads the SDK as a chunk of its own: what its
 * callers see before, during and after that load.
 */
type Module = typeof import('./auth.web');

/**
 * The calls these tests use, as mocks whose arguments and counts can be read. The handle answers
 * currentUser and emailCredential at once, while the other two wait for the load.
 */
interface Sdk {
  currentUser: jest.Mock;
  onAuthStateChanged: jest.Mock;
  signInWithEmailAndPassword: jest.Mock;
  emailCredential: jest.Mock;
}

function fakeSdk(): Sdk {
  return {
    currentUser: jest.fn(() => ({ uid: 'u1' })),
    onAuthStateChanged: jest.fn(() => jest.fn()),
    signInWithEmailAndPassword: jest.fn(async (email: string) => ({ user: { email } })),
    emailCredential: jest.fn((email: string) => ({ providerId: 'password', email })),
  };
}

/** The handle as a fresh page gets it, with the chunk answering as `load` says (once per call). */
function freshHandle(load: () => Sdk): {
  authentication: Module['authentication'];
  loads: jest.Mock;
} {
  // Counts the attempts to start the SDK. A throw from `load` rejects the handle's promise through
  // the same catch as a failed import.
  const loads = jest.fn(load);
  // The chunk is required after this returns, so the registry stays this page's until the next.
  jest.resetModules();
  // doMock is not hoisted above the function's code, so its factory can use `loads`. It must come
  // before the require below, which starts the first load.
  jest.doMock('./authSdk', () => ({ createAuthentication: loads }));
  const { authentication } = jest.requireActual<Module>('./auth.web');
  return { authentication, loads };
}

/**
 * A timer callback runs after the queued promise callbacks, and those they queue in turn, so the
 * load's chain has ended by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.dontMock('./authSdk'));

describe('the browser Auth handle before and after its chunk', () => {
  it('starts the load with the page, and knows no user and makes no credential before it lands', async () => {
    const sdk = fakeSdk();
    const { authentication, loads } = freshHandle(() => sdk);
    // Nothing may be awaited before these two checks: the load could land in between.
    expect(authentication.currentUser()).toBeNull();
    expect(() => authentication.emailCredential('a@b.c', 'pw')).toThrow(/still loading/);

    await settle();
    // The one load is the page's own start; the two early calls above began none.
    expect(loads).toHaveBeenCalledTimes(1);
    expect(authentication.currentUser()).toEqual({ uid: 'u1' });
    expect(authentication.emailCredential('a@b.c', 'pw')).toEqual({
      providerId: 'password',
      email: 'a@b.c',
    });
  });

  it('runs an operation asked for early once the SDK is there, with its arguments and its answer', async () => {
    const sdk = fakeSdk();
    const { authentication } = freshHandle(() => sdk);
    // Called without settling first, so it joins the load already under way.
    const answer = await authentication.signInWithEmailAndPassword('a@b.c', 'secret');
    expect(sdk.signInWithEmailAndPassword).toHaveBeenCalledWith('a@b.c', 'secret');
    expect(answer).toEqual({ user: { email: 'a@b.c' } });
  });

  it('hands a listener to the SDK once loaded, and a listener removed before that never reaches it', async () => {
    const sdk = fakeSdk();
    const removeInSdk = jest.fn();
    sdk.onAuthStateChanged.mockReturnValue(removeInSdk);
    const { authentication } = freshHandle(() => sdk);

    const kept = jest.fn();
    const dropped = jest.fn();
    const removeKept = authentication.onAuthStateChanged(kept);
    // Removed in the same tick, before the load's callback runs, which then finds the listener
    // marked as removed and skips it.
    authentication.onAuthStateChanged(dropped)();
    await settle();
    expect(sdk.onAuthStateChanged).toHaveBeenCalledTimes(1);
    expect(sdk.onAuthStateChanged).toHaveBeenCalledWith(kept);

    // After the load, removal goes through to the function the SDK returned.
    removeKept();
    expect(removeInSdk).toHaveBeenCalledTimes(1);
  });

  it('fails the calls of a chunk that did not arrive, and loads it again at the next call', async () => {
    const sdk = fakeSdk();
    let attempts = 0;
    const { authentication, loads } = freshHandle(() => {
      attempts += 1;
      // The first attempt is the one the module makes by itself, and its rejection is swallowed
      // there.
      if (attempts === 1) throw new Error('chunk failed');
      return sdk;
    });
    await settle();
    expect(authentication.currentUser()).toBeNull();

    // The failure cleared the stored promise, so this call starts attempt two and waits for it.
    await expect(authentication.signInWithEmailAndPassword('a@b.c', 'pw')).resolves.toEqual({
      user: { email: 'a@b.c' },
    });
    expect(loads).toHaveBeenCalledTimes(2);
  });
});
