/** The document operations the app needs of its hosted document store. */
export type DocumentData = Record<string, unknown>;
export type WhereOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'array-contains' | 'in';
export type Direction = 'asc' | 'desc';

export interface QuerySpec {
  collection: string;
  where: [field: string, op: WhereOp, value: unknown][];
  orderBy: [field: string, direction: Direction][];
  limit?: number;
}

export interface DocumentSnapshot {
  id: string;
  exists: boolean;
  data: DocumentData | undefined;
}

/** One change of a live query's results, as the hosted store reports it. */
export interface DocumentChange {
  kind: 'added' | 'modified' | 'removed';
  id: string;
  data: DocumentData;
}

/** Called with the changes of each snapshot; the first reports every match as added. */
export type ChangeListener = (changes: DocumentChange[]) => void;

/** What each implementation (hosted, sandbox, memory) must provide. */
export interface DocumentBackend {
  runQuery(spec: QuerySpec): Promise<DocumentSnapshot[]>;
  getDoc(collection: string, id: string): Promise<DocumentSnapshot>;
  setDoc(collection: string, id: string, data: DocumentData, merge: boolean): Promise<void>;
  updateDoc(collection: string, id: string, data: DocumentData): Promise<void>;
  deleteDoc(collection: string, id: string): Promise<void>;
  addDoc(collection: string, data: DocumentData): Promise<string>;
  /** Follows a query's results; the result removes the listener. */
  listen(spec: QuerySpec, listener: ChangeListener): () => void;
}
