import { settings } from '../config';
import { http } from './http';
import { templateRemoteConfig } from './remoteConfigTemplate';
import { secureStore } from './secureStore';
import { storage } from './storage';

export type { RemoteConfigService } from './remoteConfigTemplate';

/**
 * The Firebase JS SDK's Remote Config needs IndexedDB, which React Native
 * lacks: the phone fetches the same template itself.
 */
export const remoteConfig = templateRemoteConfig({
  url: settings.remoteConfigURL,
  http,
  storage,
  secrets: secureStore,
  appId: settings.firebase.appId,
});
