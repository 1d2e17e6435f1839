/*
 * Runs the start-up steps against mocked platform modules, with the app's store and translations
 * left in place. The version step starts the configuration step without awaiting it, so tests of
 * the version step call `settle` before looking at what followed. A call to the mocked
 * `installAuthRouter` shows that the configuration step has reached its end. Store, skipped
 * version and call records are shared by the tests and put back before each one.
 */
import { showAlert } from '../platform/alert';
import { lookupCountry } from '../platform/countryLookup';
import { remoteConfig } from '../platform/remoteConfig';
import { storage } from '../platform/storage';
import { storeVersion, type StoreVersionResult } from '../platform/storeVersion';
import { i18n } from '../core/i18n';
import { chooseLanguage } from '../core/languageChoice';
import { REMOTE_CONFIG_INIT, store } from '../core/store';
import { installAuthRouter } from './authRouter';
import {
  handleAfterCheckVersionApp,
  loadCountry,
  remoteConfigToCommit,
  setTimePassed,
  shouldPromptUpdate,
  versionToSkip,
} from './startup';

// Jest's Babel transform hoists `jest.mock` calls above the imports, so `startup` already receives
// these mocks when it loads.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/countryLookup', () => ({ lookupCountry: jest.fn() }));
// `openStore` must return a promise, since the "update now" handler chains `.catch` on the result.
// `check` has no answer of its own: each version test sets one.
jest.mock('../platform/storeVersion', () => ({
  storeVersion: { check: jest.fn(), openStore: jest.fn(async () => undefined) },
}));
// `getString` returns an empty text by default, which `JSON.parse` rejects; a test that wants a
// configuration committed has to supply the JSON.
jest.mock('../platform/remoteConfig', () => ({
  remoteConfig: {
    setDefaults: jest.fn(async () => undefined),
    fetch: jest.fn(async () => undefined),
    fetchAndActivate: jest.fn(async () => true),
    getString: jest.fn(() => ''),
  },
}));
// Replaced so that no real sign-in-state listener is installed and the calls can be counted.
jest.mock('./authRouter', () => ({ installAuthRouter: jest.fn() }));

/**
 * Lets work that nobody awaits run on. Promise callbacks drain before each `setImmediate` fires,
 * and ten rounds leave room for chains that need several turns.
 */
const settle = async () => {
  for (let round = 0; round < 10; round += 1) await new Promise((r) => setImmediate(r));
};

/**
 * A newer store version by default; `fields` is spread last, so a test overrides just what it
 * names.
 */
const result = (fields: Partial<StoreVersionResult>): StoreVersionResult => ({
  version: '2.0.0',
  needsUpdate: true,
  url: 'https://store.example/app',
  ...fields,
});

// The prompt test compares English texts, so the locale is fixed first.
beforeAll(() => {
  i18n.locale = 'en';
});

beforeEach(async () => {
  // Clears the recorded calls but keeps the implementations: an answer set with
  // `mockResolvedValue` or `mockReturnValue` lasts into later tests until it is replaced.
  jest.clearAllMocks();
  await storage.removeItem('@ver_skip');
  store.commit('setConfig', REMOTE_CONFIG_INIT);
  store.commit('setCountry', '');
  store.commit('updateVersion', '');
});

// The skipped version is compared for equality, not for order: with "1.9.0" skipped and "2.0.0"
// offered the prompt returns, with "2.0.0" skipped it does not. Without `needsUpdate` the skipped
// version plays no part.
describe('the version-skip rule', () => {
  it.each<[Partial<StoreVersionResult>, string | null, boolean]>([
    [{ needsUpdate: true, version: '2.0.0' }, null, true],
    [{ needsUpdate: true, version: '2.0.0' }, '1.9.0', true],
    [{ needsUpdate: true, version: '2.0.0' }, '2.0.0', false],
    [{ needsUpdate: false, version: '2.0.0' }, null, false],
    [{ needsUpdate: false, version: '2.0.0' }, '1.0.0', false],
  ])('%o with "@ver_skip" %p prompts: %s', (fields, skipped, prompts) => {
    expect(shouldPromptUpdate(result(fields), skipped)).toBe(prompts);
  });

  it('skip remembers the store version, or the installed one when the store named none', () => {
    expect(versionToSkip(result({ version: '2.0.0' }), '1.0.0')).toBe('2.0.0');
    expect(versionToSkip(result({ version: '' }), '1.0.0')).toBe('1.0.0');
  });
});

// An accepted object is committed as it is, with no missing keys filled in from the built-in
// configuration. Valid JSON that is no object, or has no non-empty `apiURL`, falls back to
// `REMOTE_CONFIG_INIT`, whereas invalid JSON throws, which lets the caller keep what it holds.
describe('remoteConfigToCommit', () => {
  const full = { ...REMOTE_CONFIG_INIT, apiURL_V2: 'https://next.example/api' };
  it.each<[string, string, unknown]>([
    ['an object with apiURL, whole', JSON.stringify(full), full],
    [
      'one with only apiURL, whole',
      '{"apiURL":"https://a.example"}',
      { apiURL: 'https://a.example' },
    ],
    ['one without apiURL', '{"apiURL_V2":"https://x.example"}', REMOTE_CONFIG_INIT],
    ['one with an empty apiURL', '{"apiURL":""}', REMOTE_CONFIG_INIT],
    ['null', 'null', REMOTE_CONFIG_INIT],
    ['a list', '[1]', REMOTE_CONFIG_INIT],
  ])('commits for %s', (_case, text, expected) => {
    expect(remoteConfigToCommit(text)).toEqual(expected);
  });

  it.each(['', 'not json', '{apiURL: 1'])('throws for text that is not JSON: %p', (text) => {
    expect(() => remoteConfigToCommit(text)).toThrow();
  });
});

describe('the configuration step', () => {
  const rc = remoteConfig as jest.Mocked<typeof remoteConfig>;

  it('sets the defaults, fetches with the 300 s cache, activates, then commits and installs', async () => {
    const next = { ...REMOTE_CONFIG_INIT, apiURL_V2: 'https://next.example/api' };
    rc.getString.mockReturnValue(JSON.stringify(next));
    await handleAfterCheckVersionApp();
    expect(rc.setDefaults).toHaveBeenCalledWith(REMOTE_CONFIG_INIT);
    expect(rc.fetch).toHaveBeenCalledWith(300);
    expect(rc.fetchAndActivate).toHaveBeenCalled();
    expect(rc.getString).toHaveBeenCalledWith('configServer');
    expect(store.state.remoteConfig).toEqual(next);
    expect(installAuthRouter).toHaveBeenCalledTimes(1);
  });

  // Each failure is armed for one call only, so it cannot leak into the next case. The last two
  // come from `JSON.parse`, which throws on an empty text and on "<html>" alike.
  it.each<[string, () => void]>([
    ['the fetch fails', () => rc.fetch.mockRejectedValueOnce(new Error('offline'))],
    ['activation fails', () => rc.fetchAndActivate.mockRejectedValueOnce(new Error('x'))],
    ['configServer has no value', () => rc.getString.mockReturnValueOnce('')],
    ['configServer is not JSON', () => rc.getString.mockReturnValueOnce('<html>')],
  ])('keeps the configuration held and still installs the listener when %s', async (_, fail) => {
    const held = { apiURL: 'https://held.example', apiURL_V2: 'https://held.example/api' };
    store.commit('setConfig', held);
    fail();
    await handleAfterCheckVersionApp();
    // `toBe` asks for the very same object: an equal copy committed over it would fail.
    expect(store.state.remoteConfig).toBe(held);
    expect(installAuthRouter).toHaveBeenCalledTimes(1);
  });
});

describe('the version step', () => {
  const check = storeVersion.check as jest.Mock;
  const alert = showAlert as jest.Mock;
  const spinner = () => ({ show: jest.fn(), hide: jest.fn() });

  it('prompts for a newer version without holding the configuration step', async () => {
    check.mockResolvedValue(result({ version: '2.0.0' }));
    const control = spinner();
    await setTimePassed(control);
    await settle();
    expect(store.state.version).toBe('2.0.0');
    expect(installAuthRouter).toHaveBeenCalled();
    expect(control.show).toHaveBeenCalled();
    expect(control.hide).toHaveBeenCalled();
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, text, buttons, options] = alert.mock.calls[0];
    expect([title, text]).toEqual([
      'Update new version',
      'Upgrade version 2.0.0 for the best experience',
    ]);
    expect(buttons.map((button: { text: string }) => button.text)).toEqual(['skip', 'update now']);
    // `invocationCallOrder` counts across all mocks, so the numbers of two different mocks can be
    // compared.
    expect(options).toEqual({ cancelable: false });
    // The configuration step started before the prompt, and the listener came with no answer to it.
    expect((remoteConfig.setDefaults as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      alert.mock.invocationCallOrder[0],
    );
  });

  // The locale begins as "vi" and turns to "en" only when `loaded` is called. Between the two the
  // router must already be installed and the alert still held back; the English title then proves
  // that the texts were read after the switch.
  it("the prompt waits for the start's language choice, and reads in the chosen language", async () => {
    let loaded!: () => void;
    i18n.locale = 'vi';
    void chooseLanguage({
      storage: { getItem: async () => 'en', setItem: async () => undefined },
      bestMatch: () => undefined,
      // The chosen catalogue is still on its way when the store's answer comes.
      setLocale: (language) =>
        new Promise<void>((resolve) => {
          // Captured so that the test decides when the catalogue arrives. The `settle` below gives
          // `chooseLanguage` time to get here before `loaded` is called.
          loaded = () => {
            i18n.locale = language;
            resolve();
          };
        }),
      commitLanguage: () => undefined,
    });
    check.mockResolvedValue(result({ version: '2.0.0' }));
    // Not awaited yet: `setTimePassed` stays pending on the language choice, and awaiting it here
    // would block the test before `loaded` could run.
    const done = setTimePassed(spinner());
    await settle();
    expect(installAuthRouter).toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    loaded();
    await done;
    expect(alert.mock.calls[0][0]).toBe('Update new version');
  });

  it('"skip" stores the store version, "update now" opens the store listing', async () => {
    check.mockResolvedValue(result({ version: '2.0.0', url: 'https://store.example/x' }));
    await setTimePassed(spinner());
    await settle();
    const [, , [skip, update]] = (showAlert as jest.Mock).mock.calls[0];
    // The handler does not return its storage write, so `settle` has to pass before the value is
    // read back. `openStore` is called synchronously and needs no such wait.
    skip.onPress();
    await settle();
    expect(await storage.getItem('@ver_skip')).toBe('2.0.0');
    update.onPress();
    expect(storeVersion.openStore).toHaveBeenCalledWith('https://store.example/x');
  });

  it.each<[string, () => void]>([
    ['the skipped version is offered again', () => void storage.setItem('@ver_skip', '2.0.0')],
    ['"@ver_skip" cannot be read', () => jest.spyOn(storage, 'getItem').mockRejectedValueOnce(1)],
  ])('shows no prompt when %s', async (_, arrange) => {
    check.mockResolvedValue(result({ version: '2.0.0' }));
    arrange();
    await settle();
    const control = spinner();
    await setTimePassed(control);
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    expect(control.hide).not.toHaveBeenCalled();
    expect(installAuthRouter).toHaveBeenCalled();
  });

  // Starting from "before" shows that the version was left alone, which an empty value could not
  // tell from a commit of an empty one.
  it('a failed check prompts nothing, commits no version and goes on to the configuration', async () => {
    check.mockRejectedValue(new Error('store unreachable'));
    store.commit('updateVersion', 'before');
    await setTimePassed(spinner());
    await settle();
    expect(showAlert).not.toHaveBeenCalled();
    expect(store.state.version).toBe('before');
    expect(installAuthRouter).toHaveBeenCalledTimes(1);
  });
});

describe('the country lookup', () => {
  const lookup = lookupCountry as jest.Mock;

  // "VN" is held beforehand, so an empty code or a failure shows as the old value surviving and
  // "TH" as a real commit.
  it.each<[string, () => void, string]>([
    ['a code', () => lookup.mockResolvedValue('TH'), 'TH'],
    ['an empty code', () => lookup.mockResolvedValue(''), 'VN'],
    ['a failure', () => lookup.mockRejectedValue(new Error('offline')), 'VN'],
  ])('keeps the country held unless the lookup names one: %s', async (_, arrange, expected) => {
    store.commit('setCountry', 'VN');
    arrange();
    await loadCountry();
    expect(store.state.country).toBe(expected);
  });
});
