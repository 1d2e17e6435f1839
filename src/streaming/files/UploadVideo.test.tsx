/*
 * Exercises the file library screen against a hand-driven service. Requests collect in a list and
 * stay open until a test answers them by path, which makes the order of replies part of what is
 * tested. Fake timers drive the polling and the delayed refreshes. The expected numbers of "file"
 * requests are running totals that include the first load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { getToken } from '../../core/authSession';
import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { showAlert } from '../../platform/alert';
import { clipboard } from '../../platform/clipboard';
import { showToast } from '../../platform/toast';
import { navigationMock } from '../../testing/navigation';
import type { UploadedFile } from './fileRules';
import UploadVideo from './UploadVideo';

jest.mock('../../core/api', () => ({ api: jest.fn() }));
// The language getter is a plain function, so it keeps its answer, while getToken is a mock that
// is reset before every test and must be given its tokens by the test that needs them.
jest.mock('../../core/authSession', () => ({
  getToken: jest.fn(),
  getLanguageCurrent: () => 'en',
}));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

const apiMock = api as jest.Mock;
const alertMock = showAlert as jest.Mock;
const toastMock = showToast as jest.Mock;

/**
 * One request still waiting for its reply, with the two functions that settle its promise.
 */
interface Pending {
  path: string;
  body: unknown;
  resolve(reply: unknown): void;
  reject(error: unknown): void;
}
/**
 * Kept in the order sent. The helper below takes out what it answers.
 */
let pending: Pending[] = [];

/**
 * Compares the whole path, so "file/remove" does not count as a "file" request.
 */
const calls = (path: string) => apiMock.mock.calls.filter(([called]) => called === path).length;

/**
 * Settles the oldest open request for the path, or rejects it when ok is false. With none open it
 * throws, so answering also checks that the request was really sent.
 */
async function answer(path: string, reply: unknown, ok = true) {
  const at = pending.findIndex((request) => request.path === path);
  if (at < 0) throw new Error(`no pending ${path}`);
  const [request] = pending.splice(at, 1);
  await act(async () => (ok ? request.resolve(reply) : request.reject(reply)));
}

/**
 * A file that can be opened, ticked and copied: status 10 with a url. The given fields come last
 * and override these, so a test can add a link or change the status.
 */
const ready = (id: string, fields: Partial<UploadedFile> = {}) => ({
  id,
  name: `Video ${id}`,
  url: `https://cdn/${id}.mp4`,
  status: 10,
  duration: 30,
  ...fields,
});

/**
 * Returns while the first load is still open, which is what lets a test see the covering overlay.
 */
function open(params: { disableLive?: boolean; txtError?: string } = {}) {
  const navigation = navigationMock();
  const view = render(
    <UploadVideo navigation={navigation} route={{ name: 'UploadVideo', key: 'u', params }} />,
  );
  return { navigation, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  i18n.locale = 'en';
  // Drops requests that the previous test left unanswered, so that they cannot be mistaken for new
  // ones.
  pending = [];
  apiMock.mockReset();
  apiMock.mockImplementation(
    (path: string, body?: unknown) =>
      new Promise((resolve, reject) => pending.push({ path, body, resolve, reject })),
  );
  alertMock.mockReset();
  toastMock.mockReset();
  (getToken as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the file library', () => {
  it('covers the screen until the first load, then lists the files in reply order', async () => {
    open();
    expect(screen.getByTestId('upload-video-loading')).toBeTruthy();
    expect(apiMock).toHaveBeenCalledWith('file');
    // The second file has neither status nor tracking, to show what a row makes of missing fields.
    await answer('file', { data: [ready('a'), { id: 'b', name: 'Raw' }] });

    expect(screen.queryByTestId('upload-video-loading')).toBeNull();
    expect(screen.getByTestId('upload-video-row-0-name').props.children).toBe('Video a');
    expect(screen.getByTestId('upload-video-row-0-status').props.children).toBe('Successful');
    // A file without a status reads as processing, in black, with no progress line.
    expect(screen.getByTestId('upload-video-row-1-status').props.children).toBe('Processing');
    expect(screen.getByTestId('upload-video-row-1-status')).toHaveStyle({ color: '#000' });
    expect(screen.queryByTestId('upload-video-row-1-progress')).toBeNull();
    expect(screen.getByText(i18n.t('upload_file.warning_txt'))).toBeTruthy();
  });

  it('says the list is empty only for an empty reply; a failed first load says it failed', async () => {
    open();
    // This failure is a promise that resolves with an error object, not a rejection; it must not
    // be taken for an empty list.
    await answer('file', { error: { code: 1, message: 'down' } });
    expect(screen.queryByTestId('upload-video-empty')).toBeNull();
    expect(screen.getByTestId('upload-video-failed')).toBeTruthy();
    expect(alertMock).not.toHaveBeenCalled();

    // Finds the list's refresh control by its prop. The lookup throws when no element matches, so
    // it also needs the earlier refresh to have ended.
    fireEvent(screen.UNSAFE_getByProps({ refreshing: false }), 'refresh');
    await answer('file', { data: [] });
    expect(screen.getByTestId('upload-video-empty').props.children).toBe('The list is empty');
  });

  it('polls every 10 s while a file is processing, and stops when none is', async () => {
    open();
    // Progress is cut down, not rounded: 45.9 reads "45%". The phase is shown in capitals.
    await answer('file', {
      data: [ready('a'), { id: 'b', status: 2, tracking: { phase: 'upload', progress: 45.9 } }],
    });
    expect(screen.getByTestId('upload-video-row-1-progress').props.children).toBe('UPLOAD 45%');

    await act(async () => jest.advanceTimersByTime(10000));
    expect(calls('file')).toBe(2);
    await answer('file', { data: [ready('a'), ready('b')] });

    // Three intervals pass without a request, because the second reply held no processing file.
    await act(async () => jest.advanceTimersByTime(30000));
    expect(calls('file')).toBe(2);

    // A later upload that brings a processing file starts it again.
    await act(async () => EventBus.$emit('upload-webview-success', {}));
    // The event's refresh goes out after a 300 ms delay. That is the third request, and the poll
    // ten seconds after its reply is the fourth.
    await act(async () => jest.advanceTimersByTime(300));
    await answer('file', { data: [{ id: 'c', status: 2 }] });
    await act(async () => jest.advanceTimersByTime(10000));
    expect(calls('file')).toBe(4);
  });

  // The first load is request 1 and the tick at ten seconds is request 2, which is left open.
  // Three more ticks fall due in the next 30 seconds but send nothing, so the total stays at 2
  // until the pull makes it 3.
  it('holds the timer while a refresh is out; an older idle reply leaves the polling on', async () => {
    open();
    await answer('file', { data: [{ id: 'b', status: 2 }] });
    await act(async () => jest.advanceTimersByTime(10000));
    await act(async () => jest.advanceTimersByTime(30000));
    expect(calls('file')).toBe(2);
    fireEvent(screen.UNSAFE_getByProps({ refreshing: false }), 'refresh');
    expect(calls('file')).toBe(3);
    // The timer's poll says nothing is processing, but the pull sent after it is still out.
    await answer('file', { data: [ready('b')] });
    // Answers the pull, the newer of the two requests. As it still lists a processing file,
    // polling has to go on despite the idle reply just before.
    await answer('file', { data: [ready('b'), { id: 'c', status: 2 }] });
    // The tick that fell due meanwhile goes out once both have settled, and the rhythm goes on.
    expect(calls('file')).toBe(4);
    await answer('file', { data: [ready('b'), { id: 'c', status: 2 }] });
    await act(async () => jest.advanceTimersByTime(10000));
    expect(calls('file')).toBe(5);
  });

  // Status 0 is treated like a missing one here: neither starts the polling, so 30 seconds later
  // the first load is still the only request.
  it('a missing status is not polled', async () => {
    open();
    await answer('file', { data: [{ id: 'b' }, { id: 'c', status: 0 }] });
    await act(async () => jest.advanceTimersByTime(30000));
    expect(calls('file')).toBe(1);
  });

  // The first file has both addresses, and a single tap hands over the url rather than the link.
  // The other two have a url as well, which shows that the address alone does not make a file
  // ready.
  it('a tap on a ready file opens step 1 with its url; other files start nothing', async () => {
    const { navigation } = open();
    await answer('file', {
      data: [
        ready('a', { link: 'https://l/a' }),
        { id: 'b', status: 2, url: 'u' },
        { id: 'c', url: 'u' },
      ],
    });
    fireEvent.press(screen.getByTestId('upload-video-row-0'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddVideoStep1', {
      link: 'https://cdn/a.mp4',
    });
    fireEvent.press(screen.getByTestId('upload-video-row-1'));
    fireEvent.press(screen.getByTestId('upload-video-row-2'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('multi-select hands the ticked ready files, link before url, and refuses a file not ready', async () => {
    const { navigation } = open();
    await answer('file', {
      data: [ready('a', { link: 'https://l/a' }), { id: 'f', status: 3, name: 'Bad' }, ready('b')],
    });
    // The first press switches to selection and renames the button. Pressing it again with nothing
    // ticked must not navigate.
    fireEvent.press(screen.getByTestId('upload-video-multi'));
    expect(screen.getByText('Start live')).toBeTruthy();

    fireEvent.press(screen.getByTestId('upload-video-multi'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    // Status 3 is not ready, so the tick is refused with an alert and the file is absent from the
    // list handed over below.
    fireEvent.press(screen.getByTestId('upload-video-row-1-check'));
    expect(alertMock).toHaveBeenCalledWith(
      'An error occurred',
      'Unable to select this video as it has not been successfully uploaded',
    );
    // Ticked in the order b, a, yet handed over as a, b: the list's order counts, not the order of
    // ticking. File b has no link, so its url is used instead.
    fireEvent.press(screen.getByTestId('upload-video-row-2-check'));
    fireEvent.press(screen.getByTestId('upload-video-row-0-check'));
    fireEvent.press(screen.getByTestId('upload-video-multi'));
    expect(navigation.navigate).toHaveBeenCalledWith('AddVideoStep1', {
      listLink: [
        { title: 'Video a', duration: 30, link: 'https://l/a' },
        { title: 'Video b', duration: 30, link: 'https://cdn/b.mp4' },
      ],
    });
  });

  it('every poll clears the ticks', async () => {
    open();
    // The processing file is there to keep the polling alive; the ticked one stays ready
    // throughout.
    await answer('file', { data: [ready('a'), { id: 'p', status: 2 }] });
    fireEvent.press(screen.getByTestId('upload-video-multi'));
    fireEvent.press(screen.getByTestId('upload-video-row-0-check'));
    expect(screen.getByTestId('upload-video-row-0-check')).toBeChecked();
    await act(async () => jest.advanceTimersByTime(10000));
    await answer('file', { data: [ready('a'), { id: 'p', status: 2 }] });
    // The tick is gone even though the reply brought the same files again.
    expect(screen.getByTestId('upload-video-row-0-check')).not.toBeChecked();
  });

  it('with disableLive a tap and "Start live" both alert the reason; ticking and copying still work', async () => {
    const { navigation } = open({ disableLive: true, txtError: 'Daily limit reached' });
    await answer('file', { data: [ready('a')] });
    fireEvent.press(screen.getByTestId('upload-video-row-0'));
    expect(alertMock).toHaveBeenLastCalledWith('An error occurred', 'Daily limit reached');

    fireEvent.press(screen.getByTestId('upload-video-row-0-copy'));
    // Copying is asynchronous, so its promise has to settle before the toast can be checked.
    await act(async () => undefined);
    expect(clipboard.setString).toHaveBeenCalledWith('https://cdn/a.mp4');
    expect(toastMock).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', title: 'Copied' }),
    );

    fireEvent.press(screen.getByTestId('upload-video-multi'));
    fireEvent.press(screen.getByTestId('upload-video-row-0-check'));
    expect(screen.getByTestId('upload-video-row-0-check')).toBeChecked();
    fireEvent.press(screen.getByTestId('upload-video-multi'));
    // One alert from the tap and one from "Start live"; ticking and copying added none.
    expect(alertMock).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // An empty string counts as no reason, so the alert shows its title as the message too.
  it('an empty reason falls back to the error title', async () => {
    open({ disableLive: true, txtError: '' });
    await answer('file', { data: [ready('a')] });
    fireEvent.press(screen.getByTestId('upload-video-row-0'));
    expect(alertMock).toHaveBeenCalledWith('An error occurred', 'An error occurred');
  });

  it('removes at once; success toasts and refreshes 300 ms later, failure warns without a refresh', async () => {
    open();
    await answer('file', { data: [ready('a'), ready('b')] });
    fireEvent.press(screen.getByTestId('upload-video-row-0-remove'));
    // The overlay blocks a second press while the removal runs.
    fireEvent.press(screen.getByTestId('upload-video-row-0-remove'));
    // Two presses, one removal.
    expect(calls('file/remove')).toBe(1);
    expect(apiMock).toHaveBeenCalledWith('file/remove', { id: 'a' }, true);
    expect(screen.getByTestId('upload-video-loading')).toBeTruthy();
    expect(alertMock).not.toHaveBeenCalled();
    await answer('file/remove', { status: true });
    expect(toastMock).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', title: 'Delete video successfully!' }),
    );
    // Checks both sides of the delay: nothing after 299 ms, and the refresh at 300.
    await act(async () => jest.advanceTimersByTime(299));
    expect(calls('file')).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(calls('file')).toBe(2);
    await answer('file', { data: [ready('b')] });

    // Row 0 is now file b, since the refresh above returned the list without a.
    fireEvent.press(screen.getByTestId('upload-video-row-0-remove'));
    await answer('file/remove', { error: { code: '-1' } }, false);
    expect(toastMock).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'info', title: 'Delete video failed!' }),
    );
    // Well past the 300 ms after which a successful removal would have refreshed, the total is
    // still 2.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(calls('file')).toBe(2);
    expect(screen.queryByTestId('upload-video-loading')).toBeNull();
  });

  it('"Upload" opens the web page with the ID token, once per press; without a token nothing', async () => {
    // The first press gets a token, the later one an empty string.
    (getToken as jest.Mock).mockResolvedValueOnce('id-token-1').mockResolvedValueOnce('');
    const { navigation } = open();
    await answer('file', { data: [] });
    fireEvent.press(screen.getByTestId('header-right'));
    // Pressed again before the token has arrived, so a single lookup is expected.
    fireEvent.press(screen.getByTestId('header-right'));
    await act(async () => undefined);
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('UploadWebView', { token: 'id-token-1' });

    // The first lookup has settled and the button works again, but the empty token opens no page;
    // the count stays at one.
    fireEvent.press(screen.getByTestId('header-right'));
    await act(async () => undefined);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('drops the pending delayed refreshes and the poll when it goes', async () => {
    const { view } = open();
    await answer('file', { data: [{ id: 'p', status: 2 }] });
    // Schedules a delayed refresh, so that both it and the poll are waiting when the screen goes.
    await act(async () => EventBus.$emit('upload-facebook-success', {}));
    view.unmount();
    // Long enough for the 300 ms refresh and two polling intervals, had either survived the
    // unmount.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(calls('file')).toBe(1);
  });

  it('a reply that lands after a newer one is dropped', async () => {
    open();
    // Pulled while the first load is still open, so two "file" requests are out at once.
    fireEvent(screen.UNSAFE_getByProps({ refreshing: false }), 'refresh');
    // Taken from the list directly, because the answering helper would settle the older request
    // first and this test needs the reverse order.
    const [first, second] = pending;
    await act(async () => second.resolve({ data: [ready('new')] }));
    await act(async () => first.resolve({ data: [ready('old')] }));
    expect(screen.getByTestId('upload-video-row-0-name').props.children).toBe('Video new');
  });
});
