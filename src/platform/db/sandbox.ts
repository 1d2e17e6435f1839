import type { Socket } from 'socket.io-client';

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
let feed: Promise<Socket> | undefined;
let nextKey = 1;

// The socket client loads with the first listener: the first screen needs none.
function documentFeed(): Promise<Socket> {
  feed ??= import('socket.io-client').then(({ io }) => {
    const socket = io(settings.sandboxOrigin, { path: FEED_PATH, transports: ['websocket'] });
    socket.on('changes', (input: { key: string; changes: DocumentChange[] }) => {
      listeners.get(input.key)?.(input.changes);
    });
    return socket;
  });
  return feed;
}

function listen(spec: QuerySpec, listener: ChangeListener): () => void {
  const key = `listener-${nextKey++}`;
  listeners.set(key, listener);
  // Sent in order on the one socket: a removal never overtakes its listener.
  void documentFeed().then((socket) => socket.emit('listen', { key, spec }));
  return () => {
    listeners.delete(key);
    void feed?.then((socket) => socket.emit('unlisten', { key }));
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
