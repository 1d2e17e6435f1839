import { settings } from '../config';
import { device } from './device';
import { http } from './http';
import { linking } from './linking';

/** What the app store says of the app. */
export interface StoreVersionResult {
  /** The latest version in the store. */
  version: string;
  /** The installed version is older than the store's. */
  needsUpdate: boolean;
  /** The app's store listing. */
  url: string;
}

export interface StoreVersionService {
  /** Fails when the store cannot be asked or answers nothing usable. */
  check(): Promise<StoreVersionResult>;
  /** Opens the store listing (the store app on a phone, a new tab in a browser). */
  openStore(url: string): Promise<void>;
}

/** Dotted version texts compared part by part as numbers; a missing part counts as 0. */
export function isOlderVersion(installed: string, latest: string): boolean {
  const parts = (text: string) => text.split('.').map((part) => parseInt(part, 10) || 0);
  const a = parts(installed);
  const b = parts(latest);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const left = a[index] ?? 0;
    const right = b[index] ?? 0;
    if (left !== right) return left < right;
  }
  return false;
}

/** Reads the lookup's reply {version, url}; a reply that is no object is a failed check. */
export function readStoreReply(reply: unknown, installed: string): StoreVersionResult {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new Error('The store lookup answered no record');
  }
  const record = reply as Record<string, unknown>;
  const version = typeof record.version === 'string' ? record.version : '';
  const url = typeof record.url === 'string' ? record.url : '';
  // Nothing to compare against: no update is offered.
  const needsUpdate = version !== '' && installed !== '' && isOlderVersion(installed, version);
  return { version, url, needsUpdate };
}

/**
 * The store lookup is a setting: an endpoint that answers for this app and
 * platform. In sandbox builds it is the sandbox's stand-in.
 */
export const storeVersion: StoreVersionService = {
  async check() {
    const query = `platform=${encodeURIComponent(device.platformName)}`;
    const separator = settings.storeVersionURL.includes('?') ? '&' : '?';
    const response = await http.request(`${settings.storeVersionURL}${separator}${query}`, {
      method: 'GET',
    });
    if (response.status < 200 || response.status >= 300) {
      throw new Error(`The store lookup answered ${response.status}`);
    }
    return readStoreReply(JSON.parse(await response.text()), device.appVersion);
  },
  openStore: (url) => linking.openURL(url),
};
