import { useState } from 'react';

import { useLatestReply } from '../../core/useLatestReply';
import { pickImage } from '../../core/widgets/pickImage';
import { uploadPicture } from './gamesApi';

/** A row of a game step with the key it keeps for its life: uploads find it by that key. */
export interface KeyedRow<T> {
  key: number;
  value: T;
}

/**
 * The cards of a game's second step. Rows are keyed by identity, not by
 * position: an upload lands on the row whose button was pressed even when
 * rows above it were removed meanwhile, and a removed row receives nothing.
 */
// Keys only need to differ within one list: one counter serves every step.
let nextKey = 0;

export function useGameRows<T extends object>(opening: () => T[]) {
  const keyed = (value: T): KeyedRow<T> => ({ key: nextKey++, value });
  const [rows, setRows] = useState<KeyedRow<T>[]>(() => opening().map(keyed));

  const update = (key: number, patch: Partial<T>) =>
    setRows((list) =>
      list.map((row) => (row.key === key ? { ...row, value: { ...row.value, ...patch } } : row)),
    );

  return {
    rows,
    values: rows.map((row) => row.value),
    update,
    /** Appends when the list is under `cap`; a longer list a template brought stays whole. */
    add: (cap: number, value: T = {} as T) =>
      setRows((list) => (list.length < cap ? [...list, keyed(value)] : list)),
    remove: (key: number) => setRows((list) => list.filter((row) => row.key !== key)),
    /** Changes the list as it stands when the change is applied (picks arrive one after another). */
    change: (edit: (list: KeyedRow<T>[], make: (value: T) => KeyedRow<T>) => KeyedRow<T>[]) =>
      setRows((list) => edit(list, keyed)),
  };
}

/**
 * Picks a picture and uploads it; `onLink` gets the public address of a
 * successful upload. `uploading` holds while any upload runs.
 */
export function useUploads() {
  const [running, setRunning] = useState(0);
  const screen = useLatestReply();
  const upload = (onLink: (link: string) => void) =>
    pickImage(({ uri }) => {
      setRunning((count) => count + 1);
      void uploadPicture(uri).then((link) => {
        if (!screen.isMounted()) return;
        setRunning((count) => count - 1);
        if (link !== undefined) onLink(link);
      });
    });
  return { uploading: running > 0, upload };
}
