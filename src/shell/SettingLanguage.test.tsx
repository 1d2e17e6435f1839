/*
 * Renders the language screen against a mocked service, with the app's own store, i18n and storage
 * modules in play. A press on a language starts a chain of storage write, local change, request
 * and going back, so each test presses, lets the chain settle and then reads the results. The
 * language is held in three places (storage, store and i18n), and every test starts with storage
 * empty and the other two in English.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { api } from '../core/api';
import { i18n } from '../core/i18n';
import { store } from '../core/store';
import { storage } from '../platform/storage';
import SettingLanguage from './SettingLanguage';
import { navigationMock } from '../testing/navigation';

jest.mock('../core/api', () => ({ api: jest.fn() }));
jest.mock('../platform/badge', () => ({ badge: { set: jest.fn() } }));

const apiMock = api as jest.Mock;

function show() {
  const navigation = navigationMock();
  render(
    <SettingLanguage
      navigation={navigation}
      route={{ name: 'SettingLanguage', key: 's', params: {} }}
    />,
  );
  return navigation;
}

/**
 * The chain behind a press needs several turns of the event loop. Each round lets the callbacks
 * that are ready run, and act applies the state updates they cause before the asserts read the
 * screen.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 5; round += 1) await new Promise((r) => setImmediate(r));
  });
}

beforeEach(async () => {
  apiMock.mockReset();
  apiMock.mockResolvedValue({ status: 'ok' });
  // Takes the rejecting setItem spy of the failed-write test off the shared storage object.
  jest.restoreAllMocks();
  await storage.removeItem('@language');
  i18n.locale = 'en';
  store.commit('updateLanguage', 'en');
});
// The locale lives in i18n and in the store, so both are set together; changing one alone would
// leave them disagreeing.
afterAll(() => {
  i18n.locale = 'vi';
  store.commit('updateLanguage', 'vi');
});

describe('SettingLanguage', () => {
  it('lists the languages with their names and checks the current one', () => {
    show();
    const screenBox = within(screen.getByTestId('setting-language'));
    expect(screenBox.getByTestId('header-title')).toHaveTextContent('LANGUAGE');
    for (const name of ['English', 'Tiếng Việt', 'ไทย(Thai)', 'Español']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    expect(screen.getByTestId('setting-language-en-check')).toBeTruthy();
    expect(screen.queryByTestId('setting-language-th-check')).toBeNull();
  });

  it('stores, applies and sends the choice, then goes back', async () => {
    const navigation = show();
    fireEvent.press(screen.getByTestId('setting-language-th'));
    await settle();
    await expect(storage.getItem('@language')).resolves.toBe('th');
    expect(store.state.language).toBe('th');
    expect(i18n.locale).toBe('th');
    expect(apiMock).toHaveBeenCalledWith('user/metadata', { language: 'th' });
    // The navigation is a mock with no navigator behind it, so the screen stays mounted after
    // going back and its header and check mark can still be read.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The header of a screen still shown redraws in the new language.
    expect(
      within(screen.getByTestId('setting-language')).getByTestId('header-title'),
    ).toHaveTextContent(i18n.t('account.language').toUpperCase());
    expect(screen.getByTestId('setting-language-th-check')).toBeTruthy();
  });

  // Choosing the language already in use is not short-circuited: storage was emptied beforehand,
  // so the "en" found there comes from this press.
  it('chooses the current language again: stored, sent and closed all the same', async () => {
    const navigation = show();
    fireEvent.press(screen.getByTestId('setting-language-en'));
    await settle();
    await expect(storage.getItem('@language')).resolves.toBe('en');
    expect(apiMock).toHaveBeenCalledWith('user/metadata', { language: 'en' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('ignores a failed service request', async () => {
    // The request is the only step that fails here, so the local change and the way back must not
    // depend on its reply.
    apiMock.mockRejectedValue({ error: { code: '-1' } });
    const navigation = show();
    fireEvent.press(screen.getByTestId('setting-language-es'));
    await settle();
    expect(i18n.locale).toBe('es');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The write comes first and guards the rest: when it rejects, neither the store, i18n, the
  // request nor the navigation is touched, so the app never shows a language that was not stored.
  it('changes nothing and stays when the storage write fails', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('disk full'));
    const navigation = show();
    fireEvent.press(screen.getByTestId('setting-language-vi'));
    await settle();
    expect(store.state.language).toBe('en');
    expect(i18n.locale).toBe('en');
    expect(apiMock).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('goes back with the back control', () => {
    const navigation = show();
    fireEvent.press(within(screen.getByTestId('setting-language')).getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
