import type { DocumentChange } from '../../platform/db';

/** A comment of a webinar room. */
export interface TicketComment {
  id: string;
  tvr_uid?: unknown;
  fullname?: string;
  avatar?: string;
  created?: number;
  message?: string;
  [field: string]: unknown;
}

export interface CommentList {
  /** Newest first: the first one sits at the bottom of the inverted list. */
  comments: TicketComment[];
  /** The cursor of the older page; none while empty or 0. */
  loadmore: unknown;
}

const rowsOf = (reply: unknown): TicketComment[] => {
  const data = (reply as { data?: unknown } | null)?.data;
  return Array.isArray(data) ? (data as TicketComment[]) : [];
};

/** A page from the service (oldest first) goes under the comments held, newest first. */
export function applyCommentPage(list: CommentList, reply: unknown): CommentList {
  const page = [...rowsOf(reply)].reverse();
  return {
    comments: [...list.comments, ...page],
    loadmore: (reply as { next_page?: unknown } | null)?.next_page,
  };
}

/** Whether there is an older page to ask for. */
export function hasOlderPage(loadmore: unknown): boolean {
  return loadmore !== undefined && loadmore !== null && loadmore !== '' && loadmore !== 0;
}

/** New comments of the room, each put at the front in the order the store reports them. */
export function applyAdditions(
  comments: TicketComment[],
  changes: readonly DocumentChange[],
): TicketComment[] {
  let next = comments;
  for (const change of changes) {
    if (change.kind === 'added') next = [{ ...change.data, id: change.id }, ...next];
  }
  return next;
}

/** Edits and removals of comments held; additions and comments not held change nothing. */
export function applyEdits(
  comments: TicketComment[],
  changes: readonly DocumentChange[],
): TicketComment[] {
  let next = comments;
  for (const change of changes) {
    if (change.kind === 'removed') next = next.filter((comment) => comment.id !== change.id);
    if (change.kind === 'modified') {
      next = next.map((comment) =>
        comment.id === change.id ? { ...comment, message: change.data.message as string } : comment,
      );
    }
  }
  return next;
}

/** Only the author may edit or remove a comment. */
export function isOwnComment(comment: TicketComment, userId: unknown): boolean {
  if (userId === undefined || userId === null || userId === '' || userId === 0) return false;
  return String(comment.tvr_uid ?? '') === String(userId);
}

/**
 * The collection of a ticket's comments, or none for an id the store cannot
 * hold: an empty one, or one with "/", would name another collection.
 */
export function commentCollection(ticketId: unknown): [string, string, string] | undefined {
  if (typeof ticketId !== 'string' && typeof ticketId !== 'number') return undefined;
  const id = String(ticketId);
  if (id === '' || id.includes('/')) return undefined;
  return ['stream_ticket', id, 'comments'];
}
