import { settings } from '../config';
import { deferredBackend } from './db/deferredBackend';
import { sandboxBackend } from './db/sandbox';
import { DocumentStore } from './db/store';

export type { DocumentChange, DocumentData, DocumentSnapshot, WhereOp } from './db/types';
export { DocumentStore } from './db/store';

/** The app's one document store handle. */
export const db = new DocumentStore(
  settings.sandboxBuild
    ? sandboxBackend
    : deferredBackend(() => import('./db/firestore').then((module) => module.firestoreBackend())),
);
