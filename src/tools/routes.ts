import { lazyScreen } from '../core/navigation/lazyScreen';
import type { RouteEntries } from '../core/navigation/Stack';
import type { CommentsParams } from './comments/Comments';
import type { FilterParams } from './comments/Filter';
import type { GamePicturesStep2Params } from './games/GamePicturesStep2';
import type { GuessNameSongStep2Params } from './games/GuessNameSongStep2';
import type { ReactStep2Params } from './games/ReactStep2';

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

/** Live comments, live games and the link getter, marketing tools and viewer orders; each screen loads when first opened. */
export const toolsRoutes = {
  LiveComment: { component: lazyScreen(() => import('./comments/LiveComment')) },
  Comments: { component: lazyScreen(() => import('./comments/Comments')) },
  Filter: { component: lazyScreen(() => import('./comments/Filter')) },
  MarketingToolsMain: { component: lazyScreen(() => import('./marketing/MarketingToolsMain')) },
  BroadcastMessage: { component: lazyScreen(() => import('./marketing/BroadcastMessage')) },
  FakeViewer: { component: lazyScreen(() => import('./orders/FakeViewer')) },
  ReactStep1: { component: lazyScreen(() => import('./games/ReactStep1')) },
  ReactStep2: { component: lazyScreen(() => import('./games/ReactStep2')) },
  GamePicturesStep1: { component: lazyScreen(() => import('./games/GamePicturesStep1')) },
  GamePicturesStep2: { component: lazyScreen(() => import('./games/GamePicturesStep2')) },
  GuessNameSongStep1: { component: lazyScreen(() => import('./games/GuessNameSongStep1')) },
  GuessNameSongStep2: { component: lazyScreen(() => import('./games/GuessNameSongStep2')) },
  GetLinkLiveFb: { component: lazyScreen(() => import('./linkGetter/GetLinkLiveFb')) },
} satisfies RouteEntries;
