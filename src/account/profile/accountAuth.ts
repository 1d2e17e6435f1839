import { authentication, type AuthUser } from '../../platform/auth';
import type { PhoneVerification } from '../../platform/authService';

/*
 * The Firebase Authentication operations of the profile screens, on the user
 * signed in at the moment of the call. Each fails as Auth does (with its
 * `code`); without a signed-in user with "auth/no-current-user".
 */

function currentUser(): AuthUser {
  const user = authentication.currentUser();
  if (!user) {
    throw Object.assign(new Error('Nobody is signed in'), { code: 'auth/no-current-user' });
  }
  return user;
}

export async function sendVerificationMail(): Promise<void> {
  await authentication.sendEmailVerification(currentUser());
}

/** Re-authenticates with an e-mail credential: the given address, or the one Auth holds. */
export async function reauthenticate(password: string, email?: string | null): Promise<void> {
  const user = currentUser();
  const address = email ?? user.email ?? '';
  await authentication.reauthenticate(user, authentication.emailCredential(address, password));
}

export async function changePassword(password: string): Promise<void> {
  await authentication.updatePassword(currentUser(), password);
}

export function requestPhoneCode(phone: string): Promise<PhoneVerification> {
  return authentication.verifyPhoneNumber(phone);
}

/** Links the number of a verification to the user; a number linked elsewhere fails with "auth/credential-already-in-use". */
export async function linkPhone(verificationId: string, code: string): Promise<void> {
  const user = currentUser();
  await authentication.linkWithCredential(
    user,
    authentication.phoneCredential(verificationId, code),
  );
}

/** A fresh ID token, so that it carries the newly linked number. */
export async function refreshIdToken(): Promise<void> {
  await authentication.getIdToken(currentUser(), true);
}
