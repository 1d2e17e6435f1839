/*
 * Runs the template-based Remote Config service against in-memory stores, queued replies and a
 * controlled clock, so neither network nor real time is involved. Building a second service over
 * the same storage plays an app restart. The first group covers activation, the cache window and
 * failures; the second follows the signing secret as it is split from the cached configuration and
 * put back.
 */
import type { HttpClient } from './http';
import { templateRemoteConfig } from './remoteConfigTemplate';
import type { DeviceStorage } from './storage';

/**
 * The map is exposed so that tests can inspect what was written or plant a raw entry.
 */
function memoryStorage(): DeviceStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
    removeItem: async (key) => void data.delete(key),
  };
}

/** An endpoint answering with the queued replies: [status, body text]. */
function endpoint(replies: [number, string][]) {
  // A call is recorded before its reply is taken, so failed requests count too. Replies are
  // shifted off the caller's array, and an empty queue rejects as fetch does without a network.
  const calls: { url: string; body?: string }[] = [];
  const http: HttpClient = {
    async request(url, request) {
      calls.push({ url, body: request.body });
      const reply = replies.shift();
      if (!reply) throw new TypeError('Failed to fetch');
      return { status: reply[0], text: async () => reply[1] };
    },
    postFile: async () => {
      throw new Error('unused');
    },
    postForm: async () => {
      throw new Error('unused');
    },
  };
  return { http, calls };
}

const template = (entries: Record<string, string>) =>
  [200, JSON.stringify({ state: 'UPDATE', entries })] as [number, string];

describe('templateRemoteConfig', () => {
  let clock: number;
  // Passing the storage of an earlier setup carries its cache over. No secret store is given here,
  // which is enough because these entries hold no secret.
  const setUp = (replies: [number, string][], storage = memoryStorage()) => {
    const { http, calls } = endpoint(replies);
    const config = templateRemoteConfig({
      url: 'https://rc.example/fetch',
      http,
      storage,
      appId: 'app-1',
      // Reads the variable at each call, so moving the clock also ages the values of services
      // already built.
      nowMs: () => clock,
    });
    return { config, calls, storage };
  };

  beforeEach(() => {
    clock = 1_000_000;
  });

  it('gives defaults until activation, then the fetched values', async () => {
    const { config, calls } = setUp([template({ configServer: '{"apiURL":"x"}' })]);
    await config.setDefaults({ apiURL: 'built-in' });
    expect([config.getString('apiURL'), config.getString('configServer')]).toEqual([
      'built-in',
      '',
    ]);
    // Fetching alone must not change what getString returns. The later fetchAndActivate finds
    // these values at age 0 and reuses them, which is why one call is expected in total.
    await config.fetch(300);
    expect(config.getString('configServer')).toBe('');
    await config.fetchAndActivate();
    expect(config.getString('configServer')).toBe('{"apiURL":"x"}');
    // Activation replaces the active values but not the defaults, so a key the template lacks
    // still falls back.
    expect(config.getString('apiURL')).toBe('built-in');
    expect(calls).toEqual([{ url: 'https://rc.example/fetch', body: expect.any(String) }]);
  });

  it('reuses values younger than the window, also in a new run, and fetches again after it', async () => {
    const storage = memoryStorage();
    const first = setUp([template({ configServer: 'one' })], storage);
    await first.config.fetch(300);
    await first.config.fetchAndActivate();

    // The age is now 299 s, just under the 300 s window, so the queued "two" must stay unused.
    clock += 299_000;
    const second = setUp([template({ configServer: 'two' })], storage);
    await second.config.fetch(300);
    await second.config.fetchAndActivate();
    expect(second.calls).toHaveLength(0);
    expect(second.config.getString('configServer')).toBe('one');

    // The age is now 301 s counted from the first fetch: reading the cache keeps the stored time
    // and does not restart the window.
    clock += 2_000;
    const third = setUp([template({ configServer: 'three' })], storage);
    await third.config.fetch(300);
    await third.config.fetchAndActivate();
    expect(third.calls).toHaveLength(1);
    expect(third.config.getString('configServer')).toBe('three');
  });

  it('has no value for a key that a template without entries lacks', async () => {
    const { config } = setUp([[200, JSON.stringify({ state: 'NO_TEMPLATE' })]]);
    await config.fetch(300);
    await config.fetchAndActivate();
    expect(config.getString('configServer')).toBe('');
  });

  // A bad status throws, the HTML body fails in JSON.parse, and the empty queue rejects the
  // request. Each happens before the cache is written, so storage must stay empty.
  it.each<[string, [number, string][]]>([
    ['an error status', [[503, 'Service Unavailable']]],
    ['a reply that is not JSON', [[200, '<html>']]],
    ['no answer at all', []],
  ])('fails on %s and keeps nothing', async (_, replies) => {
    const { config, storage } = setUp(replies);
    await expect(config.fetch(300)).rejects.toBeDefined();
    expect(storage.data.size).toBe(0);
  });

  it('takes an unreadable cache as none', async () => {
    const storage = memoryStorage();
    // The key has to equal the service's own cache key, or the broken text would never be read and
    // the test would prove nothing.
    storage.data.set('@remote_config_cache', '{broken');
    const { config, calls } = setUp([template({ configServer: 'fresh' })], storage);
    await config.fetch(300);
    await config.fetchAndActivate();
    expect(calls).toHaveLength(1);
    expect(config.getString('configServer')).toBe('fresh');
  });
});

describe('the cached configuration and its signing secret', () => {
  const secretStore = () => {
    const data = new Map<string, string>();
    return {
      data,
      getItem: async (key: string) => data.get(key) ?? null,
      setItem: async (key: string, value: string) => void data.set(key, value),
      removeItem: async (key: string) => void data.delete(key),
    };
  };
  // The entry's value is itself JSON text, and the secret is one field inside that record.
  const configServer = JSON.stringify({
    apiURL: 'x',
    apiURL_V2: 'https/api',
    secret_token: 'Ab!cd?e',
  });
  // "other" is not JSON, so it must pass through the splitting of secrets unchanged.
  const reply = [200, JSON.stringify({ entries: { configServer, other: 'plain' } })] as [
    number,
    string,
  ];

  // Leaving out `secrets` gives a service that can strip the secret from its cache but has nowhere
  // to keep it.
  function makeConfig(replies: [number, string][], storage: DeviceStorage, secrets?: any) {
    const calls: string[] = [];
    const http: HttpClient = {
      async request(url) {
        calls.push(url);
        const next = replies.shift();
        if (!next) throw new TypeError('Failed to fetch');
        return { status: next[0], text: async () => next[1] };
      },
      postFile: async () => {
        throw new Error('unused');
      },
      postForm: async () => {
        throw new Error('unused');
      },
    };
    const config = templateRemoteConfig({
      url: 'https://rc.example/fetch',
      http,
      storage,
      secrets,
      appId: 'app-1',
      // Time stands still, so the cache is never too old here: a repeated request can only come
      // from a secret that could not be restored.
      nowMs: () => 1_000_000,
    });
    return { config, calls };
  }

  const storageOf = () => {
    const data = new Map<string, string>();
    const storage: DeviceStorage = {
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => void data.set(key, value),
      removeItem: async (key) => void data.delete(key),
    };
    return { data, storage };
  };

  it('writes no secret to device storage, and gives it back from the secure store', async () => {
    const { data, storage } = storageOf();
    const secrets = secretStore();
    const first = makeConfig([reply], storage, secrets);
    // With nothing stored yet, this call makes the request itself, under the default window.
    await first.config.fetchAndActivate();
    // The values in memory keep the secret; just the stored copy loses it.
    expect(JSON.parse(first.config.getString('configServer')).secret_token).toBe('Ab!cd?e');
    // All stored values are joined, so a leak under any key would be found.
    expect([...data.values()].join()).not.toContain('Ab!cd?e');
    expect([...secrets.data.values()]).toEqual(['Ab!cd?e']);

    // A restart inside the cache window reads the cache and the secret, without a fetch.
    const second = makeConfig([], storage, secrets);
    // The empty queue would make any request reject, so success here already depends on the cache.
    await second.config.fetch(300);
    await second.config.fetchAndActivate();
    expect(second.calls).toHaveLength(0);
    // Parsed before comparing, because rebuilding the record may change the order of its fields.
    expect(JSON.parse(second.config.getString('configServer'))).toEqual(JSON.parse(configServer));
    expect(second.config.getString('other')).toBe('plain');
  });

  it('fetches again when the secret is not at hand, instead of signing without it', async () => {
    const { data, storage } = storageOf();
    // The cache written here still names the entry whose secret was removed, which lets the next
    // run notice that it is incomplete.
    await makeConfig([reply], storage).config.fetchAndActivate();
    expect([...data.values()].join()).not.toContain('Ab!cd?e');

    const again = makeConfig([reply], storage);
    // The cached copy is rejected despite its age of 0, so this requests again. The following
    // fetchAndActivate uses the values held in memory; without that check it would make a second
    // request and find the queue empty.
    await again.config.fetch(300);
    await again.config.fetchAndActivate();
    expect(again.calls).toHaveLength(1);
    expect(JSON.parse(again.config.getString('configServer')).secret_token).toBe('Ab!cd?e');
  });
});
