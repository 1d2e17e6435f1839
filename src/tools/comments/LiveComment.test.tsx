/*
 * Drives the whole LiveComment screen with its API, alerts, toasts and socket replaced by mocks,
 * while the store is the imported one. Requests stay held until a test answers or fails them,
 * which makes the moment between press and reply testable. The tests check that repeated presses
 * send one request and that malformed replies leave the session as it was.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiLiveComment } from '../../core/liveCommentApi';
import { i18n } from '../../core/i18n';
import { EMPTY_LIVE_COMMENT, store } from '../../core/store';
import { type HeldApi, holdApi } from '../../testing/fakeApi';
import { renderScreen } from '../../testing/renderScreen';
import LiveComment from './LiveComment';

// Jest hoists these calls above the imports, so the screen already loads with the mocks.
jest.mock('../../core/liveCommentApi', () => ({ apiLiveComment: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Gives the tests the mock's own list of sockets, through which they play the server.
 */
const { sockets } = jest.requireMock(
  '../../platform/socket',
) as typeof import('../../platform/__mocks__/socket');

const LINK = 'https://www.facebook.com/shop/videos/1001';
const added = {
  _id: 'link-1',
  room: 'room-r1',
  platform: 'facebook',
  status: 'pending',
  source: LINK,
  createdAt: new Date().toISOString(),
};

let held: HeldApi;
beforeAll(() => {
  i18n.locale = 'en';
});
beforeEach(async () => {
  held = holdApi(apiLiveComment as jest.Mock);
  await AsyncStorage.clear();
  // The store outlives a single test, so it is reset here; the spread keeps later changes to
  // top-level fields out of the shared constant.
  store.commit('setLiveComment', { ...EMPTY_LIVE_COMMENT });
});

/** The room with its device reads done. */
async function openRoom() {
  const view = renderScreen(LiveComment);
  // An empty async act lets promises started on mount settle first.
  await act(async () => undefined);
  return view;
}

/**
 * Leaves the request held; the caller chooses the reply.
 */
async function addLink() {
  fireEvent.changeText(screen.getByTestId('live-comment-link'), LINK);
  fireEvent.press(screen.getByTestId('live-comment-add'));
}

/** A link added and reported running over the socket, so that its card offers Stop. */
async function runningLink() {
  await addLink();
  await held.reply('add', added);
  // The last entry is the newest socket, not one left by an earlier test.
  const socket = sockets[sockets.length - 1];
  act(() => socket.serverConnect());
  act(() => socket.serverEmit('live.update', 'load-comment', { _id: 'link-1', status: 'running' }));
  expect(screen.getByTestId('live-comment-link-0-running')).toBeTruthy();
}

describe('a double tap sends once', () => {
  // Each row holds a title, the API operation, the preparation and the button's test ID.
  it.each<[string, string, () => Promise<void>, string]>([
    [
      'Add',
      'add',
      async () => fireEvent.changeText(screen.getByTestId('live-comment-link'), LINK),
      'live-comment-add',
    ],
    ['Stop', 'stop', runningLink, 'live-comment-link-0-stop'],
  ])(
    '%s: one "%s" while the first is under way, another once the first has failed',
    async (_, operation, prepare, button) => {
      await openRoom();
      await prepare();
      fireEvent.press(screen.getByTestId(button));
      // Pressed again with no reply in between.
      fireEvent.press(screen.getByTestId(button));
      expect(held.filter(operation)).toHaveLength(1);

      // A failure frees the button again: nothing is left stuck.
      await held.fail(operation);
      if (operation === 'add') fireEvent.changeText(screen.getByTestId('live-comment-link'), LINK);
      fireEvent.press(screen.getByTestId(button));
      // For this to prove a new request, the failed one must have left the held list.
      expect(held.filter(operation)).toHaveLength(1);
    },
  );
});

describe('an "add" reply that is no link', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['an empty body', {}],
    ['a bare text', 'ok'],
  ])('%s makes no card, moves no room and keeps the typed link', async (_, reply) => {
    await openRoom();
    await addLink();
    await held.reply('add', reply);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('live-comment-link-0')).toBeNull();
    expect(store.state.liveComment.room).toBeFalsy();
    expect(screen.getByTestId('live-comment-link').props.value).toBe(LINK);

    // The next add of a real link goes through.
    fireEvent.press(screen.getByTestId('live-comment-add'));
    await held.reply('add', added);
    expect(screen.getByTestId('live-comment-link-0')).toBeTruthy();
    // The room is taken from the reply's own `room` field.
    expect(store.state.liveComment.room).toBe('room-r1');
  });
});
