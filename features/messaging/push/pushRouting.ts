import { callScreen } from '@platform/callScreen';
import {
  localNotifications,
  type LocalNotification,
  type NotificationChannel,
} from '@platform/localNotifications';
import { pushMessaging, type PushMessage } from '@platform/pushMessaging';

import { closeStackRoutes, navigate, type AnyNavigation } from '@app/navigation';
import type { RouteName } from '@app/routes';
import type { FlowStore } from '@core/api';
import { logError, logInfo } from '@core/log';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { GlobalAction } from '@core/store';
import { localize } from '@core/strings';
import { loadPostDetail } from '@features/feed/postRequests';

import { handleIncomingCall } from '../calls/callScreenSetup';
import { chatTypeData } from '../chatKinds';
import { getNotificationCount, type HomeHeaderCounts } from '../notifications/notificationCount';
import { CALL_TYPES, checkPushData, type PushData, type PushType } from './pushPayload';
import { stopRingtone } from '../calls/videoCallStart';

/** The Android channel every notification of the app goes out on. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  id: 'fcm_fallback_notification_channel',
  name: 'vevediderod',
  description: 'A channel to categorise your notifications',
  playSound: false,
  soundName: 'default',
  vibrate: true,
};

export function createNotificationChannel(): Promise<void> {
  return localNotifications.createChannel(NOTIFICATION_CHANNEL).then(
    () => logInfo('notification channel ready'),
    (error: unknown) => logError('creating the notification channel failed', error),
  );
}

/** Where a push or a notification leads. */
export type NotificationTarget =
  { route: RouteName; params?: Record<string, unknown> } | { live: string } | { call: string };

type TargetOf = (data: PushData) => NotificationTarget | null;

const to =
  (route: RouteName, params?: Record<string, unknown>): TargetOf =>
  () => ({ route, params });
const post: TargetOf = (data) => ({
  route: 'POST_DETAIL_NOTIFICATION_SCREEN',
  params: { postDetail: data.post_id },
});
const live: TargetOf = (data) => ({ live: data.post_id });

// Targets both routers share.
const COMMON_TARGETS: Partial<Record<PushType, TargetOf>> = {
  friend_request: to('FRIENDS_SCREEN', { type: 'FRIEND_REQUESTS' }),
  friend_request_update: to('FRIENDS_SCREEN'),
  gift_coin: to('GIFT_COINS_FRIENDS_SCREEN'),
  post_coin: post,
  post_comment: post,
  go_live_reminder: post,
  boost_profile: to('PROFILE_TAB'),
  boost_profile_self: to('PROFILE_TAB'),
  direct_follow: to('FOLLOWERS_SCREEN', { type: 'FOLLOW' }),
  follow_request: to('FOLLOWERS_SCREEN', { type: 'REQUE' }),
  accept_follow_request: to('FOLLOWERS_SCREEN', { type: 'FOLLOWING' }),
};

/** What a tapped push opens. */
export const PUSH_TARGETS: Partial<Record<PushType, TargetOf>> = {
  ...COMMON_TARGETS,
  OneToOne: (data) => ({
    route: 'MESSAGE_SCREEN',
    params: {
      id: Number(data.sender_id),
      messageFrom: data.messageFrom,
      chatId: data.chatId,
      type: chatTypeData.OneToOne,
      messageId: data.messageId,
      message: data.message,
    },
  }),
  Group: (data) => ({
    route: 'MESSAGE_SCREEN',
    params: {
      item: { id: data.groupId },
      messageFrom: data.messageFrom,
      type: chatTypeData.Group,
      messageId: data.messageId,
      message: data.message,
    },
  }),
  audio_call: (data) => ({ call: data.uuid }),
  video_call: (data) => ({ call: data.uuid }),
  room_subscribe: to('ROOMS_SCREEN', { type: 'MY_ROOMS' }),
  go_live: live,
  go_live_on: post,
  link_request: to('PROFILE_TAB'),
};

/** What a row of the notification list opens. */
export const LIST_TARGETS: Partial<Record<PushType, TargetOf>> = {
  ...COMMON_TARGETS,
  room_subscribe: to('ROOMS_SCREEN'),
  go_live_on: live,
  go_live: post,
  link_request: (data) =>
    data.from_userinfo_id
      ? { route: 'FRIENDS_USER_PROFILE_SCREEN', params: { userinfo_id: data.from_userinfo_id } }
      : null,
};

/** The target of a data block by a router's table; null for anything malformed or unknown. */
export function targetOf(
  raw: unknown,
  table: Partial<Record<PushType, TargetOf>>,
): NotificationTarget | null {
  const data = checkPushData(raw);
  if (!data) return null;
  return table[data.type]?.(data) ?? null;
}

/**
 * Opens a running live, else its post. A refusal shows the server's message; a request that got
 * no reply opens nothing.
 */
export async function getPostDetail(
  postId: string,
  navigation: AnyNavigation,
  store: FlowStore,
): Promise<void> {
  const outcome = await loadPostDetail(store, postId, { alert: false });
  if (outcome.status === 'refused') {
    store.dispatch(GlobalAction.showAlert(String(localize('ERROR')), outcome.message));
    return;
  }
  if (outcome.status !== 'success') return;
  // Only the number: a live flag sent as text does not count as on air.
  if (outcome.data?.data?.is_live_on === 1) {
    navigate(navigation, 'GO_LIVE_NOW', { isHost: false, postId, isSchedule: 0 });
  } else {
    navigate(navigation, 'POST_DETAIL_NOTIFICATION_SCREEN', { postDetail: postId });
  }
}

export async function openTarget(
  target: NotificationTarget,
  navigation: AnyNavigation,
  store: FlowStore,
): Promise<void> {
  if ('live' in target) return getPostDetail(target.live, navigation, store);
  // Opening a call from its notification answers it, so the system screen stops ringing.
  if ('call' in target) return handleIncomingCall(navigation, target.call);
  (navigate as (nav: AnyNavigation, name: RouteName, params?: object) => void)(
    navigation,
    target.route,
    target.params,
  );
}

/** Everything a push handler needs of the home screen. */
export interface PushContext {
  navigation: AnyNavigation;
  store: FlowStore;
  /** Redraws the home header with fresh counts. */
  setHeader?: (counts: HomeHeaderCounts) => void;
}

const refreshCount = ({ store, setHeader }: PushContext) =>
  getNotificationCount(store, store.getState().user.userMode, setHeader);

/** Opens what a tapped notification is about, then refreshes the unread count whatever it was. */
export async function notificationHandler(raw: unknown, context: PushContext): Promise<void> {
  const target = targetOf(raw, PUSH_TARGETS);
  try {
    if (target) await openTarget(target, context.navigation, context.store);
    else logInfo('tapped notification opens nothing');
  } catch (error) {
    logError('opening a notification failed', error);
  }
  await refreshCount(context);
}

/** The caller ended a call this phone had not joined; a joined voice call only forgets it. */
async function senderEndCall(uuid: string): Promise<void> {
  await StorageOperation.setData(STORAGE_KEYS.JOIN_CALL, '1');
  const { data: joinedAudio } = await StorageOperation.getData(STORAGE_KEYS.JOIN_AUDIO);
  if (joinedAudio === '1') {
    await StorageOperation.setData(STORAGE_KEYS.JOIN_AUDIO, '0');
    return;
  }
  callScreen.endCall(uuid);
}

/**
 * The callee declined: the caller's own ringing call screen of that call closes, wherever it is
 * in the stack (a notification may have opened a screen over it), and its ringtone stops.
 */
function receiverEndCall(navigation: AnyNavigation, uuid: string): void {
  const closed = closeStackRoutes(
    navigation,
    (route) => route.name === 'VIDEO_CALLING' && route.params?.uuid === uuid,
  );
  if (closed > 0) void stopRingtone();
}

async function incomingCall(data: PushData, handle: string | undefined): Promise<void> {
  await StorageOperation.setData(STORAGE_KEYS.JOIN_CALL, '0');
  if (!callScreen.isSupported()) return;
  callScreen.displayIncomingCall({
    callId: data.uuid,
    handle: handle ?? '',
    callerName: data.name ?? '',
    handleType: 'generic',
    hasVideo: false,
  });
}

/** Runs the call steps a call or end-call push asks for; false for every other push. */
async function callSteps(
  message: PushMessage,
  navigation: AnyNavigation,
  handleField: 'channel_name' | 'name',
): Promise<boolean> {
  const type = message.data.type;
  const isCall = CALL_TYPES.includes(type);
  if (!isCall && type !== 'sender_end_call' && type !== 'receiver_end_call') return false;
  const data = checkPushData(message.data);
  if (!data) {
    logInfo('malformed call push ignored');
    return true;
  }
  if (isCall) await incomingCall(data, data[handleField]);
  else if (type === 'sender_end_call') await senderEndCall(data.uuid);
  else receiverEndCall(navigation, data.uuid);
  return true;
}

function notificationOf(message: PushMessage): LocalNotification {
  const { data } = message;
  if (localNotifications.style() === 'ios') {
    return {
      id: message.messageId,
      title: message.notification?.title,
      sound: message.notification?.sound,
      body: data.message,
      data,
    };
  }
  return {
    id: data.notification_id,
    title: data.title,
    body: data.message,
    sound: data.sound,
    data,
    channelId: NOTIFICATION_CHANNEL.id,
    withAnswers: true,
  };
}

/** A push that reached the app in front: its call steps, the iOS count, then a notification. */
export async function onForegroundMessage(
  message: PushMessage,
  context: PushContext,
): Promise<void> {
  try {
    const wasCall = await callSteps(message, context.navigation, 'channel_name');
    if (!wasCall && localNotifications.style() === 'ios') void refreshCount(context);
    await localNotifications.present(notificationOf(message));
  } catch (error) {
    logError('handling a push failed', error);
  }
}

/** A push that reached the app behind other apps: only the call steps; nothing is shown. */
export async function onBackgroundMessage(
  message: PushMessage,
  navigation: AnyNavigation,
): Promise<void> {
  try {
    await callSteps(message, navigation, 'name');
  } catch (error) {
    logError('handling a background push failed', error);
  }
}

/**
 * Push handling of the signed-in app: taps on its notifications, pushes in front and pushes
 * behind other apps.
 */
export function notificationGet(context: PushContext): () => void {
  const offTap = localNotifications.onTap((data) => void notificationHandler(data, context));
  if (!pushMessaging.isSupported()) return offTap;
  const offMessage = pushMessaging.onMessage(
    (message) => void onForegroundMessage(message, context),
  );
  pushMessaging.setBackgroundMessageHandler((message) =>
    onBackgroundMessage(message, context.navigation),
  );
  return () => {
    offTap();
    offMessage();
  };
}
