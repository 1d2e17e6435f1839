import { settings } from '../config';
import type { GoogleSignInService } from './googleSignIn';

export type { GoogleSignInService } from './googleSignIn';

/**
 * The sandbox build's Google account. The Auth emulator takes an ID token
 * written as plain JSON claims, so Google sign-in runs end to end without Google.
 */
const SANDBOX_GOOGLE_ACCOUNT = {
  sub: 'sandbox-google-0001',
  email: 'google.user@tevora.example',
  email_verified: true,
  name: 'Sandbox Google User',
};

export const googleSignIn: GoogleSignInService = {
  async signIn() {
    if (!settings.sandboxBuild) throw new Error('Google Sign-In is not available in a browser');
    return { idToken: JSON.stringify(SANDBOX_GOOGLE_ACCOUNT) };
  },
  async signOut() {
    // Nothing is kept on the sandbox's side.
  },
};
