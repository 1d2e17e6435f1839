import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../config';
import { EventBus } from '../core/eventBus';
import { webViewCookies } from '../platform/cookies';
import { ModalFacebook } from './ModalFacebook';

jest.mock('../platform/cookies');

// The mock module's test helpers.
const { __setCookies, __clearCookies } = jest.requireMock('../platform/cookies');
const getCookies = webViewCookies.get as jest.Mock;

const told: unknown[][] = [];
const onFound = (...payload: unknown[]) => told.push(['getCookieSuccess', ...payload]);

beforeEach(() => {
  __clearCookies();
  getCookies.mockClear();
  told.length = 0;
  EventBus.$on('getCookieSuccess', onFound);
});

afterEach(() => EventBus.$off('getCookieSuccess', onFound));

function renderModal() {
  const close = jest.fn(() => told.push(['close']));
  render(<ModalFacebook close={close} />);
  const navigate = (url: string) =>
    act(async () => {
      screen.getByTestId('modal-facebook-web').props.onNavigationStateChange({ url });
    });
  return { close, navigate };
}

describe('the Facebook sign-in web view', () => {
  test("opens Facebook's mobile site with its agent, storage, cross-site cookies and a spinner", () => {
    renderModal();
    const web = screen.getByTestId('modal-facebook-web').props;
    expect(web.source).toEqual({ uri: settings.facebookMobileURL });
    expect(web.userAgent).toBe(
      'Mozilla/5.0 (Windows Mobile; Opera Mini/5.1.21594/28.2725; U; en) Version/14.0.1 Mobile/15E148 Safari/604.1',
    );
    expect(web).toMatchObject({
      javaScriptEnabled: true,
      domStorageEnabled: true,
      thirdPartyCookiesEnabled: true,
      sharedCookiesEnabled: true,
      startInLoadingState: true,
    });
  });

  test.each([
    ['no cookies', {}],
    ['c_user alone', { c_user: '100001' }],
    ['xs alone', { xs: 'secret' }],
  ])('%s: keeps watching', async (_name, cookies) => {
    const { close, navigate } = renderModal();
    __setCookies(settings.facebookMobileURL, cookies);
    await navigate('https://m.facebook.example/login');
    expect(getCookies).toHaveBeenCalledWith(settings.facebookMobileURL);
    expect(close).not.toHaveBeenCalled();
    expect(told).toEqual([]);
  });

  test('both cookies: closes, then tells the step, and gives away no value', async () => {
    const { navigate } = renderModal();
    await navigate('https://m.facebook.example/login');
    __setCookies(settings.facebookMobileURL, { c_user: '100001', xs: 'secret-value' });
    await navigate('https://m.facebook.example/home');
    expect(told).toEqual([['close'], ['getCookieSuccess', undefined]]);
    expect(getCookies).toHaveBeenCalledTimes(2);
  });

  test('two navigation changes whose cookie reads overlap report the account once', async () => {
    const { close } = renderModal();
    __setCookies(settings.facebookMobileURL, { c_user: '100001', xs: 'secret-value' });
    const web = screen.getByTestId('modal-facebook-web').props;
    await act(async () => {
      web.onNavigationStateChange({ url: 'https://m.facebook.example/home' });
      web.onNavigationStateChange({ url: 'https://m.facebook.example/home?ref=1' });
    });
    expect(getCookies).toHaveBeenCalledTimes(2);
    expect(close).toHaveBeenCalledTimes(1);
    expect(told).toEqual([['close'], ['getCookieSuccess', undefined]]);
  });

  test('a failed read of the store is ignored', async () => {
    const { close, navigate } = renderModal();
    getCookies.mockRejectedValueOnce(new Error('no cookie manager'));
    await navigate('https://m.facebook.example/login');
    expect(close).not.toHaveBeenCalled();
    expect(told).toEqual([]);
  });

  test('the red X closes it', () => {
    const { close } = renderModal();
    fireEvent.press(screen.getByTestId('modal-facebook-close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(told).toEqual([['close']]);
  });
});
