/** Google Sign-In in unit tests: a fixed ID token, and a sign-out that can be made to fail. */
export const googleSignIn = {
  signIn: jest.fn(async () => ({ idToken: 'google-id-token' })),
  signOut: jest.fn(async () => undefined),
};
