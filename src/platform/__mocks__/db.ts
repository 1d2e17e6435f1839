import { memoryBackend } from '../db/memory';
import { DocumentStore } from '../db/store';

export type { DocumentChange, DocumentData, DocumentSnapshot, WhereOp } from '../db/types';
export { DocumentStore } from '../db/store';

/** Tests get a document store held in memory; `__dbBackend.reset()` empties it. */
export const __dbBackend = memoryBackend();
export const db = new DocumentStore(__dbBackend);
