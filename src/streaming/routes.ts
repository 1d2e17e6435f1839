import type { RouteEntries } from '../core/navigation/Stack';
import { transitions } from '../core/navigation/Stack';
import Destination, { type DestinationParams } from './destination/Destination';
import PlaceFacebook, { type PlaceFacebookParams } from './destination/PlaceFacebook';
import PlaceLive from './destination/PlaceLive';
import DetailsStream, { type DetailsStreamParams } from './history/DetailsStream';
import UploadFile, { type UploadFileParams } from './files/UploadFile';
import UploadVideo, { type UploadVideoParams } from './files/UploadVideo';
import UploadWebView, { type UploadWebViewParams } from './files/UploadWebView';
import History from './history/History';
import AddVideoStep1, { type AddVideoStep1Params } from './live/AddVideoStep1';
import AddVideoStep2, { type AddVideoStep2Params } from './live/AddVideoStep2';
import AddVideoStep3, { type AddVideoStep3Params } from './live/AddVideoStep3';
import AutomaticLive from './live/AutomaticLive';
import AddDestination, { type AddDestinationParams } from './multistream/AddDestination';
import MultiStream from './multistream/MultiStream';
import StreamInfo, { type StreamInfoParams } from './multistream/StreamInfo';
import ViewLive, { type ViewLiveParams } from './multistream/ViewLive';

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

/** Automatic lives, destinations, the History tab's stream detail. */
export const streamingRoutes = {
  AutomaticLive: { component: AutomaticLive },
  UploadVideo: { component: UploadVideo },
  UploadFile: { component: UploadFile },
  UploadWebView: { component: UploadWebView },
  AddVideoStep1: { component: AddVideoStep1 },
  AddVideoStep2: { component: AddVideoStep2 },
  AddVideoStep3: { component: AddVideoStep3, options: transitions.modalCard },
  Destination: { component: Destination },
  PlaceLive: { component: PlaceLive },
  PlaceFacebook: { component: PlaceFacebook, options: transitions.slideFromBottom },
  DetailsStream: { component: DetailsStream },
  MultiStream: { component: MultiStream },
  AddDestination: { component: AddDestination },
  StreamInfo: { component: StreamInfo },
  ViewLive: { component: ViewLive },
} satisfies RouteEntries;

/** The App shell's History tab. */
export const streamingTabs = { History };
