/*
 * Implements the database contract on the Firestore SDK. A plain query is turned into SDK
 * constraints, and each SDK snapshot read comes back as a plain id-and-data object that is also
 * the key to the snapshot it came from, so a later page can start after it. Resolving a cursor may
 * need a read, which makes query building asynchronous; listening has to bridge that, since its
 * stop function is returned at once.
 */
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query as makeQuery,
  startAfter,
  updateDoc,
  where,
  writeBatch,
  type DocumentSnapshot as SdkSnapshot,
  type QueryConstraint,
} from '@react-native-firebase/firestore';

import {
  MAX_BATCH_WRITES,
  type DocumentData,
  type DocumentDb,
  type DocumentSnapshot,
  type Query,
} from './types';

// A page cursor must be the SDK's own snapshot: a cursor of field values alone skips documents
// that tie on the ordered field (messages sent within one second). The app holds our plain
// snapshots, so each one remembers the SDK snapshot it came from.
const sdkSnapshots = new WeakMap<DocumentSnapshot, SdkSnapshot>();

function fromSdk(snapshot: SdkSnapshot): DocumentSnapshot {
  const plain = { id: snapshot.id, data: (snapshot.data() ?? {}) as DocumentData };
  // The key is the object itself, not its id: a spread or JSON copy has no entry here, and
  // cursorOf then reads the document again.
  sdkSnapshots.set(plain, snapshot);
  return plain;
}

async function cursorOf(collectionName: string, after: DocumentSnapshot): Promise<SdkSnapshot> {
  return sdkSnapshots.get(after) ?? (await getDoc(doc(getFirestore(), collectionName, after.id)));
}

async function toSdkQuery(q: Query) {
  const constraints: QueryConstraint[] = (q.where ?? []).map((f) => where(f.field, f.op, f.value));
  // The order goes in ahead of the cursor, because the SDK refuses an orderBy that follows a
  // startAfter.
  if (q.orderBy) constraints.push(orderBy(q.orderBy.field, q.orderBy.direction));
  if (q.startAfter) constraints.push(startAfter(await cursorOf(q.collection, q.startAfter)));
  if (q.limit !== undefined) constraints.push(limit(q.limit));
  return makeQuery(collection(getFirestore(), q.collection), ...constraints);
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export const documentDb = {
  isSupported: () => true,

  async get(q) {
    const result = await getDocs(await toSdkQuery(q));
    return result.docs.map(fromSdk);
  },

  async getDoc(collectionName, id) {
    const snapshot = await getDoc(doc(getFirestore(), collectionName, id));
    // The SDK answers with a snapshot even for a missing document, and fromSdk would turn that
    // into empty data.
    return snapshot.exists() ? fromSdk(snapshot) : undefined;
  },

  listen(q, onNext, onError) {
    let stop: (() => void) | undefined;
    let open = true;
    toSdkQuery(q).then(
      (sdkQuery) => {
        // The caller may have stopped before the query was built, when there was no `stop` to call
        // yet; attaching now would leave a listener nobody can end.
        if (!open) return;
        stop = onSnapshot(sdkQuery, {
          next: (result) => onNext(result.docs.map(fromSdk)),
          error: (error) => onError?.(asError(error)),
        });
      },
      (error) => onError?.(asError(error)),
    );
    return () => {
      open = false;
      stop?.();
    };
  },

  async add(collectionName, data) {
    const ref = await addDoc(collection(getFirestore(), collectionName), data);
    return ref.id;
  },

  async update(collectionName, id, patch) {
    await updateDoc(doc(getFirestore(), collectionName, id), patch);
  },

  async delete(collectionName, id) {
    await deleteDoc(doc(getFirestore(), collectionName, id));
  },

  async batch(updates) {
    // 500 updates pass; 501 reject before a batch is even created.
    if (updates.length > MAX_BATCH_WRITES) {
      throw new Error(`A batch takes at most ${MAX_BATCH_WRITES} writes, not ${updates.length}`);
    }
    const batch = writeBatch(getFirestore());
    for (const u of updates) batch.update(doc(getFirestore(), u.collection, u.id), u.patch);
    await batch.commit();
  },
} satisfies DocumentDb;

export * from './types';
