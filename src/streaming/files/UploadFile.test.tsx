/*
 * Drives the upload screen from the pick to the moment it leaves. The picker, the alert and the
 * four media requests are mocked, while the upload flow and the size rules run for real. The
 * shared setup arranges an upload that succeeds, and a test overrides the step it is about. Fake
 * timers let a test run the flow's delays without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { CONFIG_APP_DEFAULTS, store } from '../../core/store';
import { showAlert } from '../../platform/alert';
import { videoFiles } from '../../platform/videoFiles';
import { navigationMock } from '../../testing/navigation';
import { finishMediaUpload, registerFile, sendMediaChunk, startMediaUpload } from './filesApi';
import UploadFile, { DEFAULT_CHUNK_ACTION } from './UploadFile';

// Jest hoists these mock calls above the imports, so the screen receives the mocked modules
// although it is imported earlier in the text.
jest.mock('../../platform/badge', () => ({ badge: { set: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// Each chunk read carries its offset in the uri, so "blob:0" is the first one.
jest.mock('../../platform/videoFiles', () => ({
  videoFiles: {
    pickVideo: jest.fn(),
    cleanPicked: jest.fn(async () => undefined),
    readChunk: jest.fn(async (_video: unknown, offset: number) => ({
      part: {
        field: 'chunk',
        uri: `blob:${offset}`,
        type: 'application/octet-stream',
        fileName: 'blob',
      },
      release: jest.fn(),
    })),
  },
}));
jest.mock('./filesApi', () => ({
  startMediaUpload: jest.fn(),
  sendMediaChunk: jest.fn(),
  finishMediaUpload: jest.fn(),
  registerFile: jest.fn(),
}));

const MiB = 1048576;
const alertMock = showAlert as jest.Mock;
const pickVideo = videoFiles.pickVideo as jest.Mock;

/**
 * The user is reset first so that nothing of the previous plan survives, and the config is copied
 * so that the store does not hold the shared defaults object itself.
 */
function setPlan(plan: string, config: Record<string, unknown> = CONFIG_APP_DEFAULTS) {
  store.commit('resetUser');
  store.commit('updateUser', { payload: { plan: { id: plan, expired: 0 } } });
  store.commit('updateConfig', { ...config });
}

/**
 * Renders the screen and lets the pick's promise settle. A video the mock has ready is therefore
 * already judged, and its upload begun, when this returns.
 */
async function open(params: Record<string, unknown> = {}) {
  const navigation = navigationMock();
  const view = render(
    <UploadFile navigation={navigation} route={{ name: 'UploadFile', key: 'f', params }} />,
  );
  await act(async () => undefined);
  return { navigation, view };
}

const video = (size: number) => ({
  uri: 'blob:video',
  fileName: 'clip.mp4',
  size,
  mimeType: 'video/mp4',
});

// Each mock is reset before it gets its default answer, because a test may have replaced that
// answer with a failure or with a promise that stays open.
beforeEach(() => {
  jest.useFakeTimers();
  i18n.locale = 'en';
  alertMock.mockReset();
  pickVideo.mockReset();
  (videoFiles.cleanPicked as jest.Mock).mockClear();
  (startMediaUpload as jest.Mock)
    .mockReset()
    .mockResolvedValue({ status: 'success', data: { session_id: 's1' } });
  (sendMediaChunk as jest.Mock).mockReset().mockResolvedValue(undefined);
  // Status 2 is the finish reply that leads on to registration; a case below shows that status 3
  // does not.
  (finishMediaUpload as jest.Mock)
    .mockReset()
    .mockResolvedValue({ status: 2, _id: 'm1', name: 'clip.mp4', url: 'u', thumb: 't' });
  (registerFile as jest.Mock).mockReset().mockResolvedValue({ status: true });
  setPlan('pro');
});
afterEach(() => jest.useRealTimers());

describe('the chunked upload screen', () => {
  it('leaves when the pick is cancelled or fails', async () => {
    // The two answers are used in order: the first screen gets the cancelled pick, the second the
    // failed one. Each has its own navigation mock, hence one goBack apiece.
    pickVideo.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('denied'));
    expect((await open()).navigation.goBack).toHaveBeenCalledTimes(1);
    expect((await open()).navigation.goBack).toHaveBeenCalledTimes(1);
    expect(startMediaUpload).not.toHaveBeenCalled();
  });

  // The second row is over its limit by half a megabyte only: 2.5 against 2 is refused, so a
  // fraction counts.
  it.each([
    [
      'free',
      { max_upload_file_free: 200, max_upload_file: 4000 },
      250 * MiB,
      'File size exceeds the limit of 200MB',
    ],
    ['free', { max_upload_file_free: 2 }, 2.5 * MiB, 'File size exceeds the limit of 2MB'],
  ])('on the %s plan with %j a video of %d bytes is refused', async (plan, config, size, text) => {
    setPlan(plan, config);
    pickVideo.mockResolvedValue(video(size));
    const { navigation } = await open();
    expect(alertMock).toHaveBeenCalledWith('', text);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(startMediaUpload).not.toHaveBeenCalled();
  });

  // In the second row 250 MB passes although max_upload_file is 1, so that setting does not bind
  // the free plan, whose own limit is not configured here.
  it.each([
    ['pro', { max_upload_file: 4000 }],
    ['free', { max_upload_file: 1 }],
  ])('on the %s plan with %j a 250 MB video is taken', async (plan, config) => {
    setPlan(plan, config);
    pickVideo.mockResolvedValue(video(250 * MiB));
    const { navigation } = await open();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Without route params the default endpoint is used and no further headers are given.
    expect(startMediaUpload).toHaveBeenCalledWith(
      { action: DEFAULT_CHUNK_ACTION, headers: undefined },
      { mime_type: 'video/mp4', name: 'clip.mp4', size: 250 * MiB },
    );
  });

  it('uploads a small video in one chunk, shows its rows, registers it, leaves and tells the library', async () => {
    const heard = jest.fn();
    EventBus.$on('upload-facebook-success', heard);
    pickVideo.mockResolvedValue(video(500 * 1024));
    let finish: (reply: unknown) => void = () => undefined;
    // Finishing is held open so that the state between the last chunk and the registration can be
    // read.
    (finishMediaUpload as jest.Mock).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { navigation } = await open({ action: 'https://media.example/chunk', body: { a: 1 } });

    expect(screen.getByTestId('upload-file-name').props.children).toBe('clip.mp4');
    // 500 KiB is about 0.49 MB, which the row shows as 0 whole megabytes.
    expect(screen.getByTestId('upload-file-size').props.children).toBe('~0 MB');
    expect(sendMediaChunk).toHaveBeenCalledTimes(1);
    expect((sendMediaChunk as jest.Mock).mock.calls[0].slice(0, 3)).toEqual([
      { action: 'https://media.example/chunk', headers: undefined },
      's1',
      0,
    ]);
    expect(screen.getByTestId('upload-file-status').props.children).toBe(
      'Upload is almost done, please wait...',
    );
    // The ring is full once the chunk is sent, even though the finish reply is still out.
    expect(screen.getByTestId('upload-file-progress-value').props.children).toBe('100%');

    await act(async () => finish({ status: 2, _id: 'm1', name: 'clip.mp4', url: 'u', thumb: 't' }));
    // The reply's _id becomes media_id, and the body from the route travels along as
    // setting_file_upload.
    expect(registerFile).toHaveBeenCalledWith(
      expect.objectContaining({ media_id: 'm1', setting_file_upload: { a: 1 } }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The event carries the Facebook name although the video came from the device; the screen
    // emits the same one for its own uploads.
    expect(heard).toHaveBeenCalledWith({});
    EventBus.$off('upload-facebook-success', heard);
  });

  // The second entry of a row runs inside the test, after the shared setup, so it replaces the
  // default answer. The expected text is the translated status with its code appended, as in
  // "Video packaging failed!" plus "E06".
  it.each([
    [
      'a refused start',
      () => (startMediaUpload as jest.Mock).mockResolvedValue({ status: 'fail' }),
      'Upload Video failed! Code: E01',
    ],
    [
      'another finish status',
      () => (finishMediaUpload as jest.Mock).mockResolvedValue({ status: 3 }),
      'Upload is almost done, please wait...',
    ],
    [
      'a failed finish',
      () => (finishMediaUpload as jest.Mock).mockRejectedValue(new Error('x')),
      'Video packaging failed!E06',
    ],
    [
      'a rejected registration',
      () => (registerFile as jest.Mock).mockRejectedValue({}),
      'Video packaging failed!E05',
    ],
  ])('%s leaves its status line and the screen stays', async (_case, arrange, text) => {
    arrange();
    pickVideo.mockResolvedValue(video(10));
    const { navigation } = await open();
    // Runs the timers due within two seconds, so the status read next is the one the flow has
    // settled on.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('upload-file-status').props.children).toBe(text);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('blocks the hardware back button while it exists, and cleans the picked copies when it goes', async () => {
    pickVideo.mockResolvedValue(video(10));
    const remove = jest.fn();
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove }));
    const { view } = await open();
    expect(spy.mock.calls[0][0]).toBe('hardwareBackPress');
    // Returning true tells React Native that the press was handled, so the default back action
    // does not run.
    expect(spy.mock.calls[0][1]()).toBe(true);
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
    expect(videoFiles.cleanPicked).toHaveBeenCalled();
    spy.mockRestore();
  });

  // The pick is held open first, to show that the header's control does nothing while there is no
  // upload to stop. The chunk request then stays open for good, which keeps the upload running
  // while the question is asked.
  it('the header back asks only once a file is taken; "Stop upload" leaves and ends the upload', async () => {
    let answerPick: (picked: unknown) => void = () => undefined;
    pickVideo.mockReturnValue(new Promise((resolve) => (answerPick = resolve)));
    (sendMediaChunk as jest.Mock).mockReturnValue(new Promise(() => undefined));
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(alertMock).not.toHaveBeenCalled();

    await act(async () => answerPick(video(3 * MiB)));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(alertMock).toHaveBeenCalledWith('confirm', 'Do you want to stop uploading videos?', [
      { text: 'Continue', style: 'cancel' },
      { text: 'Stop upload', onPress: expect.any(Function) },
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // Entry 2 of the alert's arguments is the button list, and its entry 1 is "Stop upload";
    // changing the button order breaks this lookup.
    await act(async () => alertMock.mock.calls[0][2][1].onPress());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(10000));
    // Chunk 1 went before the stop; the pacing asks for no second one after it.
    expect(sendMediaChunk).toHaveBeenCalledTimes(1);
  });
});
