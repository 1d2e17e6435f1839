import { getAuth } from 'firebase/auth';

import { authService } from './authService';
import { firebaseApp } from './firebaseApp';

export type { AuthService, AuthUser } from './authService';

export const authentication = authService(getAuth(firebaseApp));
