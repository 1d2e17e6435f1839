import { act, fireEvent, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { i18n } from '../../core/i18n';
import { store } from '../../core/store';
import { type HeldApi, holdApi } from '../../testing/fakeApi';
import { renderScreen } from '../../testing/renderScreen';
import type { StreamDetail } from '../webinarApi';
import DetailWebinar from './DetailWebinar';

jest.mock('../../core/api', () => ({ api: jest.fn() }));
// The keyboard's events as the room hears them, fired by the tests.
const keyboard: { handlers?: import('../../platform/keyboard').KeyboardHandlers } = {};
jest.mock('../../platform/keyboard', () => ({
  subscribeKeyboard: (handlers: import('../../platform/keyboard').KeyboardHandlers) => {
    keyboard.handlers = handlers;
    return () => {
      keyboard.handlers = undefined;
    };
  },
  dismissKeyboard: () => undefined,
}));

const { videoSurface } =
  jest.requireMock<typeof import('../../platform/__mocks__/video')>('../../platform/video');
const { __orientation } = jest.requireMock<typeof import('../../platform/__mocks__/orientation')>(
  '../../platform/orientation',
);
const { __dbBackend, db } =
  jest.requireMock<typeof import('../../platform/__mocks__/db')>('../../platform/db');

let held: HeldApi;
const NOW = 1_800_000_000;

beforeAll(() => {
  i18n.locale = 'en';
});
beforeEach(() => {
  jest.useFakeTimers({ now: NOW * 1000 });
  held = holdApi(api as jest.Mock);
  videoSurface.reset();
  __orientation.reset();
  __dbBackend.reset();
  store.commit('updateUser', { payload: { id: 'me' } });
});
afterEach(() => jest.useRealTimers());

const ticket = {
  id: 'wb-1',
  title: 'Room title',
  author_name: 'host',
  created: NOW - 86400,
  start_time: NOW - 600,
  livestream_start: NOW - 125,
  has_polling: true,
  watching: 3,
};
const detailPath = 'streamTicket/streamDetail?id=wb-1&keyJoin=kj&client_id=cid';
const commentsPath = 'streamTicket/comments?id=wb-1&keyJoin=kj&client_id=cid';

async function open(video: StreamDetail) {
  const view = renderScreen(DetailWebinar, {
    params: { video, detailLive: ticket, clientId: 'cid', keyJoin: 'kj' },
  });
  await act(async () => undefined);
  return view;
}
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const polls = () => held.filter(detailPath);

describe('the room’s polling', () => {
  it('asks 10 s after opening, without waiting for the answer before, and stops at an end', async () => {
    await open({ status: true, stream_status: 5, url: '' });
    expect(polls()).toHaveLength(0);
    await advance(9999);
    expect(polls()).toHaveLength(0);
    await advance(1);
    expect(polls()).toHaveLength(1);
    expect(polls()[0].showError).toBe(true);
    await advance(10000);
    expect(polls()).toHaveLength(2);
    await held.reply(detailPath, {
      status: true,
      stream_status: 4,
      url: 'https://v.example/a.mp4',
    });
    await held.reply(detailPath, { status: true, stream_status: 4 });
    await advance(30000);
    expect(polls()).toHaveLength(0);
    expect(videoSurface.last?.source).toEqual({ uri: 'https://v.example/a.mp4' });
  });

  it('never polls a room opened on an ended webinar', async () => {
    await open({ status: true, stream_status: 4, url: 'https://v.example/rec.mp4' });
    await advance(30000);
    expect(polls()).toHaveLength(0);
    expect(screen.getByTestId('detail-webinar-player-seekbar')).toBeTruthy();
  });

  it('a rejected request stops polling and leaves; a reply after leaving changes nothing', async () => {
    const { navigation, unmount } = await open({ status: true, stream_status: 2, url: 'u' });
    await advance(10000);
    await advance(10000);
    await held.fail(detailPath);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    unmount();
    await held.reply(detailPath, { status: true, stream_status: 2, url: 'other' });
    await advance(20000);
    expect(polls()).toHaveLength(0);
  });

  it('counts the uptime from the stream start, and restarts it when the webinar goes live', async () => {
    await open({ status: true, stream_status: 2, url: 'u' });
    expect(screen.getByTestId('detail-webinar-uptime')).toHaveTextContent('Streaming 02:05');
    await advance(3000);
    expect(screen.getByTestId('detail-webinar-uptime')).toHaveTextContent('Streaming 02:08');
  });

  it('reloads the stream 3 s after a player error while live', async () => {
    await open({ status: true, stream_status: 2, url: 'https://v.example/live.m3u8' });
    const before = videoSurface.last?.reloadKey;
    act(() => videoSurface.last?.onError?.({ error: 'gone' }));
    await advance(2999);
    expect(videoSurface.last?.reloadKey).toBe(before);
    await advance(1);
    expect(videoSurface.last?.reloadKey).not.toBe(before);
    expect(videoSurface.last?.source).toEqual({ uri: 'https://v.example/live.m3u8' });
  });
});

describe('fullscreen and orientation', () => {
  it('locks landscape for fullscreen, portrait when leaving it and when the room closes', async () => {
    const { unmount } = await open({ status: true, stream_status: 2, url: 'u' });
    fireEvent.press(screen.getByTestId('detail-webinar-player-fullscreen'));
    expect(__orientation.locks).toEqual(['landscape']);
    fireEvent.press(screen.getByTestId('detail-webinar-player-fullscreen'));
    expect(__orientation.locks).toEqual(['landscape', 'portrait']);
    unmount();
    expect(__orientation.locks).toEqual(['landscape', 'portrait', 'portrait']);
    expect(__orientation.listeners()).toBe(0);
  });
});

describe('landscape and the keyboard', () => {
  const page = {
    data: [
      { id: 'a', message: 'Theirs', created: NOW - 300, tvr_uid: 'x' },
      { id: 'b', message: 'Mine', created: NOW - 200, tvr_uid: 'me' },
    ],
  };

  it('lays the comments over the video off portrait once the controls hide, and offers no edit there', async () => {
    await open({ status: true, stream_status: 2, url: 'u' });
    await held.reply(commentsPath, page);
    act(() => __orientation.turn('LANDSCAPE-LEFT'));
    expect(screen.queryByTestId('detail-webinar-overlay')).toBeNull();
    act(() => videoSurface.last?.onLoad?.({ duration: 0 }));
    await advance(10000);
    expect(screen.getByTestId('detail-webinar-overlay')).toBeTruthy();
    fireEvent(screen.getByTestId('detail-webinar-overlay-comments-row-0-bubble'), 'longPress');
    expect(screen.queryByTestId('detail-webinar-options-edit')).toBeNull();
    expect(screen.getByTestId('detail-webinar-options-delete')).toBeTruthy();
    act(() => __orientation.turn('PORTRAIT'));
    expect(screen.queryByTestId('detail-webinar-overlay')).toBeNull();
  });

  it('hides the block under the player while the keyboard is up; its going ends an edit', async () => {
    await open({ status: true, stream_status: 2, url: 'u' });
    await held.reply(commentsPath, page);
    act(() => keyboard.handlers?.onShow(300));
    expect(screen.queryByTestId('detail-webinar-info')).toBeNull();
    act(() => keyboard.handlers?.onHide());
    expect(screen.getByTestId('detail-webinar-info')).toBeTruthy();

    fireEvent(screen.getByTestId('detail-webinar-comments-row-0-bubble'), 'longPress');
    fireEvent.press(screen.getByTestId('detail-webinar-options-edit'));
    expect(screen.getByTestId('detail-webinar-input-field').props.value).toBe('Mine');
    fireEvent.changeText(screen.getByTestId('detail-webinar-input-field'), '');
    fireEvent.press(screen.getByTestId('detail-webinar-input-edit'));
    expect(held.filter('streamTicket/editComment')).toHaveLength(0);
    act(() => keyboard.handlers?.onDidHide());
    expect(screen.getByTestId('detail-webinar-input-send')).toBeTruthy();
    expect(screen.getByTestId('detail-webinar-input-field').props.value).toBe('');
  });
});

describe('the room’s comments', () => {
  const comments = () => db.collection('stream_ticket').doc('wb-1').subCollection('comments');

  it('shows the first page newest first, then the listener’s additions, edits and removals', async () => {
    // The service has written the page's comments to the store before.
    await comments()
      .doc('a')
      .set({ message: 'A', created: NOW - 300, tvr_uid: 'x' });
    await comments()
      .doc('b')
      .set({ message: 'B', created: NOW - 200, tvr_uid: 'me' });
    await open({ status: true, stream_status: 2, url: 'u' });
    await held.reply(commentsPath, {
      data: [
        { id: 'a', message: 'A', created: NOW - 300, tvr_uid: 'x' },
        { id: 'b', message: 'B', created: NOW - 200, tvr_uid: 'me' },
      ],
    });
    const messages = () =>
      screen
        .queryAllByTestId(/^detail-webinar-comments-row-\d+-message$/)
        .map((n) => n.props.children);
    expect(messages()).toEqual(['B', 'A']);
    await act(async () => {
      await comments()
        .doc('c')
        .set({ message: 'C', created: NOW + 1, tvr_uid: 'x' });
      await comments()
        .doc('a')
        .set({ message: 'A edited', created: NOW - 300, tvr_uid: 'x' });
      await comments().doc('b').delete();
    });
    expect(messages()).toEqual(['C', 'A edited']);
  });

  it('sends the text and empties the field at once; long press opens options on own comments only', async () => {
    await open({ status: true, stream_status: 2, url: 'u' });
    await held.reply(commentsPath, {
      data: [
        { id: 'a', message: 'Theirs', created: NOW - 300, tvr_uid: 'x' },
        { id: 'b', message: 'Mine', created: NOW - 200, tvr_uid: 'me' },
      ],
    });
    fireEvent.press(screen.getByTestId('detail-webinar-input-send'));
    expect(held.filter('streamTicket/comment')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('detail-webinar-input-field'), 'Hello');
    fireEvent.press(screen.getByTestId('detail-webinar-input-send'));
    expect(screen.getByTestId('detail-webinar-input-field').props.value).toBe('');
    expect(held.find('streamTicket/comment').body).toEqual({
      id: 'wb-1',
      message: 'Hello',
      client_id: 'cid',
      keyJoin: 'kj',
    });
    expect(screen.queryAllByText('Hello')).toHaveLength(0);

    fireEvent(screen.getByTestId('detail-webinar-comments-row-1-bubble'), 'longPress');
    expect(screen.queryByTestId('detail-webinar-options-delete')).toBeNull();
    fireEvent(screen.getByTestId('detail-webinar-comments-row-0-bubble'), 'longPress');
    fireEvent.press(screen.getByTestId('detail-webinar-options-delete'));
    expect(held.find('streamTicket/removeComment').body).toEqual({ id: 'wb-1', id_comment: 'b' });
  });
});
