import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoSurfaceHandle, VideoSurfaceProps } from './videoTypes';

export type { VideoSurfaceHandle, VideoSurfaceProps } from './videoTypes';

/** An adaptive (HLS) address: a playlist rather than a file. */
export function isHlsAddress(uri: string): boolean {
  return /\.m3u8(?:$|[?#])/i.test(uri);
}

type HlsModule = typeof import('hls.js');
let hlsModule: Promise<HlsModule> | undefined;
// Loaded at the first adaptive address, so pages without video do not carry it. The light build:
// the app plays one rendition's picture and sound, with no captions, audio tracks or DRM.
const loadHls = () => (hlsModule ??= import('hls.js/light'));

/**
 * The browser's video view: a `<video>` element. Adaptive streams go through
 * hls.js wherever it can run, even where the browser says it plays them
 * itself (desktop browsers claim to and then fail); files play natively.
 */
export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    const { source, reloadKey, resizeMode, paused, repeat, style, testID } = props;
    const element = useRef<HTMLVideoElement | null>(null);
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });

    // Volume, sound and rate are taken once, as the player keeps them from its creation.
    useEffect(() => {
      const video = element.current;
      if (!video) return;
      video.muted = latest.current.muted;
      video.volume = Math.min(1, Math.max(0, latest.current.volume));
      video.playbackRate = latest.current.rate;
    }, []);

    const uri = source?.uri;
    useEffect(() => {
      const video = element.current;
      if (!video) return;
      let cancelled = false;
      let detach: (() => void) | undefined;
      const play = () => {
        if (!latest.current.paused) video.play().catch(() => undefined);
      };
      if (!uri) {
        video.removeAttribute('src');
        video.load();
        return;
      }
      if (isHlsAddress(uri)) {
        void loadHls().then(({ default: Hls }) => {
          if (cancelled) return;
          if (!Hls.isSupported()) {
            video.src = uri;
            play();
            return;
          }
          const hls = new Hls();
          hls.on(Hls.Events.ERROR, (_event, data) => {
            if (data.fatal) latest.current.onError?.({ error: String(data.details) });
          });
          hls.loadSource(uri);
          hls.attachMedia(video);
          detach = () => hls.destroy();
          play();
        });
      } else {
        video.src = uri;
        play();
      }
      return () => {
        cancelled = true;
        detach?.();
      };
    }, [uri, reloadKey]);

    useEffect(() => {
      const video = element.current;
      if (!video || !uri) return;
      if (paused) video.pause();
      else video.play().catch(() => undefined);
    }, [paused, uri]);

    useImperativeHandle(
      ref,
      () => ({
        seek(seconds, toleranceMs = 0) {
          const video = element.current;
          if (!video) return;
          if (toleranceMs > 0 && typeof video.fastSeek === 'function') video.fastSeek(seconds);
          else video.currentTime = seconds;
        },
      }),
      [],
    );

    const finite = (value: number) => (Number.isFinite(value) ? value : 0);
    return (
      <View style={[styles.box, style]}>
        {createElement('video', {
          ref: element,
          'data-testid': testID,
          playsInline: true,
          loop: repeat,
          preload: 'auto',
          style: { width: '100%', height: '100%', objectFit: resizeMode, backgroundColor: 'black' },
          onLoadStart: () => latest.current.onLoadStart?.(),
          onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) =>
            latest.current.onLoad?.({ duration: finite(event.currentTarget.duration) }),
          onTimeUpdate: (event: { currentTarget: HTMLVideoElement }) =>
            latest.current.onProgress?.({ currentTime: event.currentTarget.currentTime }),
          onSeeked: (event: { currentTarget: HTMLVideoElement }) =>
            latest.current.onSeek?.({ currentTime: event.currentTarget.currentTime }),
          onEnded: () => latest.current.onEnd?.(),
          onError: (event: { currentTarget: HTMLVideoElement }) => {
            // With hls.js attached the element reports no error of its own worth taking.
            if (event.currentTarget.src.startsWith('blob:')) return;
            latest.current.onError?.({ error: event.currentTarget.error?.message || 'error' });
          },
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { backgroundColor: 'black', overflow: 'hidden' },
});
