/*
 * Draws a video with controls over it and keeps the playback, visibility and drag state that joins
 * the two. Events from the video surface set the time, the duration and the seek handle; taps,
 * buttons and drags set the state that is passed back to the surface. Most values live twice: as
 * React state for drawing, and in one mutable `live` object for timers and gestures that outlast a
 * render. Handlers therefore write `live` first and then set the state. A caller's re-render can
 * override the pause, while its callbacks report the changes made by the user.
 */
import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  Easing,
  Image,
  PanResponder,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation } from '../../core/navigation/types';
import { IconFont } from '../../core/widgets/IconFont';
import { VideoSurface, type VideoSurfaceHandle } from '../../platform/video';
import {
  clampPosition,
  controlDelay,
  positionOfTime,
  timeOfPosition,
  timerText,
} from './playerRules';

export interface VideoPlayerProps {
  source?: { uri: string };
  /** Changing it makes the video view load its address again. */
  reloadKey?: number | string;
  thumbnailVideo?: string;
  /**
   * Drops the centre and bottom controls. The video itself gives way to the cover only if
   * `thumbnailVideo` is not empty.
   */
  enableThumbnailVideo?: boolean;
  paused?: boolean;
  muted?: boolean;
  volume?: number;
  rate?: number;
  /**
   * Read at creation only; afterwards the fullscreen toggle decides the fit. Starting with 'cover'
   * also starts the player as fullscreen.
   */
  resizeMode?: 'contain' | 'cover';
  repeat?: boolean;
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  isFullscreen?: boolean;
  /**
   * On unless it is false; when off, the fullscreen toggle leaves the fit alone.
   */
  toggleResizeModeOnFullscreen?: boolean;
  showOnStart?: boolean;
  controlTimeout?: number;
  controlAnimationTiming?: number;
  /**
   * Milliseconds a first tap waits for a second one, 130 by default. A longer window also delays
   * each single tap by that much.
   */
  doubleTapTime?: number;
  tapAnywhereToPause?: boolean;
  /**
   * Smallest distance in milliseconds between the playing time and the dragged time that seeks
   * during a drag. Zero or none means one seek at release. With 500 and playback at 10 s, a drag
   * to 10.4 s does nothing and one to 10.5 s seeks.
   */
  scrubbing?: number;
  seekColor?: string;
  disableBack?: boolean;
  disableChat?: boolean;
  disableSetting?: boolean;
  disableFullscreen?: boolean;
  disableTimer?: boolean;
  disableSeekbar?: boolean;
  isShowChat?: boolean;
  showPolling?: boolean;
  textStatus?: string;
  backgroundStatus?: string;
  showEyeLive?: boolean;
  numberEysLive?: string | number;
  /**
   * Used for the back button only if there is no `onBack`.
   */
  navigator?: Pick<AppNavigation, 'goBack'>;
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  onBack?: () => void;
  onChatting?: () => void;
  onSetting?: () => void;
  onPolling?: () => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  onShowControls?: () => void;
  onHideControls?: () => void;
  onPlay?: () => void;
  onPause?: () => void;
  /**
   * Called at the end of the video and also when the seek handle is released at the end of the
   * bar.
   */
  onEnd?: () => void;
  /**
   * Giving a handler turns off the player's own error overlay.
   */
  onError?: (event: { error: string }) => void;
  onLoadStart?: () => void;
  onLoad?: (event: { duration: number }) => void;
  /**
   * Not called while a seek made during a drag is still under way.
   */
  onProgress?: (event: { currentTime: number }) => void;
  testID?: string;
}

/**
 * Side of a button and of the empty place that stands in for a disabled one.
 */
const SLOT = 40;
const PANEL = 'rgba(52, 52, 52, 0.65)';
const WHITE = '#FFFFFF';

/**
 * The webinar room's player: the platform video view under an overlay of
 * controls that hide on a timer, with the room's live pills, chat, quality
 * and poll controls, and a cover picture in place of the video before the
 * stream starts. It changes neither the orientation nor its own size: the
 * caller does, in the fullscreen callbacks.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const {
    source,
    reloadKey,
    thumbnailVideo,
    enableThumbnailVideo = false,
    muted = false,
    volume = 1,
    rate = 1,
    resizeMode = 'contain',
    repeat = false,
    playInBackground = false,
    playWhenInactive = false,
    showOnStart = true,
    seekColor = '#1396E0',
    disableBack = false,
    disableChat = false,
    disableSetting = false,
    disableFullscreen = false,
    disableTimer = false,
    disableSeekbar = false,
    showPolling = false,
    textStatus = '',
    backgroundStatus = PANEL,
    showEyeLive = false,
    numberEysLive,
    style,
    videoStyle,
    testID = 'player',
  } = props;
  const insets = useSafeAreaInsets();

  // Volume, sound and rate stay as they were at creation.
  const [initial] = useState(() => ({ muted, volume, rate }));
  const [paused, setPaused] = useState(props.paused ?? false);
  const [fit, setFit] = useState<'contain' | 'cover'>(resizeMode);
  // A player that starts with a 'cover' fit counts as fullscreen, so its first toggle leaves
  // fullscreen.
  const [fullscreen, setFullscreen] = useState(
    (props.isFullscreen ?? false) || resizeMode === 'cover',
  );
  const [chatShown, setChatShown] = useState(props.isShowChat ?? true);
  const [controlsShown, setControlsShown] = useState(showOnStart);
  // True shows the time left, false the time played; a press on the timer switches them.
  const [remaining, setRemaining] = useState(true);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  // Stays 0 until the seekbar's first layout event.
  const [seekerWidth, setSeekerWidth] = useState(0);
  const [seekerPosition, setSeekerPosition] = useState(0);

  // Timers and gesture handlers read and write these, not a past render's values.
  const live = useRef({
    props,
    paused,
    fullscreen,
    controlsShown,
    loading,
    currentTime,
    duration,
    seekerWidth,
    seekerPosition,
    offset: 0,
    seeking: false,
    scrubbingNow: false,
    pausedBeforeDrag: false,
    mounted: false,
    hideTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    tapTimer: undefined as ReturnType<typeof setTimeout> | undefined,
    surface: null as VideoSurfaceHandle | null,
  });
  // With no dependency list this runs after every committed render, so callbacks made once still
  // see the newest props and state. The current time, the handle position and the drag fields are
  // left out because the handlers write them to `live` themselves.
  useLayoutEffect(() => {
    Object.assign(live.current, {
      props,
      paused,
      fullscreen,
      controlsShown,
      loading,
      duration,
      seekerWidth,
    });
  });

  // One value drives the whole overlay, 1 for shown and 0 for hidden. The initialiser makes it
  // once, so re-renders do not restart an animation.
  const [shown] = useState(() => new Animated.Value(showOnStart ? 1 : 0));
  const [spin] = useState(() => new Animated.Value(0));

  // The timing is read at each call, so a changed prop counts from the next animation on without a
  // new callback.
  const animate = useCallback(
    (to: 0 | 1) => {
      Animated.timing(shown, {
        toValue: to,
        duration: live.current.props.controlAnimationTiming ?? 500,
        easing: Easing.ease,
        useNativeDriver: false,
      }).start();
    },
    [shown],
  );

  const stopHideTimer = useCallback(() => {
    if (live.current.hideTimer !== undefined) clearTimeout(live.current.hideTimer);
    live.current.hideTimer = undefined;
  }, []);

  // Clears the running timer first, so at most one is pending and each call grants a full new
  // delay.
  const startHideTimer = useCallback(() => {
    stopHideTimer();
    live.current.hideTimer = setTimeout(() => {
      live.current.hideTimer = undefined;
      // Keeps a late timer from setting state or calling the caller after unmount.
      if (!live.current.mounted) return;
      // Written before the render, so a tap that comes straight after already finds the controls
      // hidden and shows them.
      live.current.controlsShown = false;
      setControlsShown(false);
      animate(0);
      live.current.props.onHideControls?.();
    }, controlDelay(live.current.props.controlTimeout));
  }, [animate, stopHideTimer]);

  // Showing starts the hide timer and hiding cancels it; otherwise the old timer would call
  // `onHideControls` a second time for controls that are already hidden.
  const toggleControls = useCallback(() => {
    const next = !live.current.controlsShown;
    live.current.controlsShown = next;
    setControlsShown(next);
    if (next) {
      animate(1);
      startHideTimer();
      live.current.props.onShowControls?.();
    } else {
      animate(0);
      stopHideTimer();
      live.current.props.onHideControls?.();
    }
  }, [animate, startHideTimer, stopHideTimer]);

  const togglePlayPause = useCallback(() => {
    // Read from `live`, not from the state, so that two presses before a render cancel out instead
    // of both asking for the same value.
    const next = !live.current.paused;
    live.current.paused = next;
    setPaused(next);
    if (next) live.current.props.onPause?.();
    else live.current.props.onPlay?.();
  }, []);

  // Both the double tap and the button end here. Only the flag and the fit change; the caller
  // learns of it from the callback.
  const toggleFullscreen = useCallback(() => {
    const next = !live.current.fullscreen;
    live.current.fullscreen = next;
    setFullscreen(next);
    if (live.current.props.toggleResizeModeOnFullscreen ?? true) setFit(next ? 'cover' : 'contain');
    if (next) live.current.props.onEnterFullscreen?.();
    else live.current.props.onExitFullscreen?.();
  }, []);

  useEffect(() => {
    // Set in the effect and not in the initial object, so that an effect that is cleaned up and
    // run again marks the player as mounted once more.
    live.current.mounted = true;
    // The object is only ever changed in place, so this reference still gives the cleanup the tap
    // timer pending at that moment.
    const state = live.current;
    return () => {
      state.mounted = false;
      stopHideTimer();
      if (state.tapTimer !== undefined) clearTimeout(state.tapTimer);
    };
  }, [stopHideTimer]);

  // New props from the caller: its `paused` wins over a pause made with the centre control,
  // and a new fullscreen or chat value is taken without a callback.
  const [seen, setSeen] = useState({
    props,
    isFullscreen: props.isFullscreen,
    isShowChat: props.isShowChat,
  });
  // A render caused by the player's own state keeps the same props object, so this runs only when
  // the caller renders. Setting state here makes React repeat the render at once, and recording
  // the props in `seen` is what ends the repetition.
  if (seen.props !== props) {
    setSeen({ props, isFullscreen: props.isFullscreen, isShowChat: props.isShowChat });
    // If the user paused and the caller renders again with `paused` false, playback resumes, and
    // `onPlay` is not called.
    if (paused !== (props.paused ?? false)) setPaused(props.paused ?? false);
    // Compared with the caller's previous value, not with the state: an unrelated render with the
    // same prop leaves a fullscreen chosen by the user in place.
    if (seen.isFullscreen !== props.isFullscreen) setFullscreen(props.isFullscreen ?? false);
    if (seen.isShowChat !== props.isShowChat) setChatShown(props.isShowChat ?? true);
  }

  // The spinner's loop runs only while loading; the cleanup stops it when loading ends or the
  // player is removed.
  useEffect(() => {
    if (!loading) {
      spin.setValue(0);
      return;
    }
    const turning = Animated.loop(
      Animated.timing(spin, {
        toValue: 1,
        duration: 1500,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [loading, spin]);

  const onTap = () => {
    // A pending timer means that this is the second tap. With the default window, taps at 0 and
    // 100 ms toggle fullscreen, while taps at 0 and 200 ms are two single taps that act at 130 and
    // 330 ms.
    if (live.current.tapTimer !== undefined) {
      clearTimeout(live.current.tapTimer);
      live.current.tapTimer = undefined;
      toggleFullscreen();
      // Hidden controls need no timer; starting one would report a hide that did not happen.
      if (live.current.controlsShown) startHideTimer();
      return;
    }
    live.current.tapTimer = setTimeout(() => {
      live.current.tapTimer = undefined;
      // With this option a tap on hidden controls still shows them first, and only a tap on shown
      // controls changes the playback. The controls then stay up for a new full delay.
      if (live.current.props.tapAnywhereToPause && live.current.controlsShown) {
        togglePlayPause();
        startHideTimer();
      } else {
        toggleControls();
      }
    }, live.current.props.doubleTapTime ?? 130);
  };

  /** Every control press keeps the controls up for another full delay. */
  const pressed = (action: () => void) => {
    startHideTimer();
    action();
  };

  // Places the handle for progress and drag alike, and keeps the clamped position so that later
  // steps start from a point on the bar.
  const moveHandle = useCallback((position: number) => {
    const clamped = clampPosition(position, live.current.seekerWidth);
    live.current.seekerPosition = clamped;
    // During a drag the offset must stay at the starting point, because `gesture.dx` counts from
    // there. From 100, moves of 10 and then 20 give 110 and 120; an offset that followed the
    // handle would give 110 and 130.
    if (!live.current.seeking) live.current.offset = clamped;
    setSeekerPosition(clamped);
  }, []);

  // Does nothing while no surface is mounted, as when the cover is shown.
  const seekTo = useCallback((time: number, toleranceMs?: number) => {
    live.current.surface?.seek(time, toleranceMs);
  }, []);

  // The drag handlers run only on touches, where they read the live state.
  const responder = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs
      PanResponder.create({
        // Claiming the touch at its start lets a plain tap on the track seek, without any
        // movement.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        // Once a drag has begun, it is not handed over to another view that asks for the touch,
        // such as a scrolling parent.
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: (event) => {
          const state = live.current;
          // The controls must not hide under the finger; the timer starts again when the seek is
          // finished.
          stopHideTimer();
          // The track and the handle take no touches, so `locationX` is measured from the seekbar
          // itself, the same view whose width was laid out.
          moveHandle(event.nativeEvent.locationX);
          state.offset = state.seekerPosition;
          state.seeking = true;
          // Has to be saved before the pause below, as this is the play state that comes back
          // after the drag.
          state.pausedBeforeDrag = state.paused;
          state.scrubbingNow = false;
          // Seeking during the drag pauses the video meanwhile. This sets the state directly, so
          // the caller gets no `onPause`.
          if ((state.props.scrubbing ?? 0) > 0) {
            state.paused = true;
            setPaused(true);
          }
        },
        onPanResponderMove: (_event, gesture) => {
          const state = live.current;
          moveHandle(state.offset + gesture.dx);
          const step = state.props.scrubbing ?? 0;
          // One seek at a time: moves made while one is under way only shift the handle, until
          // `onSeek` clears the flag.
          if (step > 0 && !state.loading && !state.scrubbingNow) {
            const time = timeOfPosition(state.seekerPosition, state.seekerWidth, state.duration);
            // The very end is left to the release, which treats it as the end of the video.
            if (time < state.duration && Math.abs(time - state.currentTime) * 1000 >= step) {
              state.scrubbingNow = true;
              // The flag is already set when the seek goes out, so further moves cannot queue
              // another. The step also serves as the seek's tolerance in milliseconds.
              setTimeout(() => seekTo(time, step), 1);
            }
          }
        },
        onPanResponderRelease: () => {
          const state = live.current;
          const time = timeOfPosition(state.seekerPosition, state.seekerWidth, state.duration);
          // Letting go at the end pauses and calls `onEnd` instead of seeking, and the play state
          // from before the drag is not restored.
          if (time >= state.duration && !state.loading) {
            state.seeking = false;
            state.paused = true;
            setPaused(true);
            state.props.onEnd?.();
            return;
          }
          // A seek from the drag is still under way. With `seeking` now false, `onSeek` does the
          // rest: it restarts the hide timer and restores the play state.
          if (state.scrubbingNow) {
            state.seeking = false;
            return;
          }
          // No tolerance is passed here, unlike the seeks during a drag. The time is then set at
          // once, so the timer need not wait for the next progress event.
          seekTo(time);
          state.currentTime = time;
          setCurrentTime(time);
          startHideTimer();
          state.paused = state.pausedBeforeDrag;
          setPaused(state.pausedBeforeDrag);
          state.seeking = false;
          // `moveHandle` left the offset alone during the drag, so it is brought to the handle's
          // place here.
          state.offset = state.seekerPosition;
        },
      }),
    [moveHandle, seekTo, startHideTimer, stopHideTimer],
  );

  const onLoadStart = () => {
    setLoading(true);
    live.current.loading = true;
    props.onLoadStart?.();
  };
  const onLoad = (event: { duration: number }) => {
    // Written to `live` straight away, because a progress event may arrive before the next render
    // and needs the duration to place the handle.
    live.current.duration = event.duration;
    setDuration(event.duration);
    setLoading(false);
    live.current.loading = false;
    // Controls that are hidden at load have nothing to time.
    if (live.current.controlsShown) startHideTimer();
    props.onLoad?.(event);
  };
  const onProgress = (event: { currentTime: number }) => {
    const state = live.current;
    // A time reported before the seek lands would pull the timer back, so the event is dropped,
    // for the caller too.
    if (state.scrubbingNow) return;
    state.currentTime = event.currentTime;
    setCurrentTime(event.currentTime);
    // During a drag the shown time still advances, but the handle stays with the finger.
    if (!state.seeking) {
      moveHandle(positionOfTime(event.currentTime, state.duration, state.seekerWidth));
    }
    props.onProgress?.(event);
  };
  const onSeek = (event: { currentTime: number }) => {
    const state = live.current;
    // Only seeks made during a drag set the flag; the seek at release has already done its own
    // follow-up and is ignored here.
    if (!state.scrubbingNow) return;
    state.scrubbingNow = false;
    state.currentTime = event.currentTime;
    setCurrentTime(event.currentTime);
    // With the finger still down, the pause and the stopped hide timer stay; the release will
    // restore them.
    if (!state.seeking) {
      startHideTimer();
      state.paused = state.pausedBeforeDrag;
      setPaused(state.pausedBeforeDrag);
    }
  };
  const onVideoError = (event: { error: string }) => {
    // A caller that handles errors gets the event alone, and the loading state is left as it is.
    if (props.onError) {
      props.onError(event);
      return;
    }
    setError(true);
    setLoading(false);
    live.current.loading = false;
  };

  const onBack = () => {
    if (props.onBack) props.onBack();
    else props.navigator?.goBack();
  };

  const thumbnailMode = enableThumbnailVideo;
  // Without a picture address the video surface is drawn even in thumbnail mode, still without the
  // centre and bottom controls.
  const showCover = enableThumbnailVideo && !!thumbnailVideo;
  // At 0 a bar sits 100 points outside its place and at 1 in it; halfway, the top bar is 50 points
  // up and half transparent.
  const up = shown.interpolate({ inputRange: [0, 1], outputRange: [-100, 0] });
  const down = shown.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });
  // The pills slide only 30 points and do not fade, so status and viewers stay readable while the
  // controls are hidden.
  const left = shown.interpolate({ inputRange: [0, 1], outputRange: [-30, 0] });
  const turn = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const topFade = { opacity: shown, transform: [{ translateY: up }] };
  // A view at opacity 0 can still be pressed, so touches are switched off as soon as the controls
  // are marked hidden, before the animation ends.
  const hiddenTouches = controlsShown ? 'auto' : 'none';

  // A disabled control leaves an empty place of the button size, so its neighbours do not move.
  // The key is used only for that empty view.
  const slot = (key: string, shownSlot: boolean, content: ReactNode) =>
    shownSlot ? content : <View key={key} style={styles.slot} />;

  // Later siblings lie on top: the tap area is lowest, then the error and loading overlays, then
  // the bars. The containers marked `box-none` take no touches themselves, so a tap between their
  // buttons can reach what lies below.
  return (
    <View style={[styles.player, style]} testID={testID}>
      <Pressable style={StyleSheet.absoluteFill} onPress={onTap} testID={`${testID}-tap-area`}>
        {showCover ? (
          <Image
            source={{ uri: thumbnailVideo }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID={`${testID}-cover`}
          />
        ) : (
          <VideoSurface
            ref={(handle) => {
              live.current.surface = handle;
            }}
            source={source?.uri ? source : undefined}
            reloadKey={reloadKey}
            resizeMode={fit}
            paused={paused}
            muted={initial.muted}
            volume={initial.volume}
            rate={initial.rate}
            repeat={repeat}
            playInBackground={playInBackground}
            playWhenInactive={playWhenInactive}
            style={[StyleSheet.absoluteFill, videoStyle]}
            testID={`${testID}-video`}
            onLoadStart={onLoadStart}
            onLoad={onLoad}
            onProgress={onProgress}
            onSeek={onSeek}
            onEnd={() => props.onEnd?.()}
            onError={onVideoError}
          />
        )}
      </Pressable>

      {error ? (
        <View style={[styles.overlay, styles.errorOverlay]} testID={`${testID}-error`}>
          <IconFont name="exclamation-triangle" size={28} color={WHITE} />
          <Text style={styles.errorText}>Video unavailable</Text>
        </View>
      ) : null}
      {loading ? (
        <View style={[styles.overlay, styles.loadingOverlay]} testID={`${testID}-loading`}>
          <Animated.View style={{ transform: [{ rotate: turn }] }}>
            <IconFont name="spinner" size={32} color={WHITE} />
          </Animated.View>
        </View>
      ) : null}

      <View
        style={[styles.top, { paddingTop: insets.top, paddingLeft: insets.left + 8 }]}
        pointerEvents="box-none"
        testID={`${testID}-top`}
      >
        <View style={styles.topVignette} pointerEvents="none" />
        <View style={styles.row} pointerEvents="box-none">
          <Animated.View style={topFade} pointerEvents={hiddenTouches}>
            {slot(
              'back',
              !disableBack,
              <Pressable
                style={styles.slot}
                onPress={() => pressed(onBack)}
                accessibilityRole="button"
                testID={`${testID}-back`}
              >
                <IconFont name="arrow-left" size={18} color={WHITE} />
              </Pressable>,
            )}
          </Animated.View>
          <Animated.View
            style={[styles.pills, { transform: [{ translateX: left }] }]}
            pointerEvents="none"
          >
            <View
              style={[styles.pill, { backgroundColor: backgroundStatus }]}
              testID={`${testID}-status`}
            >
              <IconFont name="broadcast-tower" size={10} color={WHITE} />
              <Text style={styles.pillText} numberOfLines={1}>
                {textStatus}
              </Text>
            </View>
            {showEyeLive ? (
              <View style={[styles.pill, styles.eyePill]} testID={`${testID}-viewers`}>
                <IconFont name="eye" size={10} color={WHITE} />
                <Text style={styles.pillText} numberOfLines={1}>
                  {numberEysLive === undefined ? '' : String(numberEysLive)}
                </Text>
              </View>
            ) : null}
          </Animated.View>
          <View style={styles.spacer} pointerEvents="none" />
          <Animated.View style={[styles.row, topFade]} pointerEvents={hiddenTouches}>
            {slot(
              'chat',
              !disableChat,
              <Pressable
                style={styles.slot}
                onPress={() => pressed(() => props.onChatting?.())}
                accessibilityRole="button"
                accessibilityState={{ checked: chatShown }}
                testID={`${testID}-chat`}
              >
                <IconFont name={chatShown ? 'comment' : 'comment-slash'} size={18} color={WHITE} />
              </Pressable>,
            )}
            {slot(
              'setting',
              !disableSetting,
              <Pressable
                style={styles.slot}
                onPress={() => pressed(() => props.onSetting?.())}
                accessibilityRole="button"
                testID={`${testID}-setting`}
              >
                <IconFont name="cog" size={18} color={WHITE} />
              </Pressable>,
            )}
          </Animated.View>
          {showPolling ? (
            // The poll button stays up and pressable while the other controls are hidden.
            <Pressable
              style={styles.slot}
              onPress={() => pressed(() => props.onPolling?.())}
              accessibilityRole="button"
              testID={`${testID}-poll`}
            >
              <IconFont name="poll" size={18} color={WHITE} />
            </Pressable>
          ) : null}
          <View style={{ width: insets.right }} />
        </View>
      </View>

      <Animated.View style={[styles.center, topFade]} pointerEvents="box-none">
        {loading || !controlsShown || thumbnailMode ? (
          <View style={styles.plate} pointerEvents="none" />
        ) : (
          <Pressable
            style={[styles.plate, styles.plateShown]}
            onPress={() => pressed(togglePlayPause)}
            accessibilityRole="button"
            accessibilityState={{ checked: !paused }}
            testID={`${testID}-play`}
          >
            <IconFont name={paused ? 'play' : 'pause'} size={22} color={WHITE} />
          </Pressable>
        )}
      </Animated.View>

      {thumbnailMode ? null : (
        <Animated.View
          style={[
            styles.bottom,
            { paddingBottom: insets.bottom, opacity: shown, transform: [{ translateY: down }] },
          ]}
          pointerEvents={hiddenTouches === 'auto' ? 'box-none' : 'none'}
          testID={`${testID}-bottom`}
        >
          <View style={styles.bottomVignette} pointerEvents="none" />
          {disableSeekbar ? (
            <View style={styles.seekSlot} />
          ) : (
            <View
              style={styles.seekSlot}
              onLayout={(event) => setSeekerWidth(event.nativeEvent.layout.width)}
              testID={`${testID}-seekbar`}
              {...responder.panHandlers}
            >
              <View style={styles.track} pointerEvents="none">
                <View
                  style={[styles.fill, { width: seekerPosition, backgroundColor: seekColor }]}
                />
              </View>
              <View
                style={[styles.handle, { left: seekerPosition - 7, backgroundColor: seekColor }]}
                pointerEvents="none"
                testID={`${testID}-seek-handle`}
              />
            </View>
          )}
          <View style={[styles.row, styles.bottomRow]} pointerEvents="box-none">
            {slot(
              'timer',
              !disableTimer,
              <Pressable
                style={styles.timer}
                onPress={() => pressed(() => setRemaining((value) => !value))}
                accessibilityRole="button"
                testID={`${testID}-timer`}
              >
                <Text style={styles.timerText}>{timerText(currentTime, duration, remaining)}</Text>
              </Pressable>,
            )}
            <View style={styles.spacer} />
            {slot(
              'fullscreen',
              !disableFullscreen,
              <Pressable
                style={styles.slot}
                onPress={() => pressed(toggleFullscreen)}
                accessibilityRole="button"
                accessibilityState={{ expanded: fullscreen }}
                testID={`${testID}-fullscreen`}
              >
                <IconFont name={fullscreen ? 'compress' : 'expand'} size={18} color={WHITE} />
              </Pressable>,
            )}
          </View>
        </Animated.View>
      )}
    </View>
  );
}

/**
 * Some numbers depend on each other. The seek handle is 14 wide and is drawn 7 left of its
 * position to centre it there; its top of 5 centres it in the 24 high seekbar. The seekbar's side
 * margin lies outside its laid-out width, so positions run from 0 to that width. Change the
 * handle's size together with both offsets.
 */
const styles = StyleSheet.create({
  player: { backgroundColor: 'black', overflow: 'hidden' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  errorOverlay: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  loadingOverlay: { backgroundColor: PANEL },
  errorText: { color: WHITE, marginTop: 8, fontSize: 14 },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  topVignette: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: SLOT, height: SLOT, alignItems: 'center', justifyContent: 'center' },
  pills: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginRight: 6,
    maxWidth: 140,
  },
  eyePill: { backgroundColor: PANEL },
  pillText: { color: WHITE, fontSize: 11, marginLeft: 4, fontWeight: '600' },
  spacer: { flex: 1 },
  center: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plate: {
    width: 56,
    height: 56,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plateShown: { backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 6 },
  bottomVignette: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  seekSlot: { height: 24, marginHorizontal: 20, justifyContent: 'center' },
  track: {
    height: 3,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
    overflow: 'hidden',
  },
  fill: { height: 3 },
  handle: { position: 'absolute', width: 14, height: 14, borderRadius: 7, top: 5 },
  bottomRow: { paddingHorizontal: 12 },
  timer: { height: SLOT, justifyContent: 'center', minWidth: SLOT },
  timerText: { color: WHITE, fontSize: 12, fontVariant: ['tabular-nums'] },
});
