/*
 * Gives the app a chainable way to address documents and build queries, independent of the backend
 * behind it. Collections, documents and queries carry the backend along with a path or query
 * description, and building them does no I/O. Work starts only with a call that reads, writes or
 * listens, which is handed straight to the backend.
 */
import type {
  ChangeListener,
  Direction,
  DocumentBackend,
  DocumentData,
  DocumentSnapshot,
  QuerySpec,
  WhereOp,
} from './types';

export class Query {
  constructor(
    protected readonly backend: DocumentBackend,
    protected readonly spec: QuerySpec,
  ) {}

  /**
   * Returns a new query and leaves this one as it was, so a shared base query can be extended in
   * several directions. Repeated calls add conditions.
   */
  where(field: string, op: WhereOp, value: unknown): Query {
    return new Query(this.backend, {
      ...this.spec,
      where: [...this.spec.where, [field, op, value]],
    });
  }

  /**
   * Later calls add tie-breakers: the first field given sorts first.
   */
  orderBy(field: string, direction: Direction = 'asc'): Query {
    return new Query(this.backend, {
      ...this.spec,
      orderBy: [...this.spec.orderBy, [field, direction]],
    });
  }

  limit(count: number): Query {
    // Replaces an earlier limit, unlike `where` and `orderBy`, which accumulate.
    return new Query(this.backend, { ...this.spec, limit: count });
  }

  get(): Promise<DocumentSnapshot[]> {
    return this.backend.runQuery(this.spec);
  }

  /** Follows the query: `listener` gets each snapshot's changes. The result stops it. */
  onSnapshot(listener: ChangeListener): () => void {
    return this.backend.listen(this.spec, listener);
  }
}

export class DocumentRef {
  constructor(
    private readonly backend: DocumentBackend,
    readonly collection: string,
    readonly id: string,
  ) {}

  get(): Promise<DocumentSnapshot> {
    return this.backend.getDoc(this.collection, this.id);
  }

  /**
   * Without `merge` the document's previous fields are replaced, not kept.
   */
  set(data: DocumentData, options?: { merge?: boolean }): Promise<void> {
    return this.backend.setDoc(this.collection, this.id, data, options?.merge ?? false);
  }

  /**
   * Needs an existing document on the in-memory and Firestore backends, which reject otherwise;
   * `set` creates one.
   */
  update(data: DocumentData): Promise<void> {
    return this.backend.updateDoc(this.collection, this.id, data);
  }

  delete(): Promise<void> {
    return this.backend.deleteDoc(this.collection, this.id);
  }

  /** A collection under this document ("stream_ticket/<id>/comments"). */
  subCollection(name: string): CollectionRef {
    // The nested path serves as an ordinary collection name: `comments` under document `a` of `x`
    // becomes "x/a/comments".
    return new CollectionRef(this.backend, `${this.collection}/${this.id}/${name}`);
  }
}

export class CollectionRef extends Query {
  constructor(
    backend: DocumentBackend,
    readonly path: string,
  ) {
    // Starts with no conditions, order or limit, so calling `get` on the collection itself asks
    // for all its documents.
    super(backend, { collection: path, where: [], orderBy: [] });
  }

  doc(id: string): DocumentRef {
    return new DocumentRef(this.backend, this.path, id);
  }

  /**
   * Waits for the backend because the backend picks the id. The reference returned holds only path
   * and id, not the data.
   */
  async add(data: DocumentData): Promise<DocumentRef> {
    const id = await this.backend.addDoc(this.path, data);
    return this.doc(id);
  }
}

/** The app's document store: `db.collection('user_saved').where(...).get()`. */
export class DocumentStore {
  constructor(private readonly backend: DocumentBackend) {}

  collection(path: string): CollectionRef {
    return new CollectionRef(this.backend, path);
  }
}
