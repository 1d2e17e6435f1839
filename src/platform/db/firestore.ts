/*
 * Implements the document operations on the Firestore SDK. One-off and live queries go through the
 * same translation from the plain query description, and SDK snapshots are turned into plain rows
 * and changes, so callers handle no SDK objects.
 */
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  type DocumentData as FirestoreData,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  type QueryConstraint,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';

import { firebaseApp } from '../firebaseApp';
import type { DocumentBackend, QuerySpec } from './types';

/** The hosted document store of the backend project. */
export function firestoreBackend(): DocumentBackend {
  // Obtained when the factory is called, not when the module is imported.
  const firestore = getFirestore(firebaseApp);
  const queryOf = (spec: QuerySpec) => {
    // Several `where` entries must all hold, and sort fields apply in the order given. The limit
    // is tested against undefined, so a 0 is still passed on instead of being dropped.
    const constraints: QueryConstraint[] = [
      ...spec.where.map(([field, op, value]) => where(field, op, value)),
      ...spec.orderBy.map(([field, direction]) => orderBy(field, direction)),
      ...(spec.limit === undefined ? [] : [limit(spec.limit)]),
    ];
    return query(collection(firestore, spec.collection), ...constraints);
  };
  return {
    runQuery: async (spec) => {
      const snapshot = await getDocs(queryOf(spec));
      return snapshot.docs.map((row) => ({ id: row.id, exists: true, data: row.data() }));
    },
    listen: (spec, listener) =>
      onSnapshot(
        queryOf(spec),
        (snapshot) => {
          // The SDK's change types are the same three words as `kind`, so they pass through
          // unmapped.
          const changes = snapshot.docChanges().map((change) => ({
            kind: change.type,
            id: change.doc.id,
            data: change.doc.data(),
          }));
          // Snapshots without changes are held back, so a query that matches nothing at first does
          // not call the listener.
          if (changes.length > 0) listener(changes);
        },
        // A refused listener (rules, network) reports nothing; the screen keeps what it has.
        () => undefined,
      ),
    getDoc: async (name, id) => {
      const row = await getDoc(doc(firestore, name, id));
      // A missing document is no error: `exists` is false and `data` undefined.
      return { id, exists: row.exists(), data: row.data() };
    },
    // With `merge` false the whole document is replaced; with true, fields not named in `data`
    // stay.
    setDoc: (name, id, data, merge) =>
      setDoc(doc(firestore, name, id), data as FirestoreData, { merge }),
    // Rejects when the document does not exist, whereas `setDoc` creates it.
    updateDoc: (name, id, data) => updateDoc(doc(firestore, name, id), data as FirestoreData),
    deleteDoc: (name, id) => deleteDoc(doc(firestore, name, id)),
    addDoc: async (name, data) => (await addDoc(collection(firestore, name), data)).id,
  };
}
