import { DatabaseAuthError, type DatabaseAuth, type DatabaseAuthErrorCode } from './types';

const initial = () => ({
  /** The uid of the open session; undefined when signed out. */
  uid: undefined as string | undefined,
  refusals: [] as DatabaseAuthErrorCode[],
  /** Refuses every sign-in with this code once set. */
  refuseAll: undefined as DatabaseAuthErrorCode | undefined,
  /** Every call, oldest first. */
  calls: [] as ({ op: 'signIn'; token: string } | { op: 'signOut' })[],
});

let state = initial();

/**
 * The uid a custom token names, read from its payload without checking it (the database checks
 * it); undefined when the token has no readable uid.
 */
function uidOfToken(token: string): string | undefined {
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const base64 = payload.replace(/-/g, '+').replace(/_/g, '/');
    const claims = JSON.parse(
      globalThis.atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')),
    ) as {
      uid?: unknown;
    };
    return typeof claims.uid === 'string' && claims.uid ? claims.uid : undefined;
  } catch {
    return undefined;
  }
}

// The real sign-in answers on a later turn; so does the twin.
const later = () => Promise.resolve();

export const databaseAuth = {
  isSupported: () => true,
  async signInWithCustomToken(token) {
    await later();
    state.calls.push({ op: 'signIn', token });
    const refusal = state.refusals.shift() ?? state.refuseAll;
    if (refusal)
      throw new DatabaseAuthError(refusal, `the database refused the token (${refusal})`);
    const uid = uidOfToken(token);
    if (!uid) throw new DatabaseAuthError('refused', 'the token names no account');
    state.uid = uid;
  },
  async signOut() {
    await later();
    state.calls.push({ op: 'signOut' });
    state.uid = undefined;
  },
  currentUid: () => state.uid,
} satisfies DatabaseAuth;

/** Test controls. */
export const databaseAuthTwin = {
  reset() {
    state = initial();
  },
  /** Refuses the next sign-in(s) with these codes, in order. */
  refuseNext(...codes: DatabaseAuthErrorCode[]) {
    state.refusals.push(...codes);
  },
  /** Refuses every sign-in from now on with this code. */
  refuseAll(code: DatabaseAuthErrorCode) {
    state.refuseAll = code;
  },
  /** Ends the session, as the database does when it runs out. */
  expire() {
    state.uid = undefined;
  },
  calls: () => state.calls.map((call) => ({ ...call })),
};

export * from './types';
