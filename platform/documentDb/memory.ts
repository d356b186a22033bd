import { createDocumentEngine, type EngineOperation, type FailureOptions } from './engine';
import type { DocumentData, DocumentDb, DocumentSnapshot, Query } from './types';

/** The one in-process database of the tests; the stand-in server seeds and writes into it too. */
export const memoryEngine = createDocumentEngine();

// The real database answers on a later turn of the event loop; so does the twin, so code that
// reads state right after a call cannot pass here and fail on a phone.
const later = <T>(work: () => T): Promise<T> => Promise.resolve().then(work);

export const documentDb = {
  isSupported: () => true,
  get: (query) => later(() => memoryEngine.query(query)),
  getDoc: (collection, id) => later(() => memoryEngine.getDoc(collection, id)),
  listen(query, onNext, onError) {
    let open = true;
    let stop: () => void = () => undefined;
    void later(() => {
      if (!open) return;
      stop = memoryEngine.listen(
        query,
        (docs) => {
          if (open) onNext(docs);
        },
        (error) => {
          if (open) onError?.(error);
        },
      );
    });
    return () => {
      open = false;
      stop();
    };
  },
  add: (collection, data) => later(() => memoryEngine.add(collection, data)),
  update: (collection, id, patch) => later(() => memoryEngine.update(collection, id, patch)),
  delete: (collection, id) => later(() => memoryEngine.delete(collection, id)),
  batch: (updates) => later(() => memoryEngine.batch(updates)),
} satisfies DocumentDb;

/** Test controls: seed documents, play the other member's writes, read the write log, fail calls. */
export const documentDbTwin = {
  reset() {
    memoryEngine.reset();
  },
  /** Stores a document under a chosen id, as data already in the database. */
  seed(collection: string, id: string, data: DocumentData) {
    memoryEngine.set(collection, id, data);
  },
  /** A write by someone else (the partner's phone, the server); listeners hear of it. */
  add(collection: string, data: DocumentData): string {
    return memoryEngine.add(collection, data);
  },
  update(collection: string, id: string, patch: DocumentData) {
    memoryEngine.update(collection, id, patch);
  },
  /** Every document of a collection, in id order. */
  documents(collection: string): DocumentSnapshot[] {
    return memoryEngine.documents(collection);
  },
  query(query: Query): DocumentSnapshot[] {
    return memoryEngine.query(query);
  },
  /** Writes since the test began, oldest first. */
  writes() {
    return memoryEngine.writes();
  },
  /** Makes the next call(s) of `op` fail. */
  fail(op: EngineOperation, options?: FailureOptions) {
    memoryEngine.fail(op, options);
  },
  listenerCount() {
    return memoryEngine.listenerCount();
  },
};

export * from './types';
