import { appState } from '@platform/appState';

import type { FlowStore } from '@core/api';
import { logError } from '@core/log';

import { chatDb } from './chatDb';
import { chatUserQuery } from './chatDocuments';

/** 1 while the member has the app in front, 0 otherwise. */
export type PresenceStatus = 0 | 1;

/**
 * Sets `status` on the signed-in member's own "users" document (the first, should there be
 * more); nobody else's. Errors are logged and otherwise ignored. Log-out writes 0 through it
 * before the member's record goes.
 */
export async function updateUserStateOnFirebaseHandler(
  store: FlowStore,
  status: PresenceStatus,
): Promise<void> {
  const me = Number(store.getState().user.userDetail?.id);
  if (!Number.isFinite(me) || me <= 0) return;
  try {
    const docs = await chatDb.get(chatUserQuery(me));
    const own = docs.find((doc) => doc.data.user_id === me);
    if (own) await chatDb.update(chatUserQuery(me).collection, own.id, { status });
  } catch (error) {
    logError('presence update failed', error);
  }
}

/** Marks the member online now and follows the app in and out of the foreground. */
export function startPresence(store: FlowStore): () => void {
  const stop = appState.onChange((state) =>
    updateUserStateOnFirebaseHandler(store, state === 'active' ? 1 : 0),
  );
  void updateUserStateOnFirebaseHandler(store, 1);
  return stop;
}
