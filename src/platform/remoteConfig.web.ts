import { settings } from '../config';
import { firebaseApp } from './firebaseApp';
import { http } from './http';
import { type RemoteConfigService, templateRemoteConfig } from './remoteConfigTemplate';
import { secureStore } from './secureStore';
import { storage } from './storage';

export type { RemoteConfigService } from './remoteConfigTemplate';

type Sdk = typeof import('firebase/remote-config');

let loaded: Promise<{ sdk: Sdk; instance: ReturnType<Sdk['getRemoteConfig']> }> | undefined;

// Loaded at first use, so the start of the page does not wait for the SDK's chunk.
function firebaseRemoteConfig() {
  loaded ??= import('firebase/remote-config').then((sdk) => ({
    sdk,
    instance: sdk.getRemoteConfig(firebaseApp),
  }));
  return loaded;
}

function firebaseService(): RemoteConfigService {
  // Values read before the SDK has loaded come from the defaults, as the SDK's own do.
  let defaults: Readonly<Record<string, string>> = {};
  let ready: Awaited<ReturnType<typeof firebaseRemoteConfig>> | undefined;
  return {
    async setDefaults(values) {
      defaults = { ...values };
      ready = await firebaseRemoteConfig();
      ready.instance.defaultConfig = { ...values };
    },
    async fetch(seconds) {
      ready = await firebaseRemoteConfig();
      ready.instance.settings.minimumFetchIntervalMillis = seconds * 1000;
      // A start-up that waits for the configuration gives up with every other request.
      if (settings.requestTimeoutMs > 0) {
        ready.instance.settings.fetchTimeoutMillis = settings.requestTimeoutMs;
      }
      await ready.sdk.fetchConfig(ready.instance);
    },
    async fetchAndActivate() {
      ready = await firebaseRemoteConfig();
      return ready.sdk.fetchAndActivate(ready.instance);
    },
    getString(key) {
      if (!ready) return defaults[key] ?? '';
      return ready.sdk.getString(ready.instance, key);
    },
  };
}

/** Sandbox builds fetch the sandbox's template, which the browser suite sets. */
export const remoteConfig: RemoteConfigService = settings.sandboxBuild
  ? templateRemoteConfig({
      url: settings.remoteConfigURL,
      http,
      storage,
      secrets: secureStore,
      appId: settings.firebase.appId,
    })
  : firebaseService();
