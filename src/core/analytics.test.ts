/*
 * Checks that the analytics wrappers hand the right event name and parameters to a mocked service,
 * and that they settle properly. The service mock is shared, so it is reset to a resolving default
 * before each test. One test holds the service's promise open to prove that logging waits for it,
 * and the last group makes the service fail.
 */
import { logEvent, logLogin, logSignUp } from './analytics';

const { analytics } = jest.requireMock('../platform/analytics') as {
  analytics: { logEvent: jest.Mock };
};

beforeEach(() => analytics.logEvent.mockReset().mockResolvedValue(undefined));

describe('analytics wrappers', () => {
  it.each([
    [
      'logEvent',
      () => logEvent('detail_live', { id_live: 'l1' }),
      'detail_live',
      { id_live: 'l1' },
    ],
    ['logEvent without parameters', () => logEvent('PAYMENT_LOTO'), 'PAYMENT_LOTO', {}],
    ['logLogin', () => logLogin('google'), 'login', { method: 'google' }],
    ['logSignUp', () => logSignUp('email'), 'sign_up', { method: 'email' }],
  ])('%s logs its event', async (_name, log, name, params) => {
    await expect(log()).resolves.toBeUndefined();
    expect(analytics.logEvent.mock.calls).toEqual([[name, params]]);
  });

  it('waits until the service has taken the event', async () => {
    let taken!: () => void;
    analytics.logEvent.mockReturnValue(new Promise<void>((resolve) => (taken = resolve)));
    let done = false;
    const logging = logLogin('apple').then(() => (done = true));
    // One microtask turn is enough to expose a wrapper that does not wait: its then callback would
    // already have run.
    await Promise.resolve();
    expect(done).toBe(false);
    taken();
    await logging;
    expect(done).toBe(true);
  });

  // A rejected promise and a synchronous throw are separate paths, and both must be swallowed.
  it.each([
    ['rejects', () => analytics.logEvent.mockRejectedValue(new Error('offline'))],
    [
      'throws',
      () =>
        analytics.logEvent.mockImplementation(() => {
          throw new Error('not initialised');
        }),
    ],
  ])('never fails when the service %s', async (_name, make) => {
    make();
    await expect(logEvent('home_screen', { time: 1 })).resolves.toBeUndefined();
    await expect(logLogin('email')).resolves.toBeUndefined();
    await expect(logSignUp('email')).resolves.toBeUndefined();
  });
});
