import { AppState } from 'react-native';

import { documentDb } from '@platform/documentDb';

import type { FlowStore } from '@core/api';
import { logError } from '@core/log';

import { chatUserQuery } from './chatDocuments';

/** 1 while the member has the app in front, 0 otherwise. */
export type PresenceStatus = 0 | 1;

/**
 * Sets `status` on the signed-in member's own "users" document; nobody else's. Errors are
 * logged and otherwise ignored.
 */
export async function updateUserStateOnFirebaseHandler(
  store: FlowStore,
  status: PresenceStatus,
): Promise<void> {
  const me = Number(store.getState().user.userDetail?.id);
  if (!Number.isFinite(me) || me <= 0) return;
  try {
    const docs = await documentDb.get(chatUserQuery(me));
    const own = docs.filter((doc) => doc.data.user_id === me);
    await Promise.all(
      own.map((doc) => documentDb.update(chatUserQuery(me).collection, doc.id, { status })),
    );
  } catch (error) {
    logError('presence update failed', error);
  }
}

/** Marks the member online now and follows the app in and out of the foreground. */
export function startPresence(store: FlowStore): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') void updateUserStateOnFirebaseHandler(store, 1);
    else if (state === 'background' || state === 'inactive') {
      void updateUserStateOnFirebaseHandler(store, 0);
    }
  });
  void updateUserStateOnFirebaseHandler(store, 1);
  return () => subscription.remove();
}
