/** The counters the crawler keeps for a live; a missing one counts as 0. */
export interface LinkCounters {
  view?: number;
  comment?: number;
  share?: number;
  reaction?: number;
}

export type LinkStatus = 'pending' | 'running' | 'stopped';

/** One link of a crawler room, as "add" answers it, plus the card's own fold state. */
export interface liveLink {
  _id: string;
  room: string;
  platform: string;
  status: LinkStatus | string;
  source: string;
  /** ISO text or milliseconds. */
  createdAt: string | number;
  stopTime?: string | number;
  stopReason?: string[];
  countTotal?: LinkCounters;
  isCollapsed?: boolean;
}

/** One comment the crawler collected. */
export interface crawledComment {
  id: string;
  author?: { name?: string; avatar?: string };
  platform?: { name?: string };
  text?: string;
  /** Milliseconds since the epoch, a number or a numeric text. */
  timestamp: number | string;
}

/** A lucky-dial winner: the comment with its position number. */
export type winnerComment = crawledComment & { index?: number };

/** The crawler's failure envelope. */
export interface CrawlerError {
  error?: { message?: string; code?: unknown };
}
