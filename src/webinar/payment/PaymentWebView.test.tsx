/*
 * The tests render the payment screen with a configured base address and a stored user, then play
 * the page's part by handing messages to the web view. They check the address that is opened and
 * the one-time ending: back, an alert, and an analytics event on success only. The store is shared
 * by all tests, so the token is set again before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { analytics } from '../../platform/analytics';
import { renderScreen } from '../../testing/renderScreen';
import PaymentWebView from './PaymentWebView';
import { PAYMENT_USER_AGENT } from './paymentRules';

// The factory replaces the whole module, so it also has to supply `AlertHost`, here as a component
// that draws nothing.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const alert = showAlert as jest.Mock;
/**
 * The cast holds only while the platform's `logEvent` is a jest mock in this run; `mockClear`
 * below would throw on a plain function.
 */
const logged = analytics.logEvent as jest.Mock;
const BASE = 'https://watch.example';

beforeAll(() => {
  i18n.locale = 'en';
  // The spread keeps the other configuration keys, as the commit is given a whole configuration.
  store.commit('setConfig', {
    ...store.state.remoteConfig,
    link_payment_webinar: `${BASE}/buy`,
    link_payment_loto: `${BASE}/buy-loto`,
  });
});
beforeEach(() => {
  alert.mockReset();
  logged.mockClear();
  // One test empties the token, so it is put back here for the tests that follow.
  store.commit('updateUser', { payload: { idToken: 'tok-1' } });
});

const page = () => screen.getByTestId('payment-web-view-page');
/**
 * The url stands for the page that sent the message; by default it has the same origin as the
 * opened address.
 */
const post = (data: string, url = `${BASE}/buy/wb-1`) =>
  act(() => page().props.onMessage({ nativeEvent: { data, url } }));

function open(type: 'PAYMENT_WEBINAR' | 'PAYMENT_LOTO' = 'PAYMENT_WEBINAR') {
  return renderScreen(PaymentWebView, { params: { type, idLive: 'wb-1', lang: 'en' } });
}

describe('the payment page', () => {
  it('opens the address with the token and the language, as a desktop browser', () => {
    open();
    expect(page().props.source).toEqual({
      uri: `${BASE}/buy/wb-1?idToken=tok-1&lang=en&disableInstallApp=1`,
    });
    expect(page().props.userAgent).toBe(PAYMENT_USER_AGENT);
  });

  it('keeps the token key when the user has no token', () => {
    store.commit('updateUser', { payload: { idToken: '' } });
    open('PAYMENT_LOTO');
    expect(page().props.source.uri).toBe(
      `${BASE}/buy-loto/wb-1?idToken=&lang=en&disableInstallApp=1`,
    );
  });

  // The last column is the analytics event expected; undefined means that nothing may be logged.
  it.each<[string, string, string, string | undefined]>([
    ['success on a ticket', 'PAYMENT_WEBINAR', '{"type":"success"}', 'PAYMENT_WEBINAR'],
    ['success on loto', 'PAYMENT_LOTO', '{"type":"success"}', 'PAYMENT_LOTO'],
    [
      'an error with text',
      'PAYMENT_WEBINAR',
      '{"type":"error","error":{"message":"Declined"}}',
      undefined,
    ],
    ['an error without text', 'PAYMENT_WEBINAR', '{"type":"error"}', undefined],
    ['a text that is no JSON', 'PAYMENT_LOTO', 'done!', undefined],
  ])('%s: back at once, then the alert', (_case, type, message, event) => {
    const { navigation } = open(type as 'PAYMENT_WEBINAR');
    post(message, `${BASE}/buy${type === 'PAYMENT_LOTO' ? '-loto' : ''}/wb-1`);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Success wins, then the page's own error text, then the general failure text.
    const text = event ? 'Success' : message.includes('Declined') ? 'Declined' : 'Payment Error';
    expect(alert).toHaveBeenCalledWith('Message', text);
    if (event) expect(logged).toHaveBeenCalledWith(event, {});
    else expect(logged).not.toHaveBeenCalled();
  });

  // The foreign message must not use up the single ending: the success after it still goes back
  // once, and the error after that is ignored. The screen's own handler receives only the text, so
  // the origin is judged before it is called.
  it('takes only the first message, and none from a page of another origin', () => {
    const { navigation } = open();
    post('{"type":"success"}', 'https://elsewhere.example/pay');
    expect(navigation.goBack).not.toHaveBeenCalled();
    post('{"type":"success"}');
    post('{"type":"error"}');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('back leaves without an alert', () => {
    const { navigation } = open();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
