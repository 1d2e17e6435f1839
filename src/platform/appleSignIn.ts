import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

/** What Sign in with Apple answers: the identity token (when it gave one) and the raw nonce. */
export interface AppleAnswer {
  identityToken: string | null;
  nonce: string;
}

export interface AppleSignInService {
  /** Asks for the e-mail and the full name; fails when the user cancels or Apple refuses. */
  signIn(): Promise<AppleAnswer>;
}

export const appleSignIn: AppleSignInService = {
  async signIn() {
    // Apple signs the hash of the nonce; Firebase checks the token against the raw one.
    const nonce = Crypto.randomUUID();
    const hashed = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
    const answer = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: hashed,
    });
    return { identityToken: answer.identityToken, nonce };
  },
};
