/*
 * Signs in to Firebase Auth with a custom token and reports a failed sign-in as a
 * DatabaseAuthError, while the session itself stays in the SDK, where sign-out and the uid lookup
 * read it.
 */
import { getAuth, signInWithCustomToken, signOut } from '@react-native-firebase/auth';

import { DatabaseAuthError, type DatabaseAuth, type DatabaseAuthErrorCode } from './types';

// The SDK's codes, in our three cases; anything else is taken as an unreachable service.
const CODES: Record<string, DatabaseAuthErrorCode> = {
  'auth/invalid-custom-token': 'refused',
  'auth/custom-token-mismatch': 'refused',
  'auth/user-disabled': 'refused',
  'auth/user-not-found': 'refused',
  'auth/user-token-expired': 'expired',
  'auth/invalid-user-token': 'expired',
};

/**
 * Accepts whatever was thrown, including null or a plain string. The code auth/user-disabled gives
 * "refused"; an unlisted code, or none, gives "unavailable".
 */
function translated(error: unknown): DatabaseAuthError {
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new DatabaseAuthError((typeof code === 'string' && CODES[code]) || 'unavailable', message);
}

export const databaseAuth = {
  isSupported: () => true,
  async signInWithCustomToken(token) {
    try {
      await signInWithCustomToken(getAuth(), token);
    } catch (error) {
      throw translated(error);
    }
  },
  async signOut() {
    // The SDK rejects a sign-out when nobody is signed in, so this returns early to let the call
    // resolve.
    if (!getAuth().currentUser) return;
    await signOut(getAuth());
  },
  currentUid: () => getAuth().currentUser?.uid ?? undefined,
} satisfies DatabaseAuth;

export * from './types';
