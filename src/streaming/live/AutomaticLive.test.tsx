/*
 * Exercises the automatic live menu together with its real quota panel, while API calls are held
 * until a test answers them. A test fills the store with setUser, mounts the menu with renderMenu,
 * then answers 'user/usage' and 'stream/living' in an order of its choice. The outcome is read in
 * three places: the rendered rows and overlay, the navigation calls, and the "over-plan" payloads
 * gathered in heard. The user must be in the store before the menu is mounted, because the panel
 * judges the usage against that plan.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { api } from '../../core/api';
import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { CONFIG_APP_DEFAULTS, store } from '../../core/store';
import { theme } from '../../core/StyleWrapper';
import { getUserPlan, reloadUserPlan } from '../../core/userSessionMixin';
import { type HeldApi, holdApi } from '../../testing/fakeApi';
import { renderScreen } from '../../testing/renderScreen';
import AutomaticLive from './AutomaticLive';

jest.mock('../../core/api', () => ({ api: jest.fn() }));
// The library and account screens come with other parts of the app; here they are on the stack.
jest.mock('../../core/navigation/openRoute', () => ({
  // Handing navigate straight back makes openRegistered(navigate)('AccountInfo') a plain
  // navigate('AccountInfo'), which the tests can check on the navigation mock.
  openRegistered: (navigate: unknown) => navigate,
}));
// Both resolve without touching the store, so the plan given to setUser stays in force through a
// load or a reload.
jest.mock('../../core/userSessionMixin', () => ({
  getUserPlan: jest.fn(async () => undefined),
  reloadUserPlan: jest.fn(async () => undefined),
}));
jest.mock('../../platform/badge', () => ({ badge: { set: jest.fn() } }));

const apiMock = api as jest.Mock;

/** Every request waits until the test answers it. */
let held: HeldApi;
/**
 * Wrapped in functions because held is replaced before each test; taking its methods here directly
 * would fail, as held is still unset when the module loads.
 */
const reply = (path: string, answer: unknown) => held.reply(path, answer);
const fail = (path: string) => held.fail(path, { error: { code: '-1' } });

/**
 * The reset comes first so that nothing from an earlier test, such as a stored quota, survives.
 * The phone is empty unless fields brings one, since the spread comes after it. The third commit
 * starts from the default config and offers 0 days for verifying a phone unless the test passes a
 * number.
 */
function setUser(fields: { plan: object; phone?: string }, promotion_verify_phone = 0) {
  store.commit('resetUser');
  store.commit('updateUser', { payload: { phone: '', ...fields } });
  store.commit('updateConfig', { ...CONFIG_APP_DEFAULTS, promotion_verify_phone });
}

function renderMenu() {
  return renderScreen(AutomaticLive);
}

/**
 * Payloads in the order they were published, so heard.at(-1) is the verdict now in force. An
 * undefined entry means "no reason", which is not the same as an empty list, where nothing was
 * published.
 */
const heard: unknown[] = [];
const record = (payload: unknown) => heard.push(payload);
/**
 * The style may be a nested array, so it is flattened before the colour is read; later entries
 * win, as on screen.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;
/**
 * Counts the calls made to one path, whether or not they have been answered.
 */
const requests = (path: string) => apiMock.mock.calls.filter(([called]) => called === path).length;

// Several expectations spell out English texts, so the locale is fixed.
beforeAll(() => {
  i18n.locale = 'en';
});

// The list is emptied in place because record holds on to the same array. mockClear forgets the
// calls but keeps the async implementations. The listener is added before any render, so even the
// first verdict is caught.
beforeEach(() => {
  held = holdApi(apiMock);
  heard.length = 0;
  (reloadUserPlan as jest.Mock).mockClear();
  (getUserPlan as jest.Mock).mockClear();
  EventBus.$on('over-plan', record);
});

// Removal needs the same function that was added, which is why record is a named constant.
afterEach(() => {
  EventBus.$off('over-plan', record);
});

/**
 * With 5 lives a day and 1 at a time, usage of 5 and 2 reaches both limits, while 4 and 0 stays
 * under both.
 */
const PAID_AT_LIMITS = { plan: { id: 'pro', details: { max_live: 5, max_parallel: 1 } } };

describe('the automatic live menu with its quota panel', () => {
  test('a paid user at both limits: both rows red, the daily reason under the panel, link disabled', async () => {
    setUser(PAID_AT_LIMITS);
    const { navigation } = renderMenu();
    expect(screen.getByTestId('automatic-live-loading')).toBeTruthy();
    expect(screen.queryByTestId('quota')).toBeNull();
    expect(getUserPlan).toHaveBeenCalledTimes(1);

    // The answer about living streams does not lift the overlay; only the end of the usage request
    // does.
    await reply('stream/living', { is_limited: false });
    expect(screen.getByTestId('automatic-live-loading')).toBeTruthy();
    await reply('user/usage', { live_today: 5, live_now: 2 });

    expect(screen.queryByTestId('automatic-live-loading')).toBeNull();
    expect(screen.getByTestId('quota-live-today').props.children).toBe('5/5');
    expect(screen.getByTestId('quota-live-now').props.children).toBe('2/1');
    for (const id of [
      'quota-live-today',
      'quota-live-today-label',
      'quota-live-now',
      'quota-live-now-label',
    ]) {
      expect(colour(id)).toBe(theme.colors.danger);
    }
    // Both limits are reached here, yet the daily reason is the one that stands.
    expect(heard.at(-1)).toBe('max_live');
    expect(screen.getByTestId('automatic-live-error').props.children).toBe(
      i18n.t('livestream.error.max_live'),
    );
    expect(store.state.userInfo.quota).toEqual({ live_today: 5, live_now: 2 });

    // A press on a disabled Pressable is ignored, so navigate stays untouched. The library row
    // stays open and carries the verdict along instead.
    fireEvent.press(screen.getByTestId('automatic-live-link'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('automatic-live-library'));
    expect(navigation.navigate).toHaveBeenCalledWith('UploadVideo', {
      disableLive: true,
      txtError: i18n.t('livestream.error.max_live'),
    });
  });

  test('under the limits: no reason, link enabled and no text', async () => {
    setUser(PAID_AT_LIMITS);
    const { navigation } = renderMenu();
    // The answers arrive in the opposite order to the previous test; the result must not depend on
    // which comes first.
    await reply('user/usage', { live_today: 4, live_now: 0 });
    await reply('stream/living', {});
    // Published at every refresh, always as "no reason".
    expect(heard.length).toBeGreaterThan(0);
    expect(heard.every((payload) => payload === undefined)).toBe(true);
    expect(colour('quota-live-today')).not.toBe(theme.colors.danger);
    expect(screen.queryByTestId('automatic-live-error')).toBeNull();
    fireEvent.press(screen.getByTestId('automatic-live-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddVideoStep1');
    fireEvent.press(screen.getByTestId('automatic-live-library'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('UploadVideo', {
      disableLive: false,
      txtError: undefined,
    });
  });

  test('details missing: n/0 in red, reload offered, no verdict; reload raises and lowers the overlay', async () => {
    // A plan without details counts as limits of 0: usage of 3 shows as 3/0, and even 0/0 is red.
    // No verdict is published in that state, not even an undefined one, so the link stays enabled.
    setUser({ plan: { id: 'pro' } });
    const { navigation } = renderMenu();
    await reply('user/usage', { live_today: 3, live_now: 0 });
    await reply('stream/living', { is_limited: false });

    expect(screen.getByTestId('quota-live-today').props.children).toBe('3/0');
    expect(screen.getByTestId('quota-live-now').props.children).toBe('0/0');
    expect(colour('quota-live-today')).toBe(theme.colors.danger);
    expect(colour('quota-live-now')).toBe(theme.colors.danger);
    expect(heard).toEqual([]);
    fireEvent.press(screen.getByTestId('automatic-live-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddVideoStep1');

    fireEvent.press(screen.getByTestId('quota-reload'));
    expect(screen.getByTestId('automatic-live-loading')).toBeTruthy();
    expect(reloadUserPlan).toHaveBeenCalledTimes(1);
    // One request from mounting and one from the reload. The overlay then waits for the second
    // usage answer alone.
    expect(requests('user/usage')).toBe(2);
    await reply('user/usage', { live_today: 3, live_now: 0 });
    expect(screen.queryByTestId('automatic-live-loading')).toBeNull();
  });

  test('a reload whose usage request fails still lowers the overlay', async () => {
    setUser({ plan: { id: 'pro' } });
    renderMenu();
    await reply('user/usage', { live_today: 1, live_now: 0 });
    fireEvent.press(screen.getByTestId('quota-reload'));
    expect(screen.getByTestId('automatic-live-loading')).toBeTruthy();
    await fail('user/usage');
    expect(screen.queryByTestId('automatic-live-loading')).toBeNull();
    // The figures of the last good answer stay on the panel when the reload fails.
    expect(screen.getByTestId('quota-live-today').props.children).toBe('1/0');
  });

  test('free without a phone while 7 days are offered: verify block, link disabled, nothing under the panel', async () => {
    // Both limits are reached and free lives are held back as well, so this also shows that the
    // phone check outranks those reasons.
    setUser({ plan: { id: 'free', details: { max_live: 1, max_parallel: 1 } } }, 7);
    const { navigation } = renderMenu();
    await reply('user/usage', { live_today: 1, live_now: 1 });
    await reply('stream/living', { is_limited: true });

    expect(heard.at(-1)).toBe('warning_verify');
    expect(screen.getByTestId('quota-bonus').props.children).toBe(
      '*Authenticate phone number will get 7 free usage days!',
    );
    expect(screen.queryByTestId('quota-free-warning')).toBeNull();
    expect(screen.queryByTestId('automatic-live-error')).toBeNull();
    fireEvent.press(screen.getByTestId('automatic-live-link'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The text is hidden under the menu for this verdict but is still passed to the library.
    fireEvent.press(screen.getByTestId('automatic-live-library'));
    expect(navigation.navigate).toHaveBeenCalledWith('UploadVideo', {
      disableLive: true,
      txtError: 'VERIFY PHONE NUMBER TO START LIVE',
    });

    fireEvent.press(screen.getByTestId('quota-verify'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AccountInfo');
  });

  test('the panel follows the store: a verified phone lifts the verdict without a new request', async () => {
    setUser({ plan: { id: 'free', details: { max_live: 1, max_parallel: 1 } } }, 7);
    const { navigation } = renderMenu();
    await reply('user/usage', { live_today: 0, live_now: 0 });
    await reply('stream/living', { is_limited: false });
    expect(heard.at(-1)).toBe('warning_verify');

    act(() => store.commit('updatePhone', '+84900000000'));
    // The verdict before was 'warning_verify', so undefined here is a newly published "no reason".
    // It comes from the store change: still one usage request, and no focus listener was added.
    expect(heard.at(-1)).toBeUndefined();
    expect(screen.queryByTestId('quota-verify')).toBeNull();
    fireEvent.press(screen.getByTestId('automatic-live-link'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddVideoStep1');
    expect(requests('user/usage')).toBe(1);
    expect(navigation.addFocusListener).not.toHaveBeenCalled();
  });

  test('free with a phone while free lives are held back: the red warning, nothing under the panel', async () => {
    // With usage at 0 of 1 neither limit is reached, so the held-back free lives alone produce
    // this verdict.
    setUser({ plan: { id: 'free', details: { max_live: 1, max_parallel: 1 } }, phone: '+849' });
    renderMenu();
    await reply('stream/living', { is_limited: true });
    await reply('user/usage', { live_today: 0, live_now: 0 });
    expect(heard.at(-1)).toBe('max_free_warning');
    expect(colour('quota-free-warning')).toBe(theme.colors.danger);
    expect(screen.queryByTestId('automatic-live-error')).toBeNull();
    expect(screen.getByTestId('automatic-live-link')).toBeDisabled();
  });

  // A rejected request and a resolved answer that carries an error must end alike. The error code
  // 0 makes sure the error counts by its presence, not by a truthy code.
  test.each([
    ['fails', (path: string) => fail(path)],
    ['answers with an error', (path: string) => reply(path, { error: { code: 0, message: 'x' } })],
  ])(
    'a usage request that %s: the overlay ends, the panel stays empty, no verdict',
    async (_name, end) => {
      setUser(PAID_AT_LIMITS);
      const { navigation } = renderMenu();
      await reply('stream/living', { is_limited: false });
      await end('user/usage');
      expect(screen.queryByTestId('automatic-live-loading')).toBeNull();
      expect(screen.queryByTestId('quota')).toBeNull();
      expect(heard).toEqual([]);
      expect(store.state.userInfo.quota).toBeUndefined();
      fireEvent.press(screen.getByTestId('automatic-live-link'));
      expect(navigation.navigate).toHaveBeenCalledWith('AddVideoStep1');
    },
  );

  test('a failed living request counts as not limited', async () => {
    setUser({ plan: { id: 'free', details: { max_live: 2, max_parallel: 2 } }, phone: '+849' });
    renderMenu();
    // The same kind of user as in the held-back case, with a failure in place of is_limited: true;
    // no warning may appear.
    await fail('stream/living');
    await reply('user/usage', { live_today: 0, live_now: 0 });
    expect(heard.at(-1)).toBeUndefined();
    expect(screen.queryByTestId('quota-free-warning')).toBeNull();
  });

  test('after the menu is gone its subscriptions are gone too', async () => {
    setUser(PAID_AT_LIMITS);
    const { navigation, unmount } = renderMenu();
    // Unmounted before any answer arrives. A "route-verify" listener left behind would navigate to
    // AccountInfo, which the last expectation would notice.
    unmount();
    EventBus.$emit('route-verify', {});
    EventBus.$emit('over-plan', 'max_live');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
