/*
 * Adapts Firebase messaging to the app's push interface. Commands go straight to the messaging
 * instance, while arriving messages pass through toMessage first, so foreground and background
 * handlers get the same reduced shape. No state is kept here.
 */
import {
  AuthorizationStatus,
  getAPNSToken,
  getMessaging,
  getToken,
  onMessage,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessaging, PushPermission } from './types';

/**
 * Keyed by Firebase's numeric status; a code missing here yields undefined, which
 * requestPermission turns into 'notDetermined'.
 */
const STATUS: Record<number, PushPermission> = {
  [AuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

function soundName(notification: NonNullable<RemoteMessage['notification']>): string | undefined {
  const ios = notification.ios?.sound;
  // The iOS sound may be a plain name or an object holding one; the Android sound is used only
  // when iOS gives neither.
  return (typeof ios === 'string' ? ios : ios?.name) ?? notification.android?.sound;
}

function toMessage(message: RemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    // PushMessage promises string values, so anything else is turned into JSON: { a: 1 } arrives
    // as '{"a":1}'.
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return {
    messageId: message.messageId,
    data,
    notification: message.notification
      ? {
          title: message.notification.title,
          body: message.notification.body,
          sound: soundName(message.notification),
        }
      : undefined,
  };
}

export const pushMessaging = {
  isSupported: () => true,
  async registerDeviceForRemoteMessages() {
    await registerDeviceForRemoteMessages(getMessaging());
  },
  async requestPermission() {
    return STATUS[await requestPermission(getMessaging())] ?? 'notDetermined';
  },
  async getToken() {
    return getToken(getMessaging());
  },
  async getAPNSToken() {
    return getAPNSToken(getMessaging());
  },
  onMessage(listener) {
    // Hands back Firebase's own unsubscribe, so the caller ends the subscription directly.
    return onMessage(getMessaging(), (message) => listener(toMessage(message)));
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toMessage(message)));
  },
} satisfies PushMessaging;

export type { PushMessaging, PushMessage, PushPermission };
