import { io, type Socket } from 'socket.io-client';

import { settings } from '../../config';
import type {
  ChangeListener,
  DocumentBackend,
  DocumentChange,
  DocumentData,
  DocumentSnapshot,
  QuerySpec,
} from './types';

/**
 * The document store of the sandbox: the hosted store's emulator cannot run
 * here, so sandbox builds keep their documents in the local sandbox process.
 */
async function call<T>(operation: string, body: object): Promise<T> {
  const response = await fetch(`${settings.sandboxOrigin}/sandbox-db/${operation}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const reply = (await response.json()) as {
    result?: T;
    error?: { code: string; message: string };
  };
  if (reply.error) throw Object.assign(new Error(reply.error.message), { code: reply.error.code });
  return reply.result as T;
}

// The live listeners share one socket, on a path of its own (the crawler's feed has the default one).
const FEED_PATH = '/sandbox-db-socket';
const listeners = new Map<string, ChangeListener>();
let feed: Socket | undefined;
let nextKey = 1;

function documentFeed(): Socket {
  if (!feed) {
    feed = io(settings.sandboxOrigin, { path: FEED_PATH, transports: ['websocket'] });
    feed.on('changes', (input: { key: string; changes: DocumentChange[] }) => {
      listeners.get(input.key)?.(input.changes);
    });
  }
  return feed;
}

function listen(spec: QuerySpec, listener: ChangeListener): () => void {
  const key = `listener-${nextKey++}`;
  listeners.set(key, listener);
  documentFeed().emit('listen', { key, spec });
  return () => {
    listeners.delete(key);
    feed?.emit('unlisten', { key });
  };
}

export const sandboxBackend: DocumentBackend = {
  listen,
  runQuery: (spec: QuerySpec) => call<DocumentSnapshot[]>('query', { spec }),
  getDoc: (collection, id) => call<DocumentSnapshot>('get', { collection, id }),
  setDoc: (collection, id, data: DocumentData, merge) =>
    call<void>('set', { collection, id, data, merge }),
  updateDoc: (collection, id, data) => call<void>('update', { collection, id, data }),
  deleteDoc: (collection, id) => call<void>('delete', { collection, id }),
  addDoc: (collection, data) => call<string>('add', { collection, data }),
};
