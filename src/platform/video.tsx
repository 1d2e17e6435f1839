/*
 * Plays one video through a single player that outlives changes of source, and hands its events to
 * the callbacks in the props. Effects carry the props to the player: one replaces the source, one
 * plays or pauses, one sets looping. Events return through subscriptions that read the newest
 * props from a ref, and the parent seeks through the handle.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import {
  PROGRESS_INTERVAL_SECONDS,
  type VideoSurfaceHandle,
  type VideoSurfaceProps,
} from './videoTypes';

export type { VideoSurfaceHandle, VideoSurfaceProps } from './videoTypes';

/**
 * The phone's video view on expo-video. The player reports a status rather
 * than the load events, so they are derived from its changes; the seek is
 * reported once the new position is set, as the player has no seek event.
 */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const { source, reloadKey, resizeMode, paused, style, testID } = props;
    const latest = useRef(props);
    // Runs after every render and stands before the other effects, so they already read the new
    // props in the same commit.
    useEffect(() => {
      latest.current = props;
    });

    // The setup callback runs when the player is created; the source is left null here and set by
    // the effect below.
    const player = useVideoPlayer(null, (created) => {
      created.timeUpdateEventInterval = PROGRESS_INTERVAL_SECONDS;
      created.muted = props.muted;
      created.volume = props.volume;
      created.playbackRate = props.rate;
      created.loop = props.repeat;
      created.staysActiveInBackground = props.playInBackground || props.playWhenInactive;
      // Sound even when the iPhone's silent switch is on.
      created.audioMixingMode = 'doNotMix';
    });

    const uri = source?.uri;
    useEffect(() => {
      if (!uri) {
        player.replace(null);
        return;
      }
      latest.current.onLoadStart?.();
      player.replace({ uri });
    }, [player, uri, reloadKey]);

    // Must stay below the source effect: effects run in order, so a changed uri or reloadKey is
    // replaced first and then played or paused.
    useEffect(() => {
      if (paused) player.pause();
      else player.play();
    }, [player, paused, uri, reloadKey]);

    useEffect(() => {
      player.loop = props.repeat;
    }, [player, props.repeat]);

    // Subscribes once per player; new callbacks need no new subscription, since the handlers look
    // them up in the ref.
    useEffect(() => {
      const subscriptions = [
        player.addListener('sourceLoad', ({ duration }) =>
          latest.current.onLoad?.({ duration: duration ?? 0 }),
        ),
        player.addListener('timeUpdate', ({ currentTime }) =>
          latest.current.onProgress?.({ currentTime }),
        ),
        player.addListener('playToEnd', () => latest.current.onEnd?.()),
        player.addListener('statusChange', ({ status, error }) => {
          if (status === 'error') latest.current.onError?.({ error: error?.message ?? 'error' });
        }),
      ];
      return () => subscriptions.forEach((subscription) => subscription.remove());
    }, [player]);

    useImperativeHandle(
      ref,
      () => ({
        seek(seconds, toleranceMs = 0) {
          // Milliseconds become seconds, so 250 gives 0.25, and a negative value counts as 0. The
          // tolerance is set before the position so that it applies to this seek.
          const tolerance = Math.max(0, toleranceMs) / 1000;
          player.seekTolerance = { toleranceBefore: tolerance, toleranceAfter: tolerance };
          player.currentTime = seconds;
          latest.current.onSeek?.({ currentTime: seconds });
        },
      }),
      [player],
    );

    return (
      <VideoView
        player={player}
        style={style}
        testID={testID}
        contentFit={resizeMode}
        nativeControls={false}
      />
    );
  },
);
