// A small document database in plain TypeScript, answering like the cloud one the app uses: typed
// equality, dotted paths, document-id order, cursors, listeners and all-or-nothing batches. The
// tests' twin runs it in-process; the browser preview's server hosts one for every window.
import {
  MAX_BATCH_WRITES,
  type BatchUpdate,
  type DocumentData,
  type DocumentSnapshot,
  type Query,
  type SnapshotListener,
} from './types';

/** The operations a failure can be injected into. */
export type EngineOperation = 'get' | 'getDoc' | 'listen' | 'add' | 'update' | 'delete' | 'batch';

/** One write the engine applied, in order. */
export type WriteLogEntry =
  | { op: 'add'; collection: string; id: string; data: DocumentData }
  | { op: 'update'; collection: string; id: string; patch: DocumentData }
  | { op: 'delete'; collection: string; id: string }
  | { op: 'batch'; updates: BatchUpdate[] };

/** An error with the database's code, as the app's error handlers see it. */
export class DocumentDbError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentDbError';
  }
}

interface Failure {
  op: EngineOperation;
  collection?: string;
  error: DocumentDbError;
  times: number;
}

interface Listener {
  query: Query;
  onNext: SnapshotListener;
  onError?: (error: Error) => void;
  last: string;
}

type Seeder = (engine: DocumentEngine) => void;
type WriteHook = (entry: WriteLogEntry) => void;

/** A copy of a stored value, so no caller can change what is stored. */
export function cloneValue<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneValue) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = cloneValue(item);
    return out as T;
  }
  return value;
}

/** The value at a dotted path, or undefined. */
export function valueAt(data: DocumentData, path: string): unknown {
  let current: unknown = data;
  for (const part of path.split('.')) {
    if (!current || typeof current !== 'object' || Array.isArray(current)) return undefined;
    current = (current as Record<string, unknown>)[part];
  }
  return current;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

// The database's order of value types: null, booleans, numbers, texts, arrays, maps.
function typeRank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (typeof value === 'string') return 3;
  if (Array.isArray(value)) return 4;
  return 5;
}

/** Compares two values as the database orders them. */
export function compareValues(a: unknown, b: unknown): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i += 1) {
      const item = compareValues(a[i], b[i]);
      if (item !== 0) return item;
    }
    return a.length - b.length;
  }
  if (isMap(a) && isMap(b)) {
    const keysA = Object.keys(a).sort();
    const keysB = Object.keys(b).sort();
    for (let i = 0; i < Math.min(keysA.length, keysB.length); i += 1) {
      if (keysA[i] !== keysB[i]) return keysA[i] < keysB[i] ? -1 : 1;
      const item = compareValues(a[keysA[i]], b[keysB[i]]);
      if (item !== 0) return item;
    }
    return keysA.length - keysB.length;
  }
  return 0;
}

/** Equality with types: 42 equals 42, never "42". */
export function sameValue(a: unknown, b: unknown): boolean {
  return a !== undefined && b !== undefined && compareValues(a, b) === 0;
}

function matches(data: DocumentData, query: Query): boolean {
  for (const filter of query.where ?? []) {
    const value = valueAt(data, filter.field);
    if (filter.op === '==') {
      if (!sameValue(value, filter.value)) return false;
    } else if (!Array.isArray(value) || !value.some((item) => sameValue(item, filter.value))) {
      return false;
    }
  }
  return !query.orderBy || valueAt(data, query.orderBy.field) !== undefined;
}

/** Sets the patch's fields on a copy of data; dotted keys reach into (and create) maps. */
export function applyPatch(data: DocumentData, patch: DocumentData): DocumentData {
  const next = cloneValue(data);
  for (const [key, value] of Object.entries(patch)) {
    const parts = key.split('.');
    let target: Record<string, unknown> = next;
    for (const part of parts.slice(0, -1)) {
      if (!isMap(target[part])) target[part] = {};
      target = target[part] as Record<string, unknown>;
    }
    target[parts[parts.length - 1]] = cloneValue(value);
  }
  return next;
}

const ID_ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** Ids shaped like the database's own (20 letters and digits), made from a counter so runs repeat. */
export function counterIds(prefix = 'doc'): () => string {
  let counter = 0;
  return () => {
    counter += 1;
    let rest = counter;
    let tail = '';
    while (tail.length < 20 - prefix.length) {
      tail = ID_ALPHABET[rest % ID_ALPHABET.length] + tail;
      rest = Math.floor(rest / ID_ALPHABET.length);
    }
    return prefix + tail;
  };
}

export function createDocumentEngine(options: { makeId?: () => string } = {}) {
  const newIds = () => options.makeId ?? counterIds();
  let makeId = newIds();
  let collections = new Map<string, Map<string, DocumentData>>();
  let writes: WriteLogEntry[] = [];
  let failures: Failure[] = [];
  let listeners = new Set<Listener>();
  const seeders: Seeder[] = [];
  const writeHooks: WriteHook[] = [];
  let seeding = false;

  const docsOf = (collection: string) => {
    let docs = collections.get(collection);
    if (!docs) {
      docs = new Map();
      collections.set(collection, docs);
    }
    return docs;
  };

  function failIfInjected(op: EngineOperation, collection?: string) {
    const failure = failures.find(
      (f) => f.op === op && (f.collection === undefined || f.collection === collection),
    );
    if (!failure) return;
    failure.times -= 1;
    if (failure.times <= 0) failures = failures.filter((f) => f !== failure);
    throw failure.error;
  }

  function run(query: Query): DocumentSnapshot[] {
    const order = query.orderBy;
    const sign = order?.direction === 'desc' ? -1 : 1;
    const compare = (a: DocumentSnapshot, b: DocumentSnapshot) => {
      if (order) {
        const byField = compareValues(valueAt(a.data, order.field), valueAt(b.data, order.field));
        if (byField !== 0) return sign * byField;
      }
      return sign * (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
    };
    let result = [...docsOf(query.collection).entries()]
      .filter(([, data]) => matches(data, query))
      .map(([id, data]) => ({ id, data }))
      .sort(compare);
    const after = query.startAfter;
    if (after) result = result.filter((doc) => compare(doc, after) > 0);
    if (query.limit !== undefined) result = result.slice(0, Math.max(0, query.limit));
    return result.map((doc) => ({ id: doc.id, data: cloneValue(doc.data) }));
  }

  function notify() {
    for (const listener of [...listeners]) {
      if (!listeners.has(listener)) continue;
      const result = run(listener.query);
      const key = JSON.stringify(result);
      if (key === listener.last) continue;
      listener.last = key;
      listener.onNext(result);
    }
  }

  function logged(entry: WriteLogEntry) {
    if (seeding) return;
    writes.push(cloneValue(entry));
    for (const hook of writeHooks) hook(cloneValue(entry));
  }

  function requireDoc(collection: string, id: string): DocumentData {
    const data = docsOf(collection).get(id);
    if (!data) {
      throw new DocumentDbError(
        'firestore/not-found',
        `No document to update: ${collection}/${id}`,
      );
    }
    return data;
  }

  const engine = {
    query(query: Query): DocumentSnapshot[] {
      failIfInjected('get', query.collection);
      return run(query);
    },

    getDoc(collection: string, id: string): DocumentSnapshot | undefined {
      failIfInjected('getDoc', collection);
      const data = docsOf(collection).get(id);
      return data ? { id, data: cloneValue(data) } : undefined;
    },

    /** Calls `onNext` at once, then after every write that changes the query's result. */
    listen(query: Query, onNext: SnapshotListener, onError?: (error: Error) => void): () => void {
      try {
        failIfInjected('listen', query.collection);
      } catch (error) {
        onError?.(error as Error);
        return () => undefined;
      }
      const first = run(query);
      const listener: Listener = { query, onNext, onError, last: JSON.stringify(first) };
      listeners.add(listener);
      onNext(first);
      return () => {
        listeners.delete(listener);
      };
    },

    add(collection: string, data: DocumentData): string {
      failIfInjected('add', collection);
      let id = makeId();
      while (docsOf(collection).has(id)) id = makeId();
      docsOf(collection).set(id, cloneValue(data));
      logged({ op: 'add', collection, id, data });
      notify();
      return id;
    },

    /** Stores a document under a chosen id, replacing one there (seed data). */
    set(collection: string, id: string, data: DocumentData): void {
      docsOf(collection).set(id, cloneValue(data));
      notify();
    },

    update(collection: string, id: string, patch: DocumentData): void {
      failIfInjected('update', collection);
      const data = requireDoc(collection, id);
      docsOf(collection).set(id, applyPatch(data, patch));
      logged({ op: 'update', collection, id, patch });
      notify();
    },

    delete(collection: string, id: string): void {
      failIfInjected('delete', collection);
      docsOf(collection).delete(id);
      logged({ op: 'delete', collection, id });
      notify();
    },

    /** Every update lands, or none does: a missing document or an over-long batch refuses all. */
    batch(updates: BatchUpdate[]): void {
      failIfInjected('batch', updates[0]?.collection);
      if (updates.length > MAX_BATCH_WRITES) {
        throw new DocumentDbError(
          'firestore/invalid-argument',
          `A batch takes at most ${MAX_BATCH_WRITES} writes, not ${updates.length}`,
        );
      }
      const next = updates.map((u) => ({
        ...u,
        data: applyPatch(requireDoc(u.collection, u.id), u.patch),
      }));
      for (const u of next) docsOf(u.collection).set(u.id, u.data);
      logged({ op: 'batch', updates });
      notify();
    },

    /** The writes since the last reset, oldest first (seed data not included). */
    writes(): WriteLogEntry[] {
      return cloneValue(writes);
    },

    /** Every document of a collection, in id order. */
    documents(collection: string): DocumentSnapshot[] {
      return run({ collection });
    },

    /** Makes the next `times` calls of `op` (on `collection`, when given) fail with `code`. */
    fail(
      op: EngineOperation,
      { collection, code = 'firestore/unavailable', times = 1 }: FailureOptions = {},
    ): void {
      failures.push({
        op,
        collection,
        times,
        error: new DocumentDbError(code, `Injected ${op} failure`),
      });
    },

    /** How many listeners are open. */
    listenerCount(): number {
      return listeners.size;
    },

    /** Runs `seed` now and after every reset; its writes are not logged. */
    addSeeder(seed: Seeder): void {
      seeders.push(seed);
      runSeed(seed);
    },

    /** Calls `hook` after each logged write. */
    onWrite(hook: WriteHook): () => void {
      writeHooks.push(hook);
      return () => {
        const at = writeHooks.indexOf(hook);
        if (at >= 0) writeHooks.splice(at, 1);
      };
    },

    /** Empties the database, the log, injected failures and listeners, then re-seeds. */
    reset(): void {
      collections = new Map();
      writes = [];
      failures = [];
      listeners = new Set();
      makeId = newIds();
      for (const seed of seeders) runSeed(seed);
    },
  };

  function runSeed(seed: Seeder) {
    seeding = true;
    try {
      seed(engine);
    } finally {
      seeding = false;
    }
  }

  return engine;
}

export interface FailureOptions {
  collection?: string;
  code?: string;
  times?: number;
}

export type DocumentEngine = ReturnType<typeof createDocumentEngine>;
