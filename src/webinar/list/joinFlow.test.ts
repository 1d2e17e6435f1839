/*
 * Checks the join logic without a screen or network: `joinCheck` by a table of tickets and
 * passwords, `joinRoom` with mocked steps. The tests look at the outcome and also at what each
 * step was called with, or whether it was called at all.
 */
import type { WebinarTicket } from '../ticketRules';
import { joinCheck, joinRoom, type JoinSteps } from './joinFlow';

const ticket = { id: 'wb-1', has_password: true, title: 'T' };

/**
 * Gives steps that succeed, with single ones replaced through `overrides`. Replacements are
 * wrapped in `jest.fn` too, so their calls can be counted.
 */
function steps(overrides: Partial<JoinSteps> = {}): jest.Mocked<JoinSteps> {
  // Counts per set of steps: the first id is `client-1`, and a second join on the same set gets
  // `client-2`.
  let n = 0;
  return {
    newClientId: jest.fn(() => `client-${++n}`),
    join: jest.fn(async () => ({ status: true, keyJoin: 'kj-1' })),
    streamDetail: jest.fn(async () => ({ status: true, url: 'https://v.example/a.m3u8' })),
    ...Object.fromEntries(
      Object.entries(overrides).map(([name, step]) => [name, jest.fn(step as () => unknown)]),
    ),
  } as unknown as jest.Mocked<JoinSteps>;
}

describe('the checks before a join', () => {
  // An empty password stops the join only if the ticket has one; a missing `has_password` counts
  // as false.
  it.each<[WebinarTicket | undefined, string, string | undefined]>([
    [undefined, 'pw', 'no-ticket'],
    [{ id: 'a', has_password: true }, '', 'password-empty'],
    [{ id: 'a', has_password: true }, 'pw', undefined],
    [{ id: 'a', has_password: false }, '', undefined],
    [{ id: 'a' }, '', undefined],
  ])('ticket %j, password %j → %j', (held, password, verdict) => {
    expect(joinCheck(held, password)).toBe(verdict);
  });
});

describe('a join', () => {
  it('joins with a client id of its own, then asks the detail of that join', async () => {
    const s = steps();
    const outcome = await joinRoom(ticket, 'secret', s);
    expect(s.join).toHaveBeenCalledWith({ id: 'wb-1', password: 'secret', client_id: 'client-1' });
    // The detail request must carry the key from the join reply and the same client id.
    expect(s.streamDetail).toHaveBeenCalledWith({
      id: 'wb-1',
      keyJoin: 'kj-1',
      client_id: 'client-1',
    });
    expect(outcome).toEqual({
      kind: 'room',
      params: {
        video: { status: true, url: 'https://v.example/a.m3u8' },
        detailLive: ticket,
        clientId: 'client-1',
        keyJoin: 'kj-1',
      },
    });
    // A repeated attempt must not reuse the earlier id.
    await joinRoom(ticket, 'secret', s);
    expect(s.join).toHaveBeenLastCalledWith(expect.objectContaining({ client_id: 'client-2' }));
  });

  it('sends an empty password for a ticket without one', async () => {
    const s = steps();
    // The typed text is dropped because this ticket has no password.
    await joinRoom({ id: 'wb-2' }, 'typed', s);
    expect(s.join).toHaveBeenCalledWith({ id: 'wb-2', password: '', client_id: 'client-1' });
  });

  // The last column tells whether the detail was requested. A join without status or key ends
  // before it; a detail that arrives without a true status gives 'video-error', while a rejected
  // one gives 'stopped'.
  it.each<[string, Partial<JoinSteps>, string, boolean]>([
    ['a join reply without status', { join: async () => ({ keyJoin: 'k' }) }, 'stopped', false],
    ['a join reply without key', { join: async () => ({ status: true }) }, 'stopped', false],
    ['a refused join', { join: () => Promise.reject({ error: { code: 1 } }) }, 'stopped', false],
    ['a false detail', { streamDetail: async () => ({ status: false }) }, 'video-error', true],
    [
      'a detail carrying an error',
      { streamDetail: async () => ({ error: { code: 3, message: 'x' } }) },
      'video-error',
      true,
    ],
    [
      'a failed detail request',
      { streamDetail: () => Promise.reject({ error: { code: '-1' } }) },
      'stopped',
      true,
    ],
  ])('%s', async (_case, overrides, kind, askedDetail) => {
    const s = steps(overrides);
    const outcome = await joinRoom(ticket, 'pw', s);
    expect(outcome.kind).toBe(kind);
    expect(s.streamDetail).toHaveBeenCalledTimes(askedDetail ? 1 : 0);
  });
});
