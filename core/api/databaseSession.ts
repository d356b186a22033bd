import { databaseAuth, DatabaseAuthError } from '@platform/databaseAuth';

import { API_DATA } from './endpoints';
import { runRequest, type FlowStore } from './flow';

// The app's store, bound while the app is mounted: the session signs in as its member.
let bound: FlowStore | undefined;
let pending: { account: number; signIn: Promise<void> } | undefined;

// The account id as the database's claim holds it: a number.
const accountOf = (store: FlowStore): number | undefined => {
  const id = store.getState().user.userDetail?.id;
  const number = typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : id;
  return typeof number === 'number' && Number.isSafeInteger(number) ? number : undefined;
};

async function mintedToken(store: FlowStore): Promise<string> {
  const outcome = await runRequest<{ token?: unknown }>(
    store,
    { url: API_DATA.GET_FIREBASE_TOKEN },
    { loading: 'off', alert: false },
  );
  if (outcome.status === 'failed') throw new DatabaseAuthError('unavailable', outcome.message);
  const token = outcome.status === 'success' ? outcome.data?.token : undefined;
  if (typeof token !== 'string' || !token) {
    throw new DatabaseAuthError('refused', outcome.message || 'the server gave no token');
  }
  return token;
}

async function signIn(store: FlowStore, account: number): Promise<void> {
  // A token that ran out before it was used is replaced once.
  for (let attempt = 1; ; attempt += 1) {
    const token = await mintedToken(store);
    try {
      await databaseAuth.signInWithCustomToken(token);
      break;
    } catch (error) {
      if (attempt === 1 && error instanceof DatabaseAuthError && error.code === 'expired') continue;
      throw error;
    }
  }
  // The member signed out (or another signed in) while the token was on its way.
  if (accountOf(store) !== account) {
    await databaseAuth.signOut();
    throw new DatabaseAuthError('refused', 'the member changed during the database sign-in');
  }
}

/**
 * Resolves once the database session is the signed-in member's, signing in with a token the
 * REST server mints when it is not (or, with `fresh`, again). Rejects with a DatabaseAuthError
 * when there is no member or the token is refused; the next call tries again.
 */
export function databaseSession({ fresh = false } = {}): Promise<void> {
  const store = bound;
  const account = store && accountOf(store);
  if (!store || account === undefined) {
    return Promise.reject(new DatabaseAuthError('refused', 'no member is signed in'));
  }
  if (!fresh && databaseAuth.currentUid() === String(account)) return Promise.resolve();
  if (pending?.account === account) return pending.signIn;
  const attempt = signIn(store, account).finally(() => {
    if (pending?.signIn === attempt) pending = undefined;
  });
  pending = { account, signIn: attempt };
  return attempt;
}

/** Binds the app's store to the database session; returns the unbinding. */
export function bindDatabaseSession(store: FlowStore): () => void {
  bound = store;
  return () => {
    if (bound === store) bound = undefined;
  };
}
