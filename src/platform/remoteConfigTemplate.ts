import type { HttpClient } from './http';
import type { DeviceStorage } from './storage';

/** Remote Config as the start-up uses it: defaults, a cached fetch, activation, text values. */
export interface RemoteConfigService {
  setDefaults(defaults: Readonly<Record<string, string>>): Promise<void>;
  /** Fetches the template unless the values held are younger than `cacheSeconds`. */
  fetch(cacheSeconds: number): Promise<void>;
  /** Fetches as `fetch` last allowed, then makes the fetched values the active ones. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of `key`, else its default, else "". */
  getString(key: string): string;
}

/** What the fetch endpoint answers: Firebase's fetch reply (`entries` are absent without a template). */
interface TemplateReply {
  state?: string;
  entries?: Record<string, unknown>;
}

interface Cached {
  fetchedAt: number;
  entries: Record<string, string>;
}

const CACHE_KEY = '@remote_config_cache';
// Firebase's own default window between fetches, used until `fetch` sets another.
const DEFAULT_CACHE_SECONDS = 12 * 60 * 60;

export interface TemplateOptions {
  url: string;
  http: HttpClient;
  storage: DeviceStorage;
  /** Who asks: the fetch endpoint keys templates and conditions by app. */
  appId: string;
  nowMs?: () => number;
}

function textEntries(entries: Record<string, unknown> | undefined): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(entries ?? {})) {
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

async function readCache(storage: DeviceStorage): Promise<Cached | undefined> {
  try {
    const text = await storage.getItem(CACHE_KEY);
    if (!text) return undefined;
    const cached = JSON.parse(text) as Cached;
    return typeof cached.fetchedAt === 'number' && typeof cached.entries === 'object'
      ? cached
      : undefined;
  } catch {
    // An unreadable cache is no cache: the next fetch replaces it.
    return undefined;
  }
}

/**
 * Remote Config over a plain fetch of the template. The fetched values and
 * their time are kept in device storage, so the cache window holds across
 * restarts as the SDKs' does.
 */
export function templateRemoteConfig(options: TemplateOptions): RemoteConfigService {
  const { url, http, storage, appId } = options;
  const nowMs = options.nowMs ?? Date.now;
  let defaults: Readonly<Record<string, string>> = {};
  let active: Record<string, string> = {};
  let fetched: Record<string, string> | undefined;
  let cacheSeconds = DEFAULT_CACHE_SECONDS;

  async function fetchTemplate(): Promise<void> {
    const cached = await readCache(storage);
    if (cached && nowMs() - cached.fetchedAt < cacheSeconds * 1000) {
      fetched = cached.entries;
      return;
    }
    const response = await http.request(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ appId, appInstanceId: appId }),
    });
    if (response.status < 200 || response.status >= 300) {
      throw new Error(`Remote Config fetch answered ${response.status}`);
    }
    const reply = JSON.parse(await response.text()) as TemplateReply;
    fetched = textEntries(reply?.entries);
    await storage.setItem(CACHE_KEY, JSON.stringify({ fetchedAt: nowMs(), entries: fetched }));
  }

  return {
    async setDefaults(values) {
      defaults = { ...values };
    },
    async fetch(seconds) {
      cacheSeconds = seconds;
      await fetchTemplate();
    },
    async fetchAndActivate() {
      await fetchTemplate();
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      active = { ...fetched };
      return changed;
    },
    getString(key) {
      if (Object.prototype.hasOwnProperty.call(active, key)) return active[key];
      if (Object.prototype.hasOwnProperty.call(defaults, key)) return defaults[key];
      return '';
    },
  };
}
