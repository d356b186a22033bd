import { localNotifications } from '@platform/localNotifications';

import { API_DATA, runRequest, type FlowStore } from '@core/api';
import { GLOBAL_VAR } from '@core/config';
import { logError } from '@core/log';
import { ASYNC_KEYS, StorageOperation } from '@core/storage';

import { getMessageCount } from '../chat/conversations';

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

/** What the home header's buttons show. */
export interface HomeHeaderCounts {
  /** The unread-notification count, as the server sent it. */
  count: number | string;
  mode: number;
  /** Friends chats of the mode holding a message the member has not read. */
  messageCount: number;
}

/** The header waits this long after a count, as the header of the tab is rebuilt then. */
export const HEADER_DELAY_MS = 50;

/** Keeps a new unread count where the bell badges read it and under "noti_count". */
export async function storeNotificationCount(count: number | string): Promise<void> {
  GLOBAL_VAR.NOTIFICATION_COUNT = count;
  const { error } = await StorageOperation.setData(ASYNC_KEYS.NOTIFICATION_COUNT, String(count));
  if (error) logError('storing the notification count failed', error);
}

/** The notification list's refresh: the count alone, without the app badge or a header. */
export async function getNotificationListCount(store: FlowStore, mode: number): Promise<void> {
  const outcome = await runRequest<NotificationCountData>(
    store,
    { url: API_DATA.NOTIFIACTION_COUNT, data: { user_mode: mode } },
    { alert: false },
  );
  const count = outcome.status === 'success' ? outcome.data?.count : undefined;
  if (count !== undefined && count !== null) await storeNotificationCount(count);
}

/**
 * Refreshes the unread-notification count that the bell badges read. Resolves with the new count,
 * or undefined when the server gave none; the bell stays as it was then. After a count the app
 * badge follows it, the unread chats are counted and, 50 ms later, `setHeader` gets all three.
 */
export async function getNotificationCount(
  store: FlowStore,
  mode: number,
  setHeader?: (counts: HomeHeaderCounts) => void,
): Promise<number | string | undefined> {
  const outcome = await runRequest<NotificationCountData>(
    store,
    { url: API_DATA.NOTIFIACTION_COUNT, data: { user_mode: mode } },
    { alert: false },
  );
  const count = outcome.status === 'success' ? outcome.data?.count : undefined;
  if (count === undefined || count === null) return undefined;
  await storeNotificationCount(count);
  const badge = Number(count);
  localNotifications
    .setBadgeCount(Number.isFinite(badge) ? badge : 0)
    .catch((failure: unknown) => logError('setting the app badge failed', failure));
  if (setHeader) {
    const messageCount = await getMessageCount(store);
    setTimeout(() => setHeader({ count, mode, messageCount }), HEADER_DELAY_MS);
  }
  return count;
}
