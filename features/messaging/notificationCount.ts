import { API_DATA, runRequest, type FlowStore } from '@core/api';
import { GLOBAL_VAR } from '@core/config';
import { logError } from '@core/log';
import { ASYNC_KEYS, StorageOperation } from '@core/storage';

/** The "unread-notification-count" data. */
export interface NotificationCountData {
  count?: number | string;
}

/** Tells the server which mode the member is in now; the reply does not matter. */
export async function updateUserMode(store: FlowStore, mode: number): Promise<void> {
  await runRequest(
    store,
    { url: API_DATA.UPDATEUSERMODE, data: { user_mode: mode } },
    { loading: 'off', alert: false },
  );
}

/**
 * Refreshes the unread-notification count that the bell badges read. Resolves with the new count,
 * or undefined when the server gave none; the bell stays as it was then.
 */
export async function getNotificationCount(
  store: FlowStore,
  mode: number,
): Promise<number | string | undefined> {
  const outcome = await runRequest<NotificationCountData>(
    store,
    { url: API_DATA.NOTIFIACTION_COUNT, data: { user_mode: mode } },
    { alert: false },
  );
  const count = outcome.status === 'success' ? outcome.data?.count : undefined;
  if (count === undefined || count === null) return undefined;
  GLOBAL_VAR.NOTIFICATION_COUNT = count;
  const { error } = await StorageOperation.setData(ASYNC_KEYS.NOTIFICATION_COUNT, String(count));
  if (error) logError('storing the notification count failed', error);
  return count;
}
