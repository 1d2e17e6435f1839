/*
 * Drives the destination screen from outside, through the event bus, the store and the pressed
 * buttons, and reads the result back from the rendered rows, the counter and the enabled state of
 * Add and Next. Each test sets the plan first, then renders, then sends entries, because the plan
 * supplies the cap that the counter shows. The second group follows the exits of the screen and
 * checks that its bus handlers go with it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { navigationMock } from '../../testing/navigation';
import Destination from './Destination';
import type { DataStream } from '../dataStream';

jest.mock('../../platform/badge', () => ({ badge: { set: jest.fn() } }));

beforeAll(() => {
  i18n.locale = 'en';
});

/**
 * The reset comes first because the store is shared between tests: a plan left by an earlier test
 * would otherwise set the cap here. Called without details, it leaves the user with no plan at
 * all.
 */
function withPlan(details?: object) {
  store.commit('resetUser');
  if (details)
    store.commit('updateUser', { payload: { plan: { id: 'pro', expired: 0, details } } });
}

const account = {
  id: 'la-1',
  access_token: 'account-token',
  refresh_token: '',
  app: { name: 'Facebook', type: 'facebook', id: 1 },
  expired_token: false,
  userFullname: 'Linh Tran',
};
const group = { type: 'group', id: 'g-1', name: 'Groups Home Bakers', access_token: '' };

/**
 * Sends the same two events, in the same order, as the linked-account form. The overrides are
 * spread last, so passing target: undefined really replaces the default group.
 */
const addLinked = (fields: object = {}) =>
  act(() => {
    EventBus.$emit('destination', {
      destination: {
        account,
        target: group,
        title: 'Live',
        caption: '',
        crossposts: [],
        ...fields,
      },
    });
    EventBus.$emit('on-add-stream', { closedialog: true });
  });
const addRtmp = (rtmp_url: string) =>
  act(() => EventBus.$emit('on-add-rtmp', { rtmp_url, type: 'custom_rtmp' }));

function renderDestination(dataStream: DataStream = { title: 'My live', type: 'video' }) {
  const navigation = navigationMock();
  const view = render(
    <Destination
      navigation={navigation}
      route={{ name: 'Destination', key: 'd', params: { dataStream } }}
    />,
  );
  return { ...view, navigation };
}

/**
 * The pattern ends in -name so that the remove buttons, which share the row prefix, are not
 * matched. An empty list gives [], where a getAll query would throw.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^destination-row-\d+-name$/).map((row) => row.props.children);
/**
 * Comparing with toBe works only while the counter is rendered as one string; several children
 * would arrive here as an array.
 */
const count = () => screen.getByTestId('destination-count').props.children;

describe('the destination list', () => {
  test('without plan details the cap is 1: one entry disables Add and reads 1/1', () => {
    withPlan();
    renderDestination();
    expect(count()).toBe('List target (0/1)');
    expect(screen.getByTestId('destination-add')).toBeEnabled();
    expect(screen.getByTestId('destination-next')).toBeDisabled();

    addLinked();
    expect(rowNames()).toEqual(['Linh Tran -> Groups Home Bakers']);
    expect(count()).toBe('List target (1/1)');
    expect(screen.getByTestId('destination-add')).toBeDisabled();
    expect(screen.getByTestId('destination-next')).toBeEnabled();
  });

  // The cap limits the Add button, not the bus: with a cap of 2, three entries are listed, the
  // counter reads 3/2 and Add is disabled.
  test('entries by event pass the cap, and repeats are kept', () => {
    withPlan({ max_dest: 2 });
    renderDestination();
    addRtmp('rtmp://live.example.com/app/key-1');
    addRtmp('rtmp://live.example.com/app/key-1');
    addLinked();
    expect(rowNames()).toEqual([
      'rtmp://live.example.com/app/***',
      'rtmp://live.example.com/app/***',
      'Linh Tran -> Groups Home Bakers',
    ]);
    expect(count()).toBe('List target (3/2)');
    expect(screen.getByTestId('destination-add')).toBeDisabled();
  });

  test.each([
    ['a choice without a target', () => addLinked({ target: undefined })],
    ['a choice without an account', () => addLinked({ account: undefined })],
    ['an empty address', () => addRtmp('')],
  ])('%s adds no row', (_case, add) => {
    withPlan({ max_dest: 3 });
    renderDestination();
    add();
    expect(rowNames()).toEqual([]);
    expect(screen.getByTestId('destination-next')).toBeDisabled();
  });

  test('trash removes its own row; removing the last disables Next', () => {
    withPlan({ max_dest: 3 });
    renderDestination();
    addRtmp('rtmp://a.example.com/app/1');
    addRtmp('rtmp://b.example.com/app/2');
    addRtmp('rtmp://c.example.com/app/3');
    expect(screen.getByTestId('destination-add')).toBeDisabled();

    fireEvent.press(screen.getByTestId('destination-row-1-remove'));
    expect(rowNames()).toEqual(['rtmp://a.example.com/app/***', 'rtmp://c.example.com/app/***']);
    expect(screen.getByTestId('destination-add')).toBeEnabled();

    // Rows are renumbered after each removal. With a and c left, the first press removes a, c
    // becomes row 0, and the same test ID then removes c.
    fireEvent.press(screen.getByTestId('destination-row-0-remove'));
    fireEvent.press(screen.getByTestId('destination-row-0-remove'));
    expect(rowNames()).toEqual([]);
    expect(screen.getByTestId('destination-next')).toBeDisabled();
  });

  test('a cap that is no number shows as it is and never disables Add', () => {
    withPlan({ max_dest: 'unlimited' });
    renderDestination();
    addRtmp('rtmp://a.example.com/app/1');
    addRtmp('rtmp://a.example.com/app/2');
    expect(count()).toBe('List target (2/unlimited)');
    expect(screen.getByTestId('destination-add')).toBeEnabled();
  });

  test('a plan that arrives while the screen shows sets the cap', () => {
    withPlan();
    renderDestination();
    addRtmp('rtmp://a.example.com/app/1');
    expect(screen.getByTestId('destination-add')).toBeDisabled();
    // The commit happens outside any React event, so act is needed for the redraw to finish before
    // the counter is read. The one entry stays, and 1/1 becomes 1/4.
    act(() =>
      store.commit('updateUser', {
        payload: { plan: { id: 'pro', expired: 0, details: { max_dest: 4 } } },
      }),
    );
    expect(count()).toBe('List target (1/4)');
    expect(screen.getByTestId('destination-add')).toBeEnabled();
  });
});

describe('leaving the screen', () => {
  test('Add opens the picker without parameters; Cancel returns to the shell; back goes back', () => {
    withPlan({ max_dest: 3 });
    const { navigation } = renderDestination();
    fireEvent.press(screen.getByTestId('destination-add'));
    // The whole argument list is compared, so a second argument with parameters would fail here.
    expect(navigation.navigate).toHaveBeenLastCalledWith('PlaceLive');
    fireEvent.press(screen.getByTestId('header-right'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('App');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('once gone, the screen has left every event it listened to', () => {
    withPlan({ max_dest: 3 });
    // Both spies must be in place before the render, since handlers join while the screen mounts.
    // They still call the real bus.
    const on = jest.spyOn(EventBus, '$on');
    const off = jest.spyOn(EventBus, '$off');
    const { unmount } = renderDestination();
    const joined = on.mock.calls.map(([event, handler]) => [event, handler]);
    expect(joined.map(([event]) => event).sort()).toEqual([
      'destination',
      'get-frequency-date',
      'on-add-rtmp',
      'on-add-stream',
    ]);
    unmount();
    // Functions are compared by identity, so each handler must be taken off with the very function
    // that was put on; a fresh closure would not match. Additional $off calls are allowed.
    expect(off.mock.calls.map(([event, handler]) => [event, handler])).toEqual(
      expect.arrayContaining(joined),
    );
    on.mockRestore();
    off.mockRestore();
  });
});
