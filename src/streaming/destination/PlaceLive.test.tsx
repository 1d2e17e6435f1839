/*
 * Renders the add-destination picker against a navigation mock and checks what its tabs, its
 * header and the bus events lead to. The API, linking, badge and route lookup are replaced before
 * each render, and the two forms are drawn for real inside the picker. Tests act either by
 * pressing controls found by testID or by emitting on the bus, as the forms would, and then read
 * the calls recorded on the navigation mock. The mocks are shared by the whole module, so they are
 * reset before each test, while every render gets its own navigation object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { settings } from '../../config';
import { EventBus, untypedBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { linking } from '../../platform/linking';
import { isRouteRegistered } from '../../core/navigation/openRoute';
import { navigationMock } from '../../testing/navigation';
import PlaceLive from './PlaceLive';

jest.mock('../../core/api', () => ({ api: jest.fn() }));
jest.mock('../../platform/linking');
jest.mock('../../core/navigation/openRoute', () => {
  const isRouteRegistered = jest.fn();
  return {
    isRouteRegistered,
    openRegistered: (open: (name: string) => void) => (name: string) => {
      if (isRouteRegistered(name)) open(name);
    },
  };
});
jest.mock('../../platform/badge', () => ({ badge: { set: jest.fn() } }));

const apiMock = api as jest.Mock;
const registered = isRouteRegistered as jest.Mock;

beforeAll(() => {
  i18n.locale = 'en';
});

beforeEach(() => {
  // mockReset drops the return value as well as the recorded calls, so the pending promise has to
  // be set again after it.
  apiMock.mockReset();
  // The forms' requests stay unanswered: these tests are about the tabs and the way back.
  apiMock.mockReturnValue(new Promise(() => undefined));
  // After the reset the lookup returns undefined, which counts as not registered until a test sets
  // a value.
  registered.mockReset();
  // Cleared, not reset: the download tab calls catch on what openURL returns, so the mock's
  // behaviour must survive while its recorded calls go.
  (linking.openURL as jest.Mock).mockClear();
});

function renderPicker() {
  const navigation = navigationMock();
  const view = render(
    <PlaceLive navigation={navigation} route={{ name: 'PlaceLive', key: 'p', params: {} }} />,
  );
  return { ...view, navigation };
}

describe('the destination picker', () => {
  test('opens on the linked-account form; only the chosen form exists', () => {
    renderPicker();
    expect(screen.getByTestId('linked-form')).toBeTruthy();
    expect(screen.queryByTestId('custom-rtmp')).toBeNull();
    fireEvent.press(screen.getByTestId('place-live-tab-rtmp'));
    expect(screen.getByTestId('custom-rtmp')).toBeTruthy();
    expect(screen.queryByTestId('linked-form')).toBeNull();
  });

  test('coming back to the RTMP tab shows it empty, on its first preset', () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('place-live-tab-rtmp'));
    // Moves the form off its first preset and fills both fields, so that each of the three checks
    // at the end would fail if anything were kept.
    fireEvent.press(screen.getByTestId('custom-rtmp-preset-5'));
    fireEvent.changeText(screen.getByTestId('custom-rtmp-server'), 'rtmp://a.example.com/app');
    fireEvent.changeText(screen.getByTestId('custom-rtmp-key'), 'key');
    // Choosing the other tab unmounts the RTMP form; the next press mounts a new one with fresh
    // state.
    fireEvent.press(screen.getByTestId('place-live-tab-linked'));
    fireEvent.press(screen.getByTestId('place-live-tab-rtmp'));
    expect(screen.queryByTestId('custom-rtmp-server')).toBeNull();
    expect(screen.getByTestId('custom-rtmp-key').props.value).toBe('');
    expect(screen.getByTestId('custom-rtmp-preset-1').props.accessibilityState.selected).toBe(true);
  });

  test('the sibling app tab opens its download and keeps the chosen tab', () => {
    renderPicker();
    fireEvent.press(screen.getByTestId('place-live-tab-rtmp'));
    fireEvent.press(screen.getByTestId('place-live-tab-ambrel'));
    // Unit tests run as iOS.
    expect(linking.openURL).toHaveBeenCalledWith(settings.ambrelDownloadURL.ios);
    // The download handler leaves the tab index alone, so the RTMP form chosen before the press is
    // still mounted.
    expect(screen.getByTestId('custom-rtmp')).toBeTruthy();
  });

  test.each([
    ['on-add-stream', { closedialog: true }],
    ['on-add-rtmp', { rtmp_url: 'rtmp://a.example.com/x', type: 'custom_rtmp' }],
    ['close-place', {}],
  ])('"%s" returns to the Destination screen', (event, payload) => {
    const { navigation } = renderPicker();
    act(() => untypedBus.$emit(event, payload));
    expect(navigation.navigate).toHaveBeenCalledWith('Destination');
  });

  test("the header's Back returns to the screen below, with nothing added", () => {
    const { navigation } = renderPicker();
    expect(screen.getByTestId('header-title').props.children).toBe('ADD DESTINATION');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the place search opens with a copy of the request', () => {
    const { navigation } = renderPicker();
    const request = { targets: [{ id: 1 }], title: 'Select account', type: 'ACCOUNT' };
    act(() => EventBus.$emit('select-place-fb', request));
    // The call is taken apart because toHaveBeenCalledWith compares by value; the identity check
    // below needs the very object that was passed.
    const [name, params] = navigation.navigate.mock.calls[0];
    expect(name).toBe('PlaceFacebook');
    expect(params).toEqual(request);
    expect(params).not.toBe(request);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])(
    '"go-linked-account" with the linked-accounts screen registered %p replaces the picker %p times',
    (known, times) => {
      registered.mockReturnValue(known);
      const { navigation } = renderPicker();
      act(() => EventBus.$emit('go-linked-account', true));
      expect(registered).toHaveBeenCalledWith('LinkedAccount');
      expect(navigation.replace).toHaveBeenCalledTimes(times);
      // With the route unknown there is no call to look at, so the name is checked just for the
      // row that expects one.
      if (times) expect(navigation.replace).toHaveBeenCalledWith('LinkedAccount');
    },
  );

  test('once gone, the picker no longer answers', () => {
    const { navigation, unmount } = renderPicker();
    // Unmounting must end the bus subscriptions. Both events emitted afterwards would otherwise
    // end in navigate, so one check covers the two.
    unmount();
    act(() => EventBus.$emit('close-place', {}));
    act(() => untypedBus.$emit('select-place-fb', { targets: [] }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
