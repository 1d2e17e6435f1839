import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoSurfaceHandle, VideoSurfaceProps } from '../videoTypes';

export type { VideoSurfaceHandle, VideoSurfaceProps } from '../videoTypes';

/**
 * The video view under jest: a plain view. Tests read the props it was last
 * drawn with and fire its events through `videoSurface.last`; seeks are
 * recorded in `videoSurface.seeks`.
 */
export const videoSurface: {
  last?: VideoSurfaceProps;
  renders: number;
  seeks: [number, number | undefined][];
  reset(): void;
} = {
  renders: 0,
  seeks: [],
  reset() {
    this.last = undefined;
    this.renders = 0;
    this.seeks = [];
  },
};

export const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(
  function VideoSurface(props, ref) {
    videoSurface.last = props;
    videoSurface.renders += 1;
    useImperativeHandle(ref, () => ({
      seek: (seconds, toleranceMs) => {
        videoSurface.seeks.push([seconds, toleranceMs]);
      },
    }));
    return <View testID={props.testID} style={props.style} />;
  },
);
