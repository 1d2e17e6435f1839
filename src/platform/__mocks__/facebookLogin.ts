/** Facebook Login in unit tests: the native SDK cannot load under jest. */
export const facebookLogin = {
  logInWithPermissions: jest.fn(async (_permissions: readonly string[]) => ({
    isCancelled: false,
  })),
  currentAccessToken: jest.fn(async (): Promise<string | null> => null),
  logOut: jest.fn(() => undefined),
};
