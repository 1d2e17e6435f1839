/*
 * Renders the detail screen from route params alone and checks its text, picture and promotion
 * block. The screen makes no request, so most checks can follow `show` directly. Whether the
 * promotion appears depends on the app config in the shared store, which tests commit before
 * rendering and `beforeEach` returns to its defaults.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { settings } from '../config';
import { i18n } from '../core/i18n';
import { CONFIG_APP_DEFAULTS, store } from '../core/store';
import { linking } from '../platform/linking';
import NotificationDetail from './NotificationDetail';
import type { NotificationItem } from './notificationRules';
import { navigationMock } from '../testing/navigation';

jest.mock('../platform/badge', () => ({ badge: { set: jest.fn() } }));
// Replaces the whole module, so pressing a store badge is recorded and no link is really opened.
jest.mock('../platform/linking', () => ({
  linking: { openURL: jest.fn(), getInitialURL: jest.fn(), addURLListener: jest.fn() },
}));

const openURL = linking.openURL as jest.Mock;

/**
 * Every optional part is filled in, so a test can take one away and see its effect alone. The
 * message carries a script to show that its text does not reach the screen.
 */
const record: NotificationItem = {
  id: 7,
  title: 'Maintenance tonight',
  quote: 'Short',
  message: '<p>The service <b>pauses</b> at 23:00.</p><script>alert(1)</script>',
  created: 1700000000,
  status: 1,
  thumbnail: 'https://images.example/n7.png',
  marlo_content: 'https://pelix.example/invite/7',
};

function show(params: { data?: NotificationItem }, navigation = navigationMock()) {
  render(
    <NotificationDetail
      navigation={navigation}
      route={{ name: 'NotificationDetail', key: 'd', params }}
    />,
  );
  return navigation;
}

/**
 * The defaults with only the promotion switched on.
 */
const promotionOn = { ...CONFIG_APP_DEFAULTS, marlo_promotion: { active: true } };

beforeAll(() => {
  i18n.locale = 'en';
});
afterAll(() => {
  i18n.locale = 'vi';
});
beforeEach(() => {
  // `mockReset` also removes the return value, so the resolved promise has to be set again after
  // it.
  openURL.mockReset();
  openURL.mockResolvedValue(undefined);
  // Undoes a promotion committed by an earlier test; the spread passes a fresh object and not the
  // shared defaults.
  store.commit('updateConfig', { ...CONFIG_APP_DEFAULTS });
});

describe('NotificationDetail', () => {
  it('shows the title, the picture, the HTML text without its script, and the creation time', () => {
    const navigation = show({ data: record });
    expect(screen.getByTestId('notification-detail-title')).toHaveTextContent(
      'Maintenance tonight',
    );
    expect(screen.getByTestId('notification-detail-thumbnail').props.source).toEqual({
      uri: record.thumbnail,
    });
    const message = screen.getByTestId('notification-detail-message');
    expect(message).toHaveTextContent('The service pauses at 23:00.');
    expect(message).not.toHaveTextContent(/alert/);
    // 1700000000 is 22:13:20 UTC on 14 November 2023, which is 05:13:20 the next day at UTC+7.
    expect(screen.getByTestId('notification-detail-created')).toHaveTextContent(
      'Date created: 15-11-2023 05:13:20',
    );
    const header = within(screen.getByTestId('notification-detail'));
    expect(header.getByTestId('header-title')).toHaveTextContent('NOTIFICATION');
    fireEvent.press(header.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows no picture when the record has none', () => {
    show({ data: { ...record, thumbnail: undefined } });
    expect(screen.queryByTestId('notification-detail-thumbnail')).toBeNull();
  });

  // With no record in the params the screen still renders: the title is blank and the date line
  // keeps its label.
  it('shows an empty record when opened without one', () => {
    show({});
    expect(screen.getByTestId('notification-detail-title')).toHaveTextContent('');
    expect(screen.getByTestId('notification-detail-created')).toHaveTextContent('Date created:');
    expect(screen.queryByTestId('notification-detail-promotion')).toBeNull();
  });

  // The columns are the case, whether the block is expected, the config and the record. The block
  // needs both an active promotion and content in the record; a config without the promotion key
  // counts as off.
  it.each<[string, boolean, Record<string, unknown>, NotificationItem]>([
    ['promotion on, content present', true, promotionOn, record],
    ['promotion off', false, { marlo_promotion: { active: false } }, record],
    ['promotion missing', false, {}, record],
    ['content missing', false, promotionOn, { ...record, marlo_content: undefined }],
  ])('%s: promotion block shown %s', (_name, shown, configApp, data) => {
    store.commit('updateConfig', configApp);
    show({ data });
    expect(screen.queryByTestId('notification-detail-promotion') !== null).toBe(shown);
  });

  // React Native's Jest preset reports iOS as the platform, so the iOS badge is expected and the
  // Android one must be absent.
  it("shows the QR code, the download text and this store's badge, which opens the listing", async () => {
    store.commit('updateConfig', promotionOn);
    show({ data: record });
    const block = within(screen.getByTestId('notification-detail-promotion'));
    expect(block.getByTestId('notification-detail-qr')).toBeTruthy();
    expect(block.getByText('Download Pelix')).toBeTruthy();
    expect(block.queryByTestId('notification-detail-store-android')).toBeNull();
    fireEvent.press(block.getByTestId('notification-detail-store-ios'));
    expect(openURL).toHaveBeenCalledWith(settings.pelixStoreURL.ios);
  });

  it('ignores a listing that cannot be opened', async () => {
    store.commit('updateConfig', promotionOn);
    // Has to come after `beforeEach`, which makes `openURL` resolve.
    openURL.mockRejectedValue(new Error('no store'));
    show({ data: record });
    fireEvent.press(screen.getByTestId('notification-detail-store-ios'));
    // One turn of the event loop lets the rejection reach its handler before the block is checked
    // again.
    await act(async () => new Promise((r) => setImmediate(r)));
    expect(screen.getByTestId('notification-detail-promotion')).toBeTruthy();
  });
});
