/** Facebook Login in unit tests: the native SDK cannot load under jest. */
export const facebookLogin = {
  logOut: jest.fn(() => undefined),
};
