import { databaseAuth } from '@platform/databaseAuth';
import { documentDb, type DocumentDb } from '@platform/documentDb';

import { databaseSession } from '@core/api/databaseSession';

// The database says "unauthenticated" when a session ran out; a "permission-denied" also means
// that when the session is gone (the rules then see nobody). Either way one fresh sign-in and
// one more try; a refusal of a live session is the rules' answer and stands.
function sessionLapsed(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'firestore/unauthenticated') return true;
  return code === 'firestore/permission-denied' && databaseAuth.currentUid() === undefined;
}

async function signedIn<T>(work: () => Promise<T>): Promise<T> {
  await databaseSession();
  try {
    return await work();
  } catch (error) {
    if (!sessionLapsed(error)) throw error;
    await databaseSession({ fresh: true });
    return work();
  }
}

/** The chat database, used only once the member's database session is open. */
export const chatDb = {
  isSupported: () => documentDb.isSupported(),
  get: (query) => signedIn(() => documentDb.get(query)),
  getDoc: (collection, id) => signedIn(() => documentDb.getDoc(collection, id)),
  listen(query, onNext, onError) {
    let open = true;
    let stop: (() => void) | undefined;
    let renewed = false;
    const fail = (error: Error) => {
      if (open) onError?.(error);
    };
    const start = (fresh: boolean) => {
      databaseSession({ fresh }).then(() => {
        if (!open) return;
        stop = documentDb.listen(query, onNext, (error) => {
          if (!open) return;
          if (renewed || !sessionLapsed(error)) return fail(error);
          renewed = true;
          stop?.();
          start(true);
        });
      }, fail);
    };
    start(false);
    return () => {
      open = false;
      stop?.();
    };
  },
  add: (collection, data) => signedIn(() => documentDb.add(collection, data)),
  update: (collection, id, patch) => signedIn(() => documentDb.update(collection, id, patch)),
  delete: (collection, id) => signedIn(() => documentDb.delete(collection, id)),
  batch: (updates) => signedIn(() => documentDb.batch(updates)),
} satisfies DocumentDb;
