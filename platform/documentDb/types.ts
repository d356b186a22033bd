/** A document's fields: texts, numbers, booleans, null, arrays and maps of these. */
export type DocumentData = Record<string, unknown>;

/** One document as a read hands it back. */
export interface DocumentSnapshot<T extends DocumentData = DocumentData> {
  /** The document's id within its collection. */
  id: string;
  /** Its fields. */
  data: T;
}

/** A filter on one field; `field` may be a dotted path into maps ("message.chat_id"). */
export interface QueryFilter {
  field: string;
  /** "==" compares value and type (42 is not "42"); "array-contains" looks inside an array. */
  op: '==' | 'array-contains';
  value: unknown;
}

/** A read of one collection. Without `orderBy` documents come in document-id order. */
export interface Query {
  collection: string;
  where?: QueryFilter[];
  /** Documents lacking the field are left out; ties come in document-id order. */
  orderBy?: { field: string; direction: 'asc' | 'desc' };
  limit?: number;
  /** Starts after this document, one an earlier read of the same query handed back. */
  startAfter?: DocumentSnapshot;
}

/** One update of a batch. */
export interface BatchUpdate {
  collection: string;
  id: string;
  /** Fields to set; a dotted key sets one field inside a map and leaves the rest of it. */
  patch: DocumentData;
}

/** Called with every result of a listened query, the first one included. */
export type SnapshotListener = (docs: DocumentSnapshot[]) => void;

/** The shared cloud document database the chats live in. */
export interface DocumentDb {
  /** Whether the database can be reached from this build. */
  isSupported(): boolean;
  /** Reads a query once. */
  get(query: Query): Promise<DocumentSnapshot[]>;
  /** Reads one document by its id; undefined when there is none. */
  getDoc(collection: string, id: string): Promise<DocumentSnapshot | undefined>;
  /**
   * Listens to a query: `onNext` gets the result at once and again after each change to it.
   * Returns the function that ends the listener.
   */
  listen(query: Query, onNext: SnapshotListener, onError?: (error: Error) => void): () => void;
  /** Adds a document with an id the database makes; resolves with that id. */
  add(collection: string, data: DocumentData): Promise<string>;
  /** Changes fields of an existing document (dotted keys reach into maps); fails when it is missing. */
  update(collection: string, id: string, patch: DocumentData): Promise<void>;
  /** Deletes one document. */
  delete(collection: string, id: string): Promise<void>;
  /** Applies the updates all together or not at all; at most `MAX_BATCH_WRITES` of them. */
  batch(updates: BatchUpdate[]): Promise<void>;
}

/** The most writes the database takes in one batch. */
export const MAX_BATCH_WRITES = 500;
