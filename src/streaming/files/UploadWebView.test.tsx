import { act, render } from '@testing-library/react-native';

import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { webViewCookies } from '../../platform/cookies';
import { navigationMock } from '../../testing/navigation';
import UploadWebView from './UploadWebView';

jest.mock('../../platform/badge', () => ({ badge: { set: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Jest lifts this call above the imports, so the factory fetches React and View itself instead of
// using outer variables.
jest.mock('../../platform/webView', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const shown: { props?: any } = {};
  return {
    __shown: shown,
    AppWebView: (props: any) => {
      shown.props = props;
      return createElement(View, { testID: props.testID });
    },
  };
});

/**
 * The same object the factory fills, so it holds the props of the latest render.
 */
const shown: { props?: any } = jest.requireMock('../../platform/webView').__shown;
const alertMock = showAlert as jest.Mock;

/**
 * The language is committed before rendering because the screen works out its address once, on its
 * first render.
 */
function open(language = 'en') {
  store.commit('updateLanguage', language);
  const navigation = navigationMock();
  render(
    <UploadWebView
      navigation={navigation}
      route={{ name: 'UploadWebView', key: 'w', params: { token: 'tok.en.1' } }}
    />,
  );
  const post = (text: string) => act(async () => shown.props.onMessage(text));
  return { navigation, post };
}

beforeEach(() => {
  i18n.locale = 'en';
  // A reset would also strip the implementation from clearAll, whose returned promise the screen
  // calls catch on; that mock is therefore only cleared.
  alertMock.mockReset();
  (webViewCookies.clearAll as jest.Mock).mockClear();
});

describe('the web upload page', () => {
  it('opens the configured page with the token and the UI language, spinner on, cookies cleared', () => {
    // Must come before open, since a later change of configuration would not reach the address.
    store.commit('setConfig', {
      ...store.state.remoteConfig,
      link_uploadfile: 'https://web.example/up',
    });
    open('th');
    expect(shown.props.source).toEqual({ uri: 'https://web.example/up?token=tok.en.1&lang=th' });
    expect(shown.props.showLoading).toBe(true);
    expect(webViewCookies.clearAll).toHaveBeenCalledTimes(1);
    // Drops the example address so that it does not carry over into the following tests.
    store.commit('setConfig', null);
  });

  it('a success message returns once and tells the library once, however often it comes', async () => {
    const { navigation, post } = open();
    const heard = jest.fn();
    EventBus.$on('upload-webview-success', heard);
    await post('{"type":"success"}');
    // The screen is still mounted here because goBack is a mock, so this message really meets the
    // returned flag.
    await post('{"type":"success"}');
    EventBus.$off('upload-webview-success', heard);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(heard).toHaveBeenCalledWith({});
  });

  it('each error message shows its own alert; text that is not JSON shows "Error"; other JSON nothing', async () => {
    const { navigation, post } = open();
    await post('{"type":"error","error":{"message":"Too big"}}');
    await post('{"type":"error","error":{"message":"Wrong type"}}');
    // Valid JSON of an unknown type, and below it JSON with no type at all: neither may add an
    // alert, so five messages give three.
    await post('{"type":"progress","value":3}');
    await post('{"hello":1}');
    await post('upload finished');
    expect(alertMock.mock.calls).toEqual([
      ['Message', 'Too big'],
      ['Message', 'Wrong type'],
      ['Message', 'Error'],
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
