import { act } from '@testing-library/react-native';

import type { api } from '../core/api';

type ApiArgs = Parameters<typeof api>;

/** A call of `api` that waits until the test releases its reply. */
export interface HeldRequest {
  path: string;
  /** The body as sent; loose, so a test reads into it without casting. */
  body: any;
  showError: ApiArgs[2];
  /** Every argument as the caller passed it. */
  args: ApiArgs;
  /** Completes the call with `value` and lets the screen react (inside `act`). */
  reply(value: unknown): Promise<void>;
  /** Fails the call with `error` (the network-failure envelope by default). */
  fail(error?: unknown): Promise<void>;
}

/** A path (whole) or a test over the waiting request. */
export type RequestMatch = string | ((request: HeldRequest) => boolean);

export interface HeldApi {
  /** The calls still waiting, oldest first. */
  readonly pending: readonly HeldRequest[];
  /** Their paths, oldest first. */
  paths(): string[];
  /** The waiting calls that match, oldest first. */
  filter(match: RequestMatch): HeldRequest[];
  /** The oldest waiting call that matches (the oldest of all without `match`); throws when none waits. */
  find(match?: RequestMatch): HeldRequest;
  /** Releases the oldest matching call with `value`. */
  reply(match: RequestMatch | undefined, value: unknown): Promise<void>;
  /** Fails the oldest matching call. */
  fail(match: RequestMatch | undefined, error?: unknown): Promise<void>;
}

/** What `api` rejects with when the network is down. */
export const NETWORK_FAILURE = { error: { code: '-1', explain: 'Network error' } };

const matches = (match: RequestMatch, request: HeldRequest) =>
  typeof match === 'string' ? request.path === match : match(request);

/**
 * Makes `mock` (the jest mock standing for `api`) hold every call until the
 * test releases it, so a test decides the order replies arrive in and what the
 * screen shows meanwhile. Call it in `beforeEach`: it resets the mock.
 */
export function holdApi(mock: jest.Mock): HeldApi {
  const pending: HeldRequest[] = [];
  const settle = async (request: HeldRequest, outcome: () => void) => {
    const at = pending.indexOf(request);
    if (at < 0) throw new Error(`the request ${request.path} was already released`);
    pending.splice(at, 1);
    await act(async () => outcome());
  };

  mock.mockReset();
  mock.mockImplementation(
    (...args: ApiArgs) =>
      new Promise((resolve, reject) => {
        const request: HeldRequest = {
          path: args[0],
          body: args[1],
          showError: args[2],
          args,
          reply: (value) => settle(request, () => resolve(value)),
          fail: (error = NETWORK_FAILURE) => settle(request, () => reject(error)),
        };
        pending.push(request);
      }),
  );

  const held: HeldApi = {
    pending,
    paths: () => pending.map((request) => request.path),
    filter: (match) => pending.filter((request) => matches(match, request)),
    find(match) {
      const request = match === undefined ? pending[0] : held.filter(match)[0];
      if (!request) {
        const wanted = typeof match === 'string' ? `${match} ` : match ? 'matching ' : '';
        throw new Error(`no ${wanted}request is waiting (waiting: ${held.paths().join(', ')})`);
      }
      return request;
    },
    reply: (match, value) => held.find(match).reply(value),
    fail: (match, error) => held.find(match).fail(error),
  };
  return held;
}
