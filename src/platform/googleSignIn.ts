import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { settings } from '../config';

/** Google Sign-In: an ID token for Firebase Authentication, and the sign-out. */
export interface GoogleSignInService {
  /** Fails when the user closes the dialog (code SIGN_IN_CANCELLED) or Google refuses. */
  signIn(): Promise<{ idToken: string | null }>;
  signOut(): Promise<void>;
}

// Configured once, when the shared code loads: every later sign-in is for the backend's web client.
GoogleSignin.configure({ webClientId: settings.firebase.googleWebClientId });

export const googleSignIn: GoogleSignInService = {
  async signIn() {
    const response = await GoogleSignin.signIn();
    if (response.type !== 'success') {
      throw Object.assign(new Error('Google Sign-In was cancelled'), {
        code: statusCodes.SIGN_IN_CANCELLED,
      });
    }
    return { idToken: response.data.idToken };
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
};
