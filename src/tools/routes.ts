import type { RouteEntries } from '../core/navigation/Stack';
import Comments, { type CommentsParams } from './comments/Comments';
import Filter, { type FilterParams } from './comments/Filter';
import LiveComment from './comments/LiveComment';

declare module '../core/navigation/types' {
  interface RouteParamList {
    LiveComment: undefined;
    Comments: CommentsParams;
    Filter: FilterParams;
  }
}

/** The live comments; games and marketing add theirs to this record. */
export const toolsRoutes = {
  LiveComment: { component: LiveComment },
  Comments: { component: Comments },
  Filter: { component: Filter },
} satisfies RouteEntries;
