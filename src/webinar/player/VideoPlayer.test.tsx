/*
 * The tests drive the player through a mocked video surface, which keeps the last props it was
 * given and records seeks, so a test can fire load, progress and error events itself. Fake timers
 * make the tap window and the hide delay exact to the millisecond. Most checks compare what the
 * caller's callbacks received with what is drawn or passed to the surface.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';

/**
 * `requireMock` returns the mocked module with its extra `videoSurface` handle, which the import
 * type of the real module would not show.
 */
const { videoSurface } =
  jest.requireMock<typeof import('../../platform/__mocks__/video')>('../../platform/video');

const source = { uri: 'https://media.example/a.mp4' };

/**
 * The given props are spread last, so a test can replace any of the default callbacks.
 */
function draw(props: Partial<VideoPlayerProps> = {}) {
  const callbacks = {
    onShowControls: jest.fn(),
    onHideControls: jest.fn(),
    onEnterFullscreen: jest.fn(),
    onExitFullscreen: jest.fn(),
  };
  const view = render(<VideoPlayer source={source} {...callbacks} {...props} />);
  return { ...view, ...callbacks };
}

/**
 * A load start comes first, as on a real load, so the loading state is entered and left again. The
 * duration is in seconds.
 */
const loaded = (duration = 60) =>
  act(() => {
    videoSurface.last?.onLoadStart?.();
    videoSurface.last?.onLoad?.({ duration });
  });

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // The fake clock has to be in place before a render, as the player sets its timers with
  // `setTimeout`.
  jest.useFakeTimers();
  // The surface's records outlive a test, so renders and seeks are cleared before each one.
  videoSurface.reset();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('taps on the player', () => {
  it('one tap toggles the controls 130 ms later; a second within the window toggles fullscreen', () => {
    // The controls start shown and no load is fired, so no hide timer runs and only the taps can
    // call the callbacks.
    const player = draw();
    fireEvent.press(screen.getByTestId('player-tap-area'));
    advance(129);
    expect(player.onHideControls).not.toHaveBeenCalled();
    advance(1);
    expect(player.onHideControls).toHaveBeenCalledTimes(1);

    // The second press comes 100 ms after the first, inside the 130 ms window, so the pending
    // single tap is cancelled. The 500 ms that follow prove that it does not fire late.
    fireEvent.press(screen.getByTestId('player-tap-area'));
    advance(100);
    fireEvent.press(screen.getByTestId('player-tap-area'));
    advance(500);
    expect(player.onEnterFullscreen).toHaveBeenCalledTimes(1);
    expect(player.onShowControls).not.toHaveBeenCalled();
    // Fullscreen fills the picture; leaving it fits the picture again.
    expect(videoSurface.last?.resizeMode).toBe('cover');
    fireEvent.press(screen.getByTestId('player-tap-area'));
    fireEvent.press(screen.getByTestId('player-tap-area'));
    expect(player.onExitFullscreen).toHaveBeenCalledTimes(1);
    expect(videoSurface.last?.resizeMode).toBe('contain');
  });

  // The tap pauses only because the controls are shown from the start; on hidden controls it would
  // show them first.
  it('with tapAnywhereToPause a single tap on shown controls pauses instead', () => {
    const onPause = jest.fn();
    const player = draw({ tapAnywhereToPause: true, onPause });
    fireEvent.press(screen.getByTestId('player-tap-area'));
    advance(130);
    expect(onPause).toHaveBeenCalledTimes(1);
    expect(player.onHideControls).not.toHaveBeenCalled();
    expect(videoSurface.last?.paused).toBe(true);
  });
});

describe('the hide timer', () => {
  it('hides the controls a timeout after the load, and each control press restarts it', () => {
    const player = draw({ controlTimeout: 10000 });
    loaded();
    // The press at 6000 ms starts a new 10000 ms delay, so the controls hide at 16000 ms and not
    // at 10000 ms.
    advance(6000);
    fireEvent.press(screen.getByTestId('player-timer'));
    advance(9999);
    expect(player.onHideControls).not.toHaveBeenCalled();
    advance(1);
    expect(player.onHideControls).toHaveBeenCalledTimes(1);
  });

  // Zero does not mean "at once" or "never"; like a missing value it gives the default delay.
  it.each([0, undefined])('a timeout of %j hides after 15 s', (controlTimeout) => {
    const player = draw({ controlTimeout });
    loaded();
    advance(14999);
    expect(player.onHideControls).not.toHaveBeenCalled();
    advance(1);
    expect(player.onHideControls).toHaveBeenCalledTimes(1);
  });

  it('does not start at a load while the controls are hidden, and stops when a tap hides them', () => {
    const player = draw({ controlTimeout: 1000, showOnStart: false });
    loaded();
    advance(5000);
    expect(player.onHideControls).not.toHaveBeenCalled();
    // This tap shows the controls and starts the 1000 ms delay. The next one hides them 130 ms
    // later, and the unchanged call count after 5000 ms shows that the delay was cancelled.
    fireEvent.press(screen.getByTestId('player-tap-area'));
    advance(130);
    expect(player.onShowControls).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('player-tap-area'));
    advance(130);
    expect(player.onHideControls).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(player.onHideControls).toHaveBeenCalledTimes(1);
  });

  it('leaves the poll button up and pressable while the rest is hidden', () => {
    const onPolling = jest.fn();
    const player = draw({ controlTimeout: 1000, showPolling: true, onPolling });
    loaded();
    advance(1000);
    expect(player.onHideControls).toHaveBeenCalled();
    expect(screen.queryByTestId('player-play')).toBeNull();
    fireEvent.press(screen.getByTestId('player-poll'));
    expect(onPolling).toHaveBeenCalledTimes(1);
  });
});

describe('the timer', () => {
  it('shows the time left, and the time played once pressed', () => {
    draw();
    loaded(3725);
    // 3725 s less 5 s leaves 3720 s, which is 1 h 2 min; the time played is under an hour and
    // drops the hours.
    act(() => videoSurface.last?.onProgress?.({ currentTime: 5 }));
    expect(screen.getByTestId('player-timer')).toHaveTextContent('-01:02:00');
    fireEvent.press(screen.getByTestId('player-timer'));
    expect(screen.getByTestId('player-timer')).toHaveTextContent('00:05');
  });
});

describe('what the player draws', () => {
  it('in thumbnail mode shows the cover and the top bar, and no video, centre or bottom bar', () => {
    draw({
      enableThumbnailVideo: true,
      thumbnailVideo: 'https://watch.example/cover.png',
      showPolling: true,
      showEyeLive: true,
      numberEysLive: 12,
      textStatus: 'Upcoming',
    });
    // The video surface must not be rendered even once, as the cover takes its place from the
    // first render.
    expect(videoSurface.renders).toBe(0);
    expect(screen.getByTestId('player-cover')).toBeTruthy();
    expect(screen.queryByTestId('player-play')).toBeNull();
    expect(screen.queryByTestId('player-bottom')).toBeNull();
    expect(screen.getByTestId('player-status')).toHaveTextContent(/Upcoming/);
    expect(screen.getByTestId('player-viewers')).toHaveTextContent(/12/);
    for (const control of ['chat', 'setting', 'poll', 'back']) {
      expect(screen.getByTestId(`player-${control}`)).toBeTruthy();
    }
  });

  it('without the seekbar and the timer keeps only the fullscreen control below', () => {
    draw({ disableSeekbar: true, disableTimer: true });
    expect(screen.queryByTestId('player-seekbar')).toBeNull();
    expect(screen.queryByTestId('player-timer')).toBeNull();
    expect(screen.getByTestId('player-fullscreen')).toBeTruthy();
  });

  // An error handler takes over the whole event: the player then shows no overlay and leaves its
  // loading state as it was.
  it('shows its own error overlay only when the caller has no error handler', () => {
    const { unmount } = draw();
    act(() => videoSurface.last?.onLoadStart?.());
    act(() => videoSurface.last?.onError?.({ error: 'boom' }));
    expect(screen.getByText('Video unavailable')).toBeTruthy();
    expect(screen.queryByTestId('player-loading')).toBeNull();
    // The first player is removed so that the queries below find only the second one.
    unmount();

    const onError = jest.fn();
    draw({ onError });
    act(() => videoSurface.last?.onLoadStart?.());
    act(() => videoSurface.last?.onError?.({ error: 'boom' }));
    expect(onError).toHaveBeenCalledWith({ error: 'boom' });
    expect(screen.queryByText('Video unavailable')).toBeNull();
    expect(screen.getByTestId('player-loading')).toBeTruthy();
  });

  it('takes the caller’s paused again at its next render', () => {
    const view = draw({ paused: false });
    fireEvent.press(screen.getByTestId('player-play'));
    expect(videoSurface.last?.paused).toBe(true);
    // The value is still false, but the new props object is enough for the caller's `paused` to
    // win over the pause made by the press.
    view.rerender(<VideoPlayer source={source} paused={false} />);
    expect(videoSurface.last?.paused).toBe(false);
  });

  it('goes back through the navigator when no back handler is given', () => {
    const navigator = { goBack: jest.fn() };
    draw({ navigator });
    fireEvent.press(screen.getByTestId('player-back'));
    expect(navigator.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the seekbar', () => {
  it('a touch on the track seeks there and keeps the play state', () => {
    draw();
    loaded(60);
    const bar = screen.getByTestId('player-seekbar');
    // The bar learns its width only from a layout event, and without one a position cannot be
    // turned into a time.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 300, height: 24 } } });
    // The pan responder works out its gesture from this touch history, so the event has to carry a
    // complete one. Start, current and previous x are equal: the finger does not move.
    const point = { touchActive: true, startPageX: 150, currentPageX: 150, previousPageX: 150 };
    const touchHistory = {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: 1,
      touchBank: [{ ...point, startPageY: 0, currentPageY: 0, previousPageY: 0 }],
    };
    const touch = {
      nativeEvent: { locationX: 150, touches: [], changedTouches: [] },
      touchHistory,
    };
    fireEvent(bar, 'responderGrant', touch);
    fireEvent(bar, 'responderRelease', touch);
    // 150 of 300 points is half of 60 s, so the seek goes to 30. The release passes no tolerance,
    // hence the undefined.
    expect(videoSurface.seeks).toEqual([[30, undefined]]);
    expect(videoSurface.last?.paused).toBe(false);
  });
});
