import type { RouteEntries } from '../core/navigation/Stack';
import Comments, { type CommentsParams } from './comments/Comments';
import Filter, { type FilterParams } from './comments/Filter';
import LiveComment from './comments/LiveComment';
import BroadcastMessage from './marketing/BroadcastMessage';
import MarketingToolsMain from './marketing/MarketingToolsMain';
import FakeViewer from './orders/FakeViewer';

declare module '../core/navigation/types' {
  interface RouteParamList {
    LiveComment: undefined;
    Comments: CommentsParams;
    Filter: FilterParams;
    MarketingToolsMain: undefined;
    BroadcastMessage: undefined;
    FakeViewer: undefined;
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
} satisfies RouteEntries;
