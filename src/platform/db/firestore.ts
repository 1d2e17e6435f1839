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
  orderBy,
  query,
  type QueryConstraint,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';

import { firebaseApp } from '../firebaseApp';
import type { DocumentBackend } from './types';

/** The hosted document store of the backend project. */
export function firestoreBackend(): DocumentBackend {
  const firestore = getFirestore(firebaseApp);
  return {
    runQuery: async (spec) => {
      const constraints: QueryConstraint[] = [
        ...spec.where.map(([field, op, value]) => where(field, op, value)),
        ...spec.orderBy.map(([field, direction]) => orderBy(field, direction)),
        ...(spec.limit === undefined ? [] : [limit(spec.limit)]),
      ];
      const snapshot = await getDocs(query(collection(firestore, spec.collection), ...constraints));
      return snapshot.docs.map((row) => ({ id: row.id, exists: true, data: row.data() }));
    },
    getDoc: async (name, id) => {
      const row = await getDoc(doc(firestore, name, id));
      return { id, exists: row.exists(), data: row.data() };
    },
    setDoc: (name, id, data, merge) =>
      setDoc(doc(firestore, name, id), data as FirestoreData, { merge }),
    updateDoc: (name, id, data) => updateDoc(doc(firestore, name, id), data as FirestoreData),
    deleteDoc: (name, id) => deleteDoc(doc(firestore, name, id)),
    addDoc: async (name, data) => (await addDoc(collection(firestore, name), data)).id,
  };
}
