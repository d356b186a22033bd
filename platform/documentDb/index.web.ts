/*
 * Carries reads and writes to the preview server as one JSON POST each, all through a single
 * helper that turns refusals and unreadable replies into errors with a code. Listening takes
 * another way: it opens a channel on the page's event stream and hands on each result that
 * arrives. Calls that need a particular field in the reply check it themselves on top of the
 * helper.
 */
import { openChannel } from '../previewStream/stream';

import { DB_RELAY_PATH, DB_RELAY_ROUTES, type RelayFailure } from './relayProtocol';
import { MAX_BATCH_WRITES, type DocumentDb, type DocumentSnapshot, type Query } from './types';

// Every window of the preview shares the database its server hosts, so two members can chat
// from two windows.
const base = () => `${window.location.origin}${DB_RELAY_PATH}`;

/**
 * Has the same name and `code` field as the engine's own error, so handlers can treat both alike.
 */
class RelayError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'DocumentDbError';
  }
}

const UNREADABLE = 'The database sent a reply that could not be read';

async function call<T>(route: string, body: unknown): Promise<T> {
  const response = await fetch(`${base()}/${route}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A body that fails to parse becomes undefined instead of throwing, so an HTML error page with
  // status 502 still ends as `firestore/unavailable` with the status text.
  const read: unknown = await response.json().catch(() => undefined);
  // Anything but an object is swapped for a fresh empty record, which makes the fields below
  // readable. The later identity test relies on that swap: a 200 with "ok" gives a `reply` that is
  // not `read`, and so fails.
  const reply = (read && typeof read === 'object' ? read : {}) as T & Partial<RelayFailure>;
  if (!response.ok) {
    throw new RelayError(
      reply.code ?? 'firestore/unavailable',
      reply.message ?? response.statusText,
    );
  }
  // A success that cannot be read is no success: the caller keeps what it was writing.
  if (read !== reply) throw new RelayError('firestore/internal', UNREADABLE);
  return reply;
}

export const documentDb = {
  isSupported: () => typeof window !== 'undefined' && typeof EventSource !== 'undefined',

  async get(query: Query) {
    const { docs } = await call<{ docs: DocumentSnapshot[] }>(DB_RELAY_ROUTES.get, { query });
    if (!Array.isArray(docs)) throw new RelayError('firestore/internal', UNREADABLE);
    return docs;
  },

  async getDoc(collection, id) {
    const reply = await call<{ doc: DocumentSnapshot | null }>(DB_RELAY_ROUTES.getDoc, {
      collection,
      id,
    });
    // JSON has no undefined, so a missing document travels as null and is turned back here.
    return reply.doc ?? undefined;
  },

  listen(query, onNext, onError) {
    const channel = openChannel(
      'db',
      { query },
      {
        onEvent(data) {
          // The try spans `onNext` as well: an exception from the caller's handler reaches
          // `onError`, just like a message without documents, and the channel stays open.
          try {
            const { docs } = data as { docs: DocumentSnapshot[] };
            if (!Array.isArray(docs)) throw new RelayError('firestore/internal', 'no documents');
            onNext(docs);
          } catch (error) {
            onError?.(error instanceof Error ? error : new Error(String(error)));
          }
        },
        onFailure: ({ code, message }) =>
          onError?.(new RelayError(code ?? 'firestore/unavailable', message)),
      },
    );
    // The stream reconnects by itself after a dropped connection; the next result follows then.
    return () => channel.close();
  },

  async add(collection, data) {
    const { id } = await call<{ id: string }>(DB_RELAY_ROUTES.add, { collection, data });
    // An empty id is refused like a missing one.
    if (typeof id !== 'string' || !id) throw new RelayError('firestore/internal', UNREADABLE);
    return id;
  },

  async update(collection, id, patch) {
    // The reply holds nothing to return, yet awaiting it matters: a refused or unreadable answer
    // rejects the update.
    await call(DB_RELAY_ROUTES.update, { collection, id, patch });
  },

  async delete(collection, id) {
    await call(DB_RELAY_ROUTES.delete, { collection, id });
  },

  async batch(updates) {
    // Checked before any request, with the code the engine uses for the same case.
    if (updates.length > MAX_BATCH_WRITES) {
      throw new RelayError(
        'firestore/invalid-argument',
        `A batch takes at most ${MAX_BATCH_WRITES} writes, not ${updates.length}`,
      );
    }
    await call(DB_RELAY_ROUTES.batch, { updates });
  },
} satisfies DocumentDb;

export * from './types';
