/*
 * Posts the custom token to the page's own origin and keeps the uid from the reply in a module
 * variable, which sign-out clears without a request. A failed sign-in leaves the uid as it was.
 */
import { DB_SIGN_IN_PATH } from '../documentDb/relayProtocol';

import { DatabaseAuthError, type DatabaseAuth, type DatabaseAuthErrorCode } from './types';

// The preview's server checks the token its stand-in minted; the session lasts as long as the page.
let uid: string | undefined;

const CODES: readonly string[] = ['refused', 'expired'] satisfies DatabaseAuthErrorCode[];

export const databaseAuth = {
  isSupported: () => typeof window !== 'undefined',
  async signInWithCustomToken(token) {
    let response: Response;
    try {
      response = await fetch(`${window.location.origin}${DB_SIGN_IN_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ token }),
      });
    } catch (error) {
      throw new DatabaseAuthError('unavailable', String(error));
    }
    // A body that is not JSON becomes an empty object, so the HTTP status decides the outcome
    // below.
    const reply = (await response.json().catch(() => ({}))) as { uid?: unknown; code?: unknown };
    if (response.ok && typeof reply.uid === 'string' && reply.uid) {
      uid = reply.uid;
      return;
    }
    // A code outside the list is dropped. Without a listed code, a 200 lacking a uid gives
    // "refused" and a 500 gives "unavailable".
    const code = typeof reply.code === 'string' && CODES.includes(reply.code) ? reply.code : null;
    throw new DatabaseAuthError(
      (code as DatabaseAuthErrorCode | null) ?? (response.ok ? 'refused' : 'unavailable'),
      `the database sign-in failed (HTTP ${response.status})`,
    );
  },
  async signOut() {
    uid = undefined;
  },
  currentUid: () => uid,
} satisfies DatabaseAuth;

export * from './types';
