import type { HttpClient } from './http';
import type { SecretStore } from './secureStore';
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
  /** The entries whose signing secret was taken out before they were written. */
  secretsOf?: string[];
}

const CACHE_KEY = '@remote_config_cache';
const SECRET_KEY = '@remote_config_secret.';
// The field of a configuration record that signs every request: never written to storage in clear.
const SECRET_FIELD = 'secret_token';
// Firebase's own default window between fetches, used until `fetch` sets another.
const DEFAULT_CACHE_SECONDS = 12 * 60 * 60;

export interface TemplateOptions {
  url: string;
  http: HttpClient;
  storage: DeviceStorage;
  /** Where the signing secret of a cached configuration is kept; without one it is fetched again. */
  secrets?: SecretStore;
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

const asRecord = (text: string): Record<string, unknown> | undefined => {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
};

/** The entries as storage may hold them: each record's signing secret taken out. */
export function splitSecrets(entries: Record<string, string>): {
  entries: Record<string, string>;
  secrets: Record<string, string>;
} {
  const kept: Record<string, string> = {};
  const secrets: Record<string, string> = {};
  for (const [key, text] of Object.entries(entries)) {
    const record = asRecord(text);
    if (!record || !(SECRET_FIELD in record)) {
      kept[key] = text;
      continue;
    }
    const { [SECRET_FIELD]: secret, ...rest } = record;
    secrets[key] = typeof secret === 'string' ? secret : JSON.stringify(secret);
    kept[key] = JSON.stringify(rest);
  }
  return { entries: kept, secrets };
}

async function readCache(
  storage: DeviceStorage,
  secrets: SecretStore | undefined,
): Promise<Cached | undefined> {
  try {
    const text = await storage.getItem(CACHE_KEY);
    if (!text) return undefined;
    const cached = JSON.parse(text) as Cached;
    if (typeof cached.fetchedAt !== 'number' || typeof cached.entries !== 'object') {
      return undefined;
    }
    const entries = { ...cached.entries };
    for (const key of cached.secretsOf ?? []) {
      const secret = secrets ? await secrets.getItem(`${SECRET_KEY}${key}`) : null;
      const record = asRecord(entries[key] ?? '');
      // A configuration without its secret would sign nothing right: fetch it again instead.
      if (secret === null || !record) return undefined;
      entries[key] = JSON.stringify({ ...record, [SECRET_FIELD]: secret });
    }
    return { fetchedAt: cached.fetchedAt, entries };
  } catch {
    // An unreadable cache is no cache: the next fetch replaces it.
    return undefined;
  }
}

async function writeCache(
  storage: DeviceStorage,
  secretStore: SecretStore | undefined,
  fetchedAt: number,
  fetched: Record<string, string>,
): Promise<void> {
  const { entries, secrets } = splitSecrets(fetched);
  const secretsOf = Object.keys(secrets);
  if (secretStore) {
    for (const key of secretsOf) await secretStore.setItem(`${SECRET_KEY}${key}`, secrets[key]);
  }
  await storage.setItem(CACHE_KEY, JSON.stringify({ fetchedAt, entries, secretsOf }));
}

/**
 * Remote Config over a plain fetch of the template. The fetched values and
 * their time are kept in device storage, so the cache window holds across
 * restarts as the SDKs' does.
 */
export function templateRemoteConfig(options: TemplateOptions): RemoteConfigService {
  const { url, http, storage, secrets, appId } = options;
  const nowMs = options.nowMs ?? Date.now;
  let defaults: Readonly<Record<string, string>> = {};
  let active: Record<string, string> = {};
  let fetched: Record<string, string> | undefined;
  let cacheSeconds = DEFAULT_CACHE_SECONDS;

  let fetchedAt: number | undefined;

  async function fetchTemplate(): Promise<void> {
    const fresh = (at: number | undefined) =>
      at !== undefined && nowMs() - at < cacheSeconds * 1000;
    // Values this run fetched count as the cache too: the stored one may lack its secret.
    if (fetched && fresh(fetchedAt)) return;
    const cached = await readCache(storage, secrets);
    if (cached && fresh(cached.fetchedAt)) {
      fetched = cached.entries;
      fetchedAt = cached.fetchedAt;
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
    fetchedAt = nowMs();
    await writeCache(storage, secrets, fetchedAt, fetched);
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
