/*
 * Keeps one room's comment list in React state and feeds it from three sources: pages fetched on
 * request, a listener for comments created after the room opened, and a listener reaching back to
 * the ticket's creation for edits. Each source updates the state from its current value, so
 * results arriving in any order build on the latest list. Sending, editing and removing only call
 * the service and leave the list alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { db } from '../../platform/db';
import type { WebinarTicket } from '../ticketRules';
import {
  editComment,
  fetchComments,
  removeComment,
  type RoomKeys,
  sendComment,
} from '../webinarApi';
import {
  applyAdditions,
  applyCommentPage,
  applyEdits,
  commentCollection,
  type CommentList,
  type TicketComment,
} from './commentRules';

const ignore = () => undefined;

/**
 * The room's comments: pages from the service and the store's live changes.
 * Nothing is added locally: the viewer's own comment, edit and removal come
 * back through the listeners, as the service writes them.
 */
export function useRoomComments(ticket: WebinarTicket, keys: RoomKeys, openedAt: number) {
  const [list, setList] = useState<CommentList>({ comments: [], loadmore: 0 });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's Strict Mode runs the cleanup once and then the
    // effect again on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadPage = useCallback(
    (cursor?: unknown) => {
      // Only undefined asks for a page without a cursor; a cursor of 0 is sent as "0".
      const asked = cursor === undefined ? undefined : String(cursor);
      fetchComments(keys, asked).then((reply) => {
        if (mounted.current) setList((current) => applyCommentPage(current, reply));
      }, ignore);
    },
    [keys],
  );

  useEffect(() => {
    const path = commentCollection(ticket.id);
    if (!path) return;
    const [root, id, name] = path;
    const comments = db.collection(root).doc(id).subCollection(name);
    const stopAdditions = comments.where('created', '>', openedAt).onSnapshot((changes) => {
      setList((current) => ({ ...current, comments: applyAdditions(current.comments, changes) }));
    });
    const stopEdits = comments
      .where('created', '>', Number(ticket.created) || 0)
      .onSnapshot((changes) => {
        setList((current) => ({ ...current, comments: applyEdits(current.comments, changes) }));
      });
    return () => {
      stopAdditions();
      stopEdits();
    };
  }, [ticket.id, ticket.created, openedAt]);

  return {
    comments: list.comments,
    loadmore: list.loadmore,
    loadPage,
    send: (message: string) => sendComment(keys, message).catch(ignore),
    // The only action whose failure reaches the caller: the comment editor clears its selection
    // only when the edit succeeds.
    edit: (comment: TicketComment, message: string) => editComment(keys, comment.id, message),
    remove: (comment: TicketComment) =>
      removeComment(String(ticket.id ?? ''), comment.id).catch(ignore),
  };
}
