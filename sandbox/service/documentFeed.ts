import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { changesBetween, type HeldResults } from '../../src/platform/db/changes';
import type { QuerySpec } from '../../src/platform/db/types';
import { onDocumentWrite, queryDocuments } from '../documents';
import { onHttpServer } from './registry';

/** Where the app's live document listeners connect: a socket path of its own, apart from the crawler's. */
export const DOCUMENT_FEED_PATH = '/sandbox-db-socket';

/*
 * The live listeners of the sandbox's document store. A client sends
 * "listen" {key, spec} and gets "changes" {key, changes} at once with every
 * match as added, then after each write to that collection whatever changed;
 * "unlisten" {key} ends it.
 */
onHttpServer((server: HttpServer) => {
  const io = new Server(server, {
    path: DOCUMENT_FEED_PATH,
    serveClient: false,
    // The page clock moves the app's time in the browser suite: a long heartbeat outlives its jumps.
    pingInterval: 10 * 60_000,
    pingTimeout: 60_000,
    cors: { origin: true },
  });
  io.on('connection', (socket) => {
    const live = new Map<string, { spec: QuerySpec; held: HeldResults }>();
    const report = (key: string) => {
      const entry = live.get(key);
      if (!entry) return;
      const { changes, next } = changesBetween(entry.held, queryDocuments(entry.spec));
      entry.held = next;
      if (changes.length > 0) socket.emit('changes', { key, changes });
    };
    const stop = onDocumentWrite((name) => {
      for (const [key, entry] of live) if (entry.spec.collection === name) report(key);
    });
    socket.on('listen', (input: { key?: unknown; spec?: QuerySpec }) => {
      if (typeof input?.key !== 'string' || !input.spec?.collection) return;
      live.set(input.key, { spec: input.spec, held: new Map() });
      report(input.key);
    });
    socket.on('unlisten', (input: { key?: unknown }) => {
      if (typeof input?.key === 'string') live.delete(input.key);
    });
    socket.on('disconnect', () => {
      stop();
      live.clear();
    });
  });
  // Not io.close(): that would also close the HTTP server, which the sandbox closes itself.
  return () => {
    io.disconnectSockets(true);
    io.engine.close();
  };
});
