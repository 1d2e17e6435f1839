/*
 * Checks the linked accounts screen with the account API and the alert mocked: the plan's cap,
 * removal, reloads over the event bus, and both ways of adding an account. Each test goes through
 * show(), which sets the plan and the list reply before mounting, then presses rows by test ID.
 * The Facebook tests steer the log-in result and the token, and look at which calls follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { facebookLogin } from '../../platform/facebookLogin';
import { navigationMock } from '../../testing/navigation';
import { addFacebookAccount, getLinkedAccounts, removeLinkedAccount } from '../accountApi';
import LinkedAccount from './LinkedAccount';
import { flush } from '../../testing/settle';

jest.mock('../accountApi');
// The factory replaces the whole module, so AlertHost needs a stand-alone component that draws
// nothing beside the spied showAlert.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const account = (id: string, fields: object = {}) => ({
  id,
  app: { type: 'facebook' },
  userFullname: `Name ${id}`,
  email: `${id}@x.io`,
  ...fields,
});

async function show(list: unknown[], details: object = {}) {
  // The cap comes from plan.details, so the plan has to be in the store before the first render.
  store.commit('updateUser', { payload: { plan: { id: 'pro', expired: 0, details } } });
  // Set again for every test: clearAllMocks keeps implementations, and a rejection set by one test
  // would otherwise reach the next.
  jest.mocked(getLinkedAccounts).mockResolvedValue(list);
  const navigation = navigationMock();
  render(
    <LinkedAccount
      navigation={navigation}
      route={{ name: 'LinkedAccount', key: 'l', params: {} }}
    />,
  );
  await flush();
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  i18n.locale = 'en';
});
// The language is module state, so it is put back once the suite is done.
afterAll(() => {
  i18n.locale = 'vi';
});

describe('LinkedAccount', () => {
  // With three accounts, a missing or zero account value still brings the notice, as does 2; only
  // 4 leaves room for another.
  it.each([
    [{}, 3, true],
    [{ account: 0 }, 3, true],
    [{ account: 4 }, 3, false],
    [{ account: 2 }, 3, true],
  ])(
    'with plan details %p and %p accounts shows the notice: %p',
    async (details, count, notice) => {
      await show(
        Array.from({ length: count }, (_, index) => account(`a${index}`)),
        details,
      );
      expect(screen.queryByTestId('linked-account-max') !== null).toBe(notice);
      // The notice and the add rows exclude each other, so one flag decides both checks.
      expect(screen.queryByTestId('linked-account-add-facebook') === null).toBe(notice);
    },
  );

  it('marks an expired token and removes at once, reloading on any reply', async () => {
    await show([account('a0', { expired_token: true }), account('a1')]);
    expect(screen.getByTestId('linked-account-expired-0')).toBeTruthy();
    expect(screen.queryByTestId('linked-account-expired-1')).toBeNull();
    jest.mocked(removeLinkedAccount).mockResolvedValue({ error: { code: 0 } });
    // Replaced before the press, because the reload after the removal must already get the shorter
    // list.
    jest.mocked(getLinkedAccounts).mockResolvedValue([account('a0')]);
    fireEvent.press(screen.getByTestId('linked-account-remove-1'));
    await flush();
    expect(removeLinkedAccount).toHaveBeenCalledWith('a1');
    expect(screen.queryByTestId('linked-account-row-1')).toBeNull();
  });

  it('keeps the list on a failed reload and says the load failed', async () => {
    await show([account('a0')]);
    jest.mocked(getLinkedAccounts).mockRejectedValue({ error: { code: '-1' } });
    // The bus triggers the same load as mounting does, so a failed reload can be played without a
    // pull.
    act(() => EventBus.$emit('re-load-linked', true));
    await flush();
    expect(screen.getByTestId('linked-account-row-0')).toBeTruthy();
    expect(screen.getByTestId('linked-account-error')).toBeTruthy();
  });

  describe('adding a Facebook account', () => {
    // Tests that queue only a token count on the log-in mock's default result not being a cancel.
    const login = jest.mocked(facebookLogin);

    it('logs out on a cancel and sends nothing', async () => {
      await show([]);
      login.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
      fireEvent.press(screen.getByTestId('linked-account-add-facebook'));
      await flush();
      expect(login.logOut).toHaveBeenCalledTimes(1);
      expect(addFacebookAccount).not.toHaveBeenCalled();
    });

    // Ten characters are still refused; the eleven in the next test are the shortest length shown
    // to pass.
    it.each([[null], ['0123456789']])('refuses token %p with the alert', async (token) => {
      await show([]);
      login.currentAccessToken.mockResolvedValueOnce(token);
      fireEvent.press(screen.getByTestId('linked-account-add-facebook'));
      await flush();
      expect(showAlert).toHaveBeenCalledWith(i18n.t('account.invalid_token'));
      expect(addFacebookAccount).not.toHaveBeenCalled();
    });

    it('sends a longer token, then logs out and tells the list to reload', async () => {
      await show([]);
      // Records the payloads on the bus, to prove that the reload is announced and not only done
      // by this screen.
      const heard: unknown[] = [];
      const listener = (payload: unknown) => heard.push(payload);
      EventBus.$on('re-load-linked', listener);
      login.currentAccessToken.mockResolvedValueOnce('0123456789A');
      jest.mocked(addFacebookAccount).mockResolvedValueOnce({ status: 'success' });
      fireEvent.press(screen.getByTestId('linked-account-add-facebook'));
      // A second press while the first is out does nothing.
      fireEvent.press(screen.getByTestId('linked-account-add-facebook'));
      await flush();
      EventBus.$off('re-load-linked', listener);
      expect(login.logInWithPermissions).toHaveBeenCalledTimes(1);
      expect(addFacebookAccount).toHaveBeenCalledWith('0123456789A');
      expect(login.logOut).toHaveBeenCalledTimes(1);
      expect(heard).toEqual(['re-load']);
      // One load from mounting and one from the event.
      expect(getLinkedAccounts).toHaveBeenCalledTimes(2);
    });

    it('keeps the Facebook session when the service refuses the token', async () => {
      await show([]);
      login.currentAccessToken.mockResolvedValueOnce('0123456789A');
      jest.mocked(addFacebookAccount).mockRejectedValueOnce({ code: 0, message: 'invalid' });
      fireEvent.press(screen.getByTestId('linked-account-add-facebook'));
      await flush();
      // Only an accepted token ends the Facebook session, so the user can retry after a refusal.
      expect(login.logOut).not.toHaveBeenCalled();
      expect(screen.queryByTestId('linked-account-busy')).toBeNull();
    });
  });

  it('opens the web page with the ID token and the UI language', async () => {
    store.commit('updateLanguage', 'th');
    const navigation = await show([]);
    fireEvent.press(screen.getByTestId('linked-account-add-other'));
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('WebViewAccount', {
      token: expect.any(String),
      lang: 'th',
    });
    // The store outlives the test, so the language is set back by hand.
    store.commit('updateLanguage', 'vi');
  });
});
