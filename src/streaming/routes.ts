import { lazyScreen } from '../core/navigation/lazyScreen';
import { type RouteEntries, transitions } from '../core/navigation/Stack';
import type { DestinationParams } from './destination/Destination';
import type { PlaceFacebookParams } from './destination/PlaceFacebook';
import type { DetailsStreamParams } from './history/DetailsStream';
import type { UploadFileParams } from './files/UploadFile';
import type { UploadVideoParams } from './files/UploadVideo';
import type { UploadWebViewParams } from './files/UploadWebView';
import type { AddVideoStep1Params } from './live/AddVideoStep1';
import type { AddVideoStep2Params } from './live/AddVideoStep2';
import type { AddVideoStep3Params } from './live/AddVideoStep3';
import type { AddDestinationParams } from './multistream/AddDestination';
import type { StreamInfoParams } from './multistream/StreamInfo';
import type { ViewLiveParams } from './multistream/ViewLive';

declare module '../core/navigation/types' {
  interface RouteParamList {
    AutomaticLive: undefined;
    UploadVideo: UploadVideoParams;
    UploadFile: UploadFileParams;
    UploadWebView: UploadWebViewParams;
    AddVideoStep1: AddVideoStep1Params;
    AddVideoStep2: AddVideoStep2Params;
    AddVideoStep3: AddVideoStep3Params;
    Destination: DestinationParams;
    PlaceLive: undefined;
    PlaceFacebook: PlaceFacebookParams;
    DetailsStream: DetailsStreamParams;
    MultiStream: undefined;
    AddDestination: AddDestinationParams;
    StreamInfo: StreamInfoParams;
    ViewLive: ViewLiveParams;
  }
}

/**
 * Automatic lives and uploads, destinations, the History tab's stream detail,
 * multistream. Each screen loads when first opened (the History tab's once Home
 * is on screen).
 */
export const streamingRoutes = {
  AutomaticLive: { component: lazyScreen(() => import('./live/AutomaticLive')) },
  UploadVideo: { component: lazyScreen(() => import('./files/UploadVideo')) },
  UploadFile: { component: lazyScreen(() => import('./files/UploadFile')) },
  UploadWebView: { component: lazyScreen(() => import('./files/UploadWebView')) },
  AddVideoStep1: { component: lazyScreen(() => import('./live/AddVideoStep1')) },
  AddVideoStep2: { component: lazyScreen(() => import('./live/AddVideoStep2')) },
  AddVideoStep3: {
    component: lazyScreen(() => import('./live/AddVideoStep3')),
    options: transitions.modalCard,
  },
  Destination: { component: lazyScreen(() => import('./destination/Destination')) },
  PlaceLive: { component: lazyScreen(() => import('./destination/PlaceLive')) },
  PlaceFacebook: {
    component: lazyScreen(() => import('./destination/PlaceFacebook')),
    options: transitions.slideFromBottom,
  },
  DetailsStream: { component: lazyScreen(() => import('./history/DetailsStream')) },
  MultiStream: { component: lazyScreen(() => import('./multistream/MultiStream')) },
  AddDestination: { component: lazyScreen(() => import('./multistream/AddDestination')) },
  StreamInfo: { component: lazyScreen(() => import('./multistream/StreamInfo')) },
  ViewLive: { component: lazyScreen(() => import('./multistream/ViewLive')) },
} satisfies RouteEntries;

/** The App shell's History tab: its code loads once Home is on screen, or when it is first opened. */
export const streamingTabs = { History: lazyScreen(() => import('./history/History')) };
