import { settings } from '../config';
import type { AppleSignInService } from './appleSignIn';

export type { AppleAnswer, AppleSignInService } from './appleSignIn';

/** The sandbox build's Apple account, as JSON claims the Auth emulator accepts for a token. */
const SANDBOX_APPLE_ACCOUNT = {
  sub: 'sandbox-apple-0001',
  email: 'apple.user@tevora.example',
  email_verified: true,
};

export const appleSignIn: AppleSignInService = {
  async signIn() {
    if (!settings.sandboxBuild) throw new Error('Sign in with Apple is not available in a browser');
    return {
      identityToken: JSON.stringify(SANDBOX_APPLE_ACCOUNT),
      nonce: Math.random().toString(36).slice(2),
    };
  },
};
