import { settings } from '../config';
import { firestoreBackend } from './db/firestore';
import { sandboxBackend } from './db/sandbox';
import { DocumentStore } from './db/store';

export type { DocumentData, DocumentSnapshot, WhereOp } from './db/types';
export { DocumentStore } from './db/store';

/** The app's one document store handle. */
export const db = new DocumentStore(settings.sandboxBuild ? sandboxBackend : firestoreBackend());
