import type { RouteEntries } from '../core/navigation/Stack';
import Comments, { type CommentsParams } from './comments/Comments';
import Filter, { type FilterParams } from './comments/Filter';
import LiveComment from './comments/LiveComment';
import BroadcastMessage from './marketing/BroadcastMessage';
import MarketingToolsMain from './marketing/MarketingToolsMain';
import FakeViewer from './orders/FakeViewer';
import GamePicturesStep1 from './games/GamePicturesStep1';
import GamePicturesStep2, { type GamePicturesStep2Params } from './games/GamePicturesStep2';
import GuessNameSongStep1 from './games/GuessNameSongStep1';
import GuessNameSongStep2, { type GuessNameSongStep2Params } from './games/GuessNameSongStep2';
import ReactStep1 from './games/ReactStep1';
import ReactStep2, { type ReactStep2Params } from './games/ReactStep2';
import GetLinkLiveFb from './linkGetter/GetLinkLiveFb';

declare module '../core/navigation/types' {
  interface RouteParamList {
    LiveComment: undefined;
    Comments: CommentsParams;
    Filter: FilterParams;
    MarketingToolsMain: undefined;
    BroadcastMessage: undefined;
    FakeViewer: undefined;
    ReactStep1: undefined;
    ReactStep2: ReactStep2Params;
    GamePicturesStep1: undefined;
    GamePicturesStep2: GamePicturesStep2Params;
    GuessNameSongStep1: undefined;
    GuessNameSongStep2: GuessNameSongStep2Params;
    GetLinkLiveFb: undefined;
  }
}

/** The live comments; games and marketing add theirs to this record. */
export const toolsRoutes = {
  LiveComment: { component: LiveComment },
  Comments: { component: Comments },
  Filter: { component: Filter },
  MarketingToolsMain: { component: MarketingToolsMain },
  BroadcastMessage: { component: BroadcastMessage },
  FakeViewer: { component: FakeViewer },
  ReactStep1: { component: ReactStep1 },
  ReactStep2: { component: ReactStep2 },
  GamePicturesStep1: { component: GamePicturesStep1 },
  GamePicturesStep2: { component: GamePicturesStep2 },
  GuessNameSongStep1: { component: GuessNameSongStep1 },
  GuessNameSongStep2: { component: GuessNameSongStep2 },
  GetLinkLiveFb: { component: GetLinkLiveFb },
} satisfies RouteEntries;
