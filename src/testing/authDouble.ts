import * as authModule from '../platform/auth';

/*
 * The jest double of the Auth handle (src/platform/__mocks__/auth.ts), with
 * its helpers, as the tests that drive it reach it.
 */
const double = authModule as unknown as typeof import('../platform/__mocks__/auth');

export const { __setUser, fakeUser } = double;
export const auth = double.authentication as jest.Mocked<typeof double.authentication>;
