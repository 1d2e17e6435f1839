import type { crawledComment } from './crawlerTypes';

/** The room hands each comment its socket brings to the comment list. */
declare module '../../core/eventBus' {
  interface BusEvents {
    /** One comment, or a list of them, as the socket delivered it. */
    comment: crawledComment | crawledComment[];
  }
}

export {};
