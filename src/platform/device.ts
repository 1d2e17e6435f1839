import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** What the device says about itself; the service sees it in every request's headers. */
export interface DeviceInfo {
  appVersion: string;
  /** The installed app's build number (the version row of the Account tab). */
  buildNumber: string;
  osVersion: string;
  platformName: 'android' | 'ios';
}

export const device: DeviceInfo = {
  appVersion: Application.nativeApplicationVersion ?? '',
  buildNumber: Application.nativeBuildVersion ?? '',
  osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
  platformName: Platform.OS === 'ios' ? 'ios' : 'android',
};
