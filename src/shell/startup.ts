import { i18n } from '../core/i18n';
import { languageChosen } from '../core/languageChoice';
import { REMOTE_CONFIG_INIT, type RemoteConfig, store } from '../core/store';
import { showAlert } from '../platform/alert';
import { lookupCountry } from '../platform/countryLookup';
import { device } from '../platform/device';
import { remoteConfig } from '../platform/remoteConfig';
import { storage } from '../platform/storage';
import { storeVersion, type StoreVersionResult } from '../platform/storeVersion';
import { installAuthRouter } from './authRouter';

/** Seconds for which fetched remote values are reused instead of fetched again. */
export const REMOTE_CONFIG_CACHE_SECONDS = 300;

/** A skipped store version is asked about again only when the store offers another one. */
export function shouldPromptUpdate(result: StoreVersionResult, skipped: string | null): boolean {
  return result.needsUpdate && skipped !== result.version;
}

/** What "skip" remembers: the store's version, or the installed one when the store named none. */
export function versionToSkip(result: StoreVersionResult, installed: string): string {
  return result.version || installed;
}

/**
 * The configuration to commit for the `configServer` text: the whole parsed
 * object when it names an `apiURL`, else the built-in one. Text that is not
 * JSON throws, and the store keeps what it holds.
 */
export function remoteConfigToCommit(text: string): RemoteConfig {
  const parsed: unknown = JSON.parse(text);
  const record =
    typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as RemoteConfig)
      : undefined;
  return record?.apiURL ? record : REMOTE_CONFIG_INIT;
}

/** Loads the remote configuration, then installs the sign-in-state listener, whatever happened. */
export async function handleAfterCheckVersionApp(): Promise<void> {
  try {
    await remoteConfig.setDefaults(REMOTE_CONFIG_INIT);
    await remoteConfig.fetch(REMOTE_CONFIG_CACHE_SECONDS);
    await remoteConfig.fetchAndActivate();
    store.commit('setConfig', remoteConfigToCommit(remoteConfig.getString('configServer')));
  } catch {
    // No network, no value or no JSON: the app runs on the configuration it holds.
  }
  installAuthRouter();
}

export interface SpinnerControl {
  show(): void;
  hide(): void;
}

/** The version check and its prompt; the configuration step starts once the check has answered. */
export async function setTimePassed(spinner: SpinnerControl): Promise<void> {
  spinner.show();
  let result: StoreVersionResult;
  try {
    result = await storeVersion.check();
  } catch {
    void handleAfterCheckVersionApp();
    return;
  }
  store.commit('updateVersion', result.version);
  // The routing never waits for the prompt: it may stand over the screen the router opens.
  void handleAfterCheckVersionApp();

  let skipped: string | null;
  try {
    skipped = await storage.getItem('@ver_skip');
  } catch {
    return;
  }
  if (!shouldPromptUpdate(result, skipped)) return;
  // The prompt's texts are read once: in the language the start chose, not the default before it.
  await languageChosen();
  spinner.hide();
  showAlert(
    i18n.t('app.update'),
    i18n.t('app.have_new_version', { version: result.version }),
    [
      {
        text: i18n.t('alert.skip'),
        onPress: () => {
          storage.setItem('@ver_skip', versionToSkip(result, device.appVersion)).catch(() => {});
        },
      },
      {
        text: i18n.t('alert.update'),
        onPress: () => {
          storeVersion.openStore(result.url).catch(() => {});
        },
      },
    ],
    { cancelable: false },
  );
}

/** The country of the caller, kept only when the lookup names one. Failures go unseen. */
export async function loadCountry(): Promise<void> {
  try {
    const country = await lookupCountry();
    if (country) store.commit('setCountry', country);
  } catch {
    // `country` stays empty: requests carry "country=" as before.
  }
}

let started = false;

/** The start-up steps, once per run of the app: the version step and the country lookup together. */
export function startUp(spinner: SpinnerControl): void {
  if (started) return;
  started = true;
  void setTimePassed(spinner);
  void loadCountry();
}
