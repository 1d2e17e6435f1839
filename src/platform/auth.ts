import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, initializeAuth } from 'firebase/auth';

import { authService } from './authService';
import { firebaseApp } from './firebaseApp';

export type { AuthService, AuthUser } from './authService';

// Without a persistence the phone forgets the signed-in user at every start.
export const authentication = authService(
  initializeAuth(firebaseApp, { persistence: getReactNativePersistence(AsyncStorage) }),
);
