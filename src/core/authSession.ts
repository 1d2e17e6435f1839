import { authentication } from '../platform/auth';
import { store } from './store';

/** The signed-in user's ID token, or "" when nobody is signed in. Auth failures pass through unchanged. */
export async function getToken(): Promise<string> {
  const user = authentication.currentUser();
  if (!user) return '';
  return authentication.getIdToken(user);
}

/** The UI language key in force at the moment of the call. */
export function getLanguageCurrent(): string {
  return store.state.language;
}
