import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { TicketComment } from './commentRules';
import type { useRoomComments } from './useRoomComments';

type RoomComments = ReturnType<typeof useRoomComments>;

/** The input row and the option sheet of the room's comments: sending, editing, removing. */
export function useCommentEditor(chat: RoomComments) {
  const [comment, setComment] = useState('');
  const [isEditComment, setIsEditComment] = useState(false);
  const [editText, setEditText] = useState('');
  const [commentSelect, setCommentSelect] = useState<TicketComment | undefined>(undefined);
  const [modalOption, setModalOption] = useState(false);
  const input = useRef<TextInput | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const send = () => {
    if (comment === '') return;
    const text = comment;
    // The field empties before the request; the comment shows when the service has written it.
    setComment('');
    void chat.send(text);
  };

  const openOptions = (selected: TicketComment) => {
    setCommentSelect(selected);
    setModalOption(true);
  };

  const startEdit = () => {
    setModalOption(false);
    setEditText(String(commentSelect?.message ?? ''));
    setIsEditComment(true);
    clearTimeout(focusTimer.current);
    // Once the sheet has gone, so that the keyboard comes up over the room.
    focusTimer.current = setTimeout(() => input.current?.focus(), 300);
  };

  const submitEdit = () => {
    if (editText === '' || !commentSelect) return;
    const text = editText;
    const selected = commentSelect;
    setIsEditComment(false);
    setEditText('');
    chat.edit(selected, text).then(
      () => setCommentSelect(undefined),
      () => undefined,
    );
  };

  const remove = () => {
    setModalOption(false);
    if (commentSelect) void chat.remove(commentSelect);
    setCommentSelect(undefined);
  };

  /** Edit mode ends without a request (the keyboard went, or the device left portrait). */
  const endEdit = () => {
    setIsEditComment(false);
    setEditText('');
  };

  return {
    comment,
    setComment,
    isEditComment,
    editText,
    setEditText,
    modalOption,
    closeOptions: () => setModalOption(false),
    openOptions,
    startEdit,
    submitEdit,
    remove,
    send,
    endEdit,
    input,
  };
}
