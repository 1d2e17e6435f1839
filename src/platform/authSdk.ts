import { getAuth } from 'firebase/auth';

import { authService } from './authService';
import { firebaseApp } from './firebaseApp';

/** The browser's Auth handle: the SDK keeps the signed-in user in IndexedDB. */
export function createAuthentication() {
  return authService(getAuth(firebaseApp));
}
