import { secureStore } from '@platform/secureStore';

import { logError } from '@core/log';

import { ASYNC_KEYS, STORAGE_KEYS, StorageOperation } from './storageOperation';

/** Where the bearer token lives; never in "user_data". */
export const TOKEN_KEY = 'auth_token';

type MemberRecord = { token?: unknown; [key: string]: unknown };

/** The member record as it is stored: everything but the token. */
export function withoutToken<T extends MemberRecord>(record: T): Omit<T, 'token'> {
  const { token: _token, ...rest } = record;
  return rest;
}

/**
 * Stores a fresh sign-in: the token in the secure store, the record without it under "user_data",
 * and "isLogin" "true". A record without a token removes an earlier member's, so it can never be
 * sent on the new member's behalf. A failure is logged and resolved with, so callers can still
 * hand over.
 */
export async function storeSignedInMember(record: MemberRecord): Promise<{ error?: unknown }> {
  try {
    if (typeof record.token === 'string' && record.token) {
      await secureStore.setItem(TOKEN_KEY, record.token);
    } else {
      await secureStore.deleteItem(TOKEN_KEY);
    }
    const result = await StorageOperation.setMultiData([
      [ASYNC_KEYS.IS_LOGIN, 'true'],
      [ASYNC_KEYS.USER_DATA, JSON.stringify(withoutToken(record))],
    ]);
    if (result.error) logError('storing the sign-in failed', result.error);
    return result;
  } catch (error) {
    logError('storing the sign-in failed', error);
    return { error };
  }
}

export type RestoredSession =
  | { status: 'signedIn'; record: MemberRecord & { token: string } }
  | { status: 'signedOut' }
  /** "isLogin" was set but the rest could not be used; both keys were cleared. */
  | { status: 'invalid' }
  /** The secure store refused the read (a locked phone, say): signed out for this start only. */
  | { status: 'unavailable' };

function parseRecord(text: string | null): MemberRecord | null {
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as MemberRecord)
      : null;
  } catch {
    return null;
  }
}

/**
 * Reads the stored sign-in back with its token. Only the text "true" counts as signed in; a
 * record that is missing, not JSON or without a token clears the sign-in instead of trapping
 * start-up on a half-stored member.
 */
export async function restoreSignedInMember(): Promise<RestoredSession> {
  const { data } = await StorageOperation.getMultiData([ASYNC_KEYS.IS_LOGIN, ASYNC_KEYS.USER_DATA]);
  const [[, isLogin], [, userData]] = data;
  if (isLogin !== 'true') return { status: 'signedOut' };

  const record = parseRecord(userData);
  let token: string | null = null;
  try {
    token = await secureStore.getItem(TOKEN_KEY);
  } catch (error) {
    // Not "no token": wiping the sign-in now would sign the member out for good.
    logError('reading the token failed', error);
    return { status: 'unavailable' };
  }
  // Records written before the token moved out of "user_data" still carry it.
  if (!token && record && typeof record.token === 'string' && record.token) {
    token = record.token;
    await storeSignedInMember(record);
  }
  if (!record || !token) {
    await StorageOperation.removeMultiData([ASYNC_KEYS.IS_LOGIN, ASYNC_KEYS.USER_DATA]);
    return { status: 'invalid' };
  }
  return { status: 'signedIn', record: { ...record, token } };
}

/** Forgets the stored token; a failure is logged. */
async function forgetToken(): Promise<void> {
  try {
    await secureStore.deleteItem(TOKEN_KEY);
  } catch (error) {
    logError('removing the token failed', error);
  }
}

const signOutSteps = new Set<() => void>();

/**
 * Registers a step of a feature that keeps something of the member in memory (a handed-on
 * passcode, say), run by every sign-out. Gives the call that unregisters it.
 */
export function addSignOutStep(step: () => void): () => void {
  signOutSteps.add(step);
  return () => signOutSteps.delete(step);
}

/**
 * The one storage side of signing out (log-out and account deletion alike): removes "isLogin",
 * "user_data", "access_token", "noti_count", the token and the hand-off keys of the last member, whose stale
 * values a next member would act on, and runs the registered steps. Never rejects; a failure is
 * logged.
 */
export async function signOutMember(): Promise<void> {
  for (const step of signOutSteps) {
    try {
      step();
    } catch (error) {
      logError('a sign-out step failed', error);
    }
  }
  await StorageOperation.removeMultiData(
    [
      ASYNC_KEYS.IS_LOGIN,
      ASYNC_KEYS.USER_DATA,
      ASYNC_KEYS.ACCESS_TOKEN,
      ASYNC_KEYS.NOTIFICATION_COUNT,
      STORAGE_KEYS.POPUP_ID,
      STORAGE_KEYS.POST_CHANGE,
      STORAGE_KEYS.USER_PROFILE_ID,
    ],
    (error) => {
      if (error) logError('removing the stored sign-in failed', error);
    },
  );
  await forgetToken();
}
