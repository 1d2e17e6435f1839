/*
 * Checks both link import dialogs from the typed text to the events they emit. Only the api
 * function is replaced, so link parsing and the building of requests run for real. The mocked
 * request stays open until a test settles it through release or refuse, which lets a test look at
 * the dialog while a request is out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { api } from '../../core/api';
import { EventBus } from '../../core/eventBus';
import { i18n } from '../../core/i18n';
import { DialogUploadFacebook, DialogUploadYoutube } from './DialogUploadLink';

jest.mock('../../core/api', () => ({ api: jest.fn() }));
const apiMock = api as jest.Mock;

/**
 * Call it in a describe body, since it registers hooks. One mock serves the whole block: it is
 * cleared before each test, and its subscription is taken off afterwards so that handlers do not
 * pile up on the shared bus.
 */
function listen(
  event:
    | 'upload-youtube-success'
    | 'upload-facebook-success'
    | 'close-diaglog-youtube'
    | 'close-diaglog-facebook',
) {
  const heard = jest.fn();
  beforeEach(() => {
    heard.mockClear();
    EventBus.$on(event, heard);
  });
  afterEach(() => EventBus.$off(event, heard));
  return heard;
}

/**
 * These settle the latest request only; a further api call overwrites them.
 */
let release: (reply: unknown) => void;
let refuse: (error: unknown) => void;
beforeEach(() => {
  i18n.locale = 'en';
  // The reset also removes the implementation, so it has to be installed again right after.
  apiMock.mockReset();
  apiMock.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        release = resolve;
        refuse = reject;
      }),
  );
});

const type = (id: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${id}-field`), text);

describe('the YouTube import dialog', () => {
  const success = listen('upload-youtube-success');
  const closed = listen('close-diaglog-youtube');

  it('sends the 11-character id of a watch link, shows a spinner, and reports an accepted import', async () => {
    render(<DialogUploadYoutube />);
    type('dialog-youtube', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42');
    fireEvent.press(screen.getByTestId('dialog-youtube-upload'));
    // The second press comes before any reply and must not send a second request.
    fireEvent.press(screen.getByTestId('dialog-youtube-upload'));
    expect(apiMock).toHaveBeenCalledTimes(1);
    // The id ends at the "&", so the time parameter of the link does not reach the service.
    expect(apiMock).toHaveBeenCalledWith('file/youtube', { id: 'dQw4w9WgXcQ' }, true);
    expect(screen.getByTestId('dialog-youtube-loading')).toBeTruthy();
    // The async act lets the promise callbacks run, so the event and the removed spinner can be
    // checked right after it.
    await act(async () => release({ status: true }));
    expect(success).toHaveBeenCalledWith({});
    expect(screen.queryByTestId('dialog-youtube-loading')).toBeNull();
  });

  // In turn: no text, a short link whose id has 10 characters instead of 11, and a "/live/" path,
  // which the parser does not accept even with a full id.
  it.each(['', 'https://youtu.be/dQw4w9WgXc', 'https://www.youtube.com/live/dQw4w9WgXcQ'])(
    'refuses %j with the notice and sends nothing',
    (text) => {
      render(<DialogUploadYoutube />);
      type('dialog-youtube', text);
      fireEvent.press(screen.getByTestId('dialog-youtube-upload'));
      expect(apiMock).not.toHaveBeenCalled();
      expect(screen.getByTestId('dialog-youtube-invalid').props.children).toBe('Invalid address!');
    },
  );

  it('keeps the notice after a later good link is sent; a refused reply or a failure emits nothing', async () => {
    render(<DialogUploadYoutube />);
    type('dialog-youtube', 'nope');
    fireEvent.press(screen.getByTestId('dialog-youtube-upload'));
    type('dialog-youtube', 'https://youtu.be/dQw4w9WgXcQ');
    fireEvent.press(screen.getByTestId('dialog-youtube-upload'));
    // A reply that arrives but does not say true. It still frees the dialog for the next press,
    // which is why two requests are counted at the end.
    await act(async () => release({ status: false }));
    expect(screen.getByTestId('dialog-youtube-invalid')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-youtube-upload'));
    // The rejection must be absorbed by the dialog and must clear the spinner as well.
    await act(async () => refuse({ error: { code: '-1' } }));
    expect(success).not.toHaveBeenCalled();
    expect(apiMock).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('dialog-youtube-loading')).toBeNull();
  });

  it('Cancel only asks its host to hide it', () => {
    render(<DialogUploadYoutube />);
    fireEvent.press(screen.getByTestId('dialog-youtube-cancel'));
    expect(closed).toHaveBeenCalledWith({});
    expect(apiMock).not.toHaveBeenCalled();
  });
});

describe('the Facebook import dialog', () => {
  const success = listen('upload-facebook-success');
  const closed = listen('close-diaglog-facebook');

  it('sends the address as typed and reports an accepted import', async () => {
    render(<DialogUploadFacebook />);
    type('dialog-facebook', 'https://www.facebook.com/page/videos/123456789');
    fireEvent.press(screen.getByTestId('dialog-facebook-upload'));
    // Unlike the YouTube dialog, no id is extracted: the whole address goes out under "url".
    expect(apiMock).toHaveBeenCalledWith(
      'file/facebook',
      { url: 'https://www.facebook.com/page/videos/123456789' },
      true,
    );
    await act(async () => release({ status: true }));
    expect(success).toHaveBeenCalledTimes(1);
  });

  it.each(['', 'no dot here'])('refuses %j', (text) => {
    render(<DialogUploadFacebook />);
    type('dialog-facebook', text);
    fireEvent.press(screen.getByTestId('dialog-facebook-upload'));
    expect(apiMock).not.toHaveBeenCalled();
    expect(screen.getByTestId('dialog-facebook-invalid')).toBeTruthy();
  });

  it('Cancel emits its close event', () => {
    render(<DialogUploadFacebook />);
    fireEvent.press(screen.getByTestId('dialog-facebook-cancel'));
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
