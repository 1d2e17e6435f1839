import Constants from 'expo-constants';

import { settings } from '../config';
import type { DeviceInfo } from './device';

export type { DeviceInfo } from './device';

/** In a browser the native fields are null: the version comes from the app manifest, the platform name from a setting. */
export const device: DeviceInfo = {
  appVersion: Constants.expoConfig?.version ?? '',
  buildNumber: settings.webBuildNumber,
  osVersion:
    typeof navigator === 'undefined' ? '' : navigator.userAgent.replace(/^.*?\(([^)]*)\).*$/, '$1'),
  platformName: settings.webPlatformName === 'ios' ? 'ios' : 'android',
};
