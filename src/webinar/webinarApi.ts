import { api } from '../core/api';
import { ticketPath } from '../core/webinarLink';
import { ticketListPath } from './list/listRules';
import type { WebinarTicket } from './ticketRules';

/*
 * The service calls of the webinars. Values from outside (ids, join keys,
 * cursors) are percent-encoded where they go into a query: an "&" or a "/"
 * would change the request.
 */

const q = (value: unknown) => encodeURIComponent(String(value ?? ''));

/** What a joined room sends with each of its requests. */
export interface RoomKeys {
  id: string;
  keyJoin: string;
  client_id: string;
}

/** One page of a status tab; no error alert. */
export function fetchTicketPage(status: number, cursor?: string): Promise<unknown> {
  return api(ticketListPath(status, cursor));
}

/** One ticket, the whole reply; the error alert on. */
export function fetchTicket(id: string): Promise<WebinarTicket> {
  return api(ticketPath(id), undefined, true);
}

export interface JoinReply {
  status?: unknown;
  keyJoin?: string;
  [field: string]: unknown;
}

/** Joins a ticket's room; the error alert on. */
export function joinTicket(body: { id: string; password: string; client_id: string }) {
  return api('streamTicket/join', body, true) as Promise<JoinReply>;
}

export interface StreamDetail {
  status?: unknown;
  url?: string;
  stream_status?: number;
  watching?: number;
  resolution?: { res: string; src: string }[];
  polling?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The stream detail of a joined room. The join asks without the alert, the room's polling with it. */
export function fetchStreamDetail(keys: RoomKeys, showError: boolean): Promise<StreamDetail> {
  return api(
    `streamTicket/streamDetail?id=${q(keys.id)}&keyJoin=${q(keys.keyJoin)}&client_id=${q(keys.client_id)}`,
    undefined,
    showError,
  );
}

/** A page of the room's comments: the first without a cursor. No alert. */
export function fetchComments(keys: RoomKeys, cursor?: string): Promise<unknown> {
  let path = `streamTicket/comments?id=${q(keys.id)}&keyJoin=${q(keys.keyJoin)}&client_id=${q(keys.client_id)}`;
  if (cursor !== undefined && cursor !== '') path += `&next_page=${q(cursor)}`;
  return api(path);
}

export function sendComment(keys: RoomKeys, message: string): Promise<unknown> {
  return api('streamTicket/comment', {
    id: keys.id,
    message,
    client_id: keys.client_id,
    keyJoin: keys.keyJoin,
  });
}

export function editComment(keys: RoomKeys, idComment: string, message: string): Promise<unknown> {
  return api('streamTicket/editComment', {
    id: keys.id,
    id_comment: idComment,
    message,
    client_id: keys.client_id,
    keyJoin: keys.keyJoin,
  });
}

/** Removing sends the ticket and the comment only, as the service asks. */
export function removeComment(id: string, idComment: string): Promise<unknown> {
  return api('streamTicket/removeComment', { id, id_comment: idComment });
}

export function sendVote(keys: RoomKeys, answer: number, pollId: unknown): Promise<unknown> {
  return api('streamTicket/vote', {
    answer,
    client_id: keys.client_id,
    id: keys.id,
    keyJoin: keys.keyJoin,
    poll_id: pollId,
  });
}
