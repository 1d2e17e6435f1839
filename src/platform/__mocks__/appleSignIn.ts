/** Sign in with Apple in unit tests: an identity token and its raw nonce. */
export const appleSignIn = {
  signIn: jest.fn(async () => ({ identityToken: 'apple-identity-token', nonce: 'raw-nonce' })),
};
