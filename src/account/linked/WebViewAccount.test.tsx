import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { showAlert } from '../../platform/alert';
import { navigationMock } from '../../testing/navigation';
import WebViewAccount from './WebViewAccount';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const heard: unknown[] = [];
const listener = (payload: unknown) => heard.push(payload);

function show() {
  const navigation = navigationMock();
  const view = render(
    <WebViewAccount
      navigation={navigation}
      route={{ name: 'WebViewAccount', key: 'w', params: { token: 'a+b/c=', lang: 'vi' } }}
    />,
  );
  const page = screen.getByTestId('web-view-account-page');
  const post = (text: string) =>
    act(() => page.props.onMessage({ nativeEvent: { data: text, url: page.props.source.uri } }));
  return { navigation, view, page, post };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  heard.length = 0;
  EventBus.$on('re-load-linked', listener);
  i18n.locale = 'en';
});
afterEach(() => {
  EventBus.$off('re-load-linked', listener);
  jest.useRealTimers();
});

describe('WebViewAccount', () => {
  it('opens the page with the token encoded', () => {
    const { page } = show();
    expect(page.props.source.uri).toMatch(/\?token=a%2Bb%2Fc%3D&lang=vi&disableInstallApp=1$/);
  });

  it('reloads the list 1200 ms after a success and stays open', () => {
    const { navigation, post } = show();
    post('{"type":"success"}');
    act(() => jest.advanceTimersByTime(1199));
    expect(heard).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(heard).toEqual([true]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['{"type":"error","error":{"message":"Linked already"}}', 'Linked already'],
    ['{"type":"error"}', 'Error'],
    ['not json', 'Error'],
  ])('alerts message %p with %p', (text, shown) => {
    const { post } = show();
    post(text);
    expect(showAlert).toHaveBeenCalledWith(i18n.t('message'), shown);
    act(() => jest.runAllTimers());
    expect(heard).toEqual([]);
  });

  it('the back control schedules one more reload, which fires after the screen has closed', () => {
    const { navigation, view, post } = show();
    post('{"type":"success"}');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    act(() => jest.advanceTimersByTime(1200));
    expect(heard).toEqual([true, true]);
  });
});
