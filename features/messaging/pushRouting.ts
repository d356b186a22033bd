import { localNotifications, type NotificationChannel } from '@platform/localNotifications';
import { pushMessaging, type PushMessage } from '@platform/pushMessaging';

import { navigate, type AnyNavigation } from '@app/navigation';
import type { FlowStore } from '@core/api';
import { logError, logInfo } from '@core/log';
import { loadPostDetail } from '@features/feed/postRequests';

/** The Android channel every notification of the app goes out on. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'fcm_fallback_notification_channel',
  name: 'vevediderod',
  description: 'A channel to categorise your notifications',
  playSound: false,
  soundName: 'default',
  vibrate: true,
};

const POST_TYPES = ['post_coin', 'post_comment', 'go_live_reminder'];
const LIVE_TYPES = ['go_live', 'go_live_on'];

export function createNotificationChannel(): Promise<void> {
  return localNotifications.createChannel(NOTIFICATION_CHANNEL).catch((error: unknown) => {
    logError('creating the notification channel failed', error);
  });
}

/**
 * Opens what a tapped notification is about. A live opens the live screen only while it is on
 * air; otherwise, and for the post kinds, the post opens.
 */
export async function routeNotification(
  data: Record<string, string>,
  navigation: AnyNavigation,
  store: FlowStore,
): Promise<void> {
  const type = data.type ?? '';
  const postId = data.post_id;
  if (POST_TYPES.includes(type) && postId) {
    navigate(navigation, 'POST_DETAIL_NOTIFICATION_SCREEN', { postDetail: postId });
    return;
  }
  if (LIVE_TYPES.includes(type) && postId) {
    const outcome = await loadPostDetail(store, postId, { alert: false });
    const post = outcome.status === 'success' ? outcome.data?.data : undefined;
    if (post && Number(post.is_live_on) === 1) {
      navigate(navigation, 'GO_LIVE_NOW', { isHost: false, postData: post, isSchedule: 0 });
    } else {
      navigate(navigation, 'POST_DETAIL_NOTIFICATION_SCREEN', { postDetail: postId });
    }
    return;
  }
  logInfo(`notification of type "${type}" not routed`);
}

function present(message: PushMessage): Promise<void> {
  return localNotifications
    .present({
      title: message.notification?.title ?? message.data.title,
      body: message.notification?.body ?? message.data.body,
      data: message.data,
      channelId: NOTIFICATION_CHANNEL.id,
    })
    .catch((error: unknown) => logError('showing a notification failed', error));
}

/**
 * Push handling of the running app: pushes are shown as the app's own notifications, in the
 * foreground and in the background, and a tap on one opens what it is about.
 */
export function notificationGet(navigation: AnyNavigation, store: FlowStore): () => void {
  const offTap = localNotifications.onTap(
    (data) => void routeNotification(data, navigation, store),
  );
  if (!pushMessaging.isSupported()) return offTap;
  const offMessage = pushMessaging.onMessage((message) => void present(message));
  pushMessaging.setBackgroundMessageHandler(present);
  return () => {
    offTap();
    offMessage();
  };
}
