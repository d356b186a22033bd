import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

const textData = (data: unknown): Record<string, string> => {
  const out: Record<string, string> = {};
  if (data && typeof data === 'object') {
    for (const [key, value] of Object.entries(data)) {
      out[key] = typeof value === 'string' ? value : JSON.stringify(value);
    }
  }
  return out;
};

// Shown while the app is in front too: it is the app itself that asked for them.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

export const localNotifications = {
  isSupported: () => true,
  async createChannel(channel: NotificationChannel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: Notifications.AndroidImportance.HIGH,
      sound: channel.playSound ? channel.soundName : null,
      enableVibrate: channel.vibrate,
    });
  },
  async present(notification: LocalNotification) {
    await Notifications.scheduleNotificationAsync({
      content: { title: notification.title, body: notification.body, data: notification.data },
      trigger: notification.channelId ? { channelId: notification.channelId } : null,
    });
  },
  async setBadgeCount(count) {
    if (Platform.OS !== 'ios') return;
    await Notifications.setBadgeCountAsync(count);
  },
  onTap(listener) {
    let active = true;
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(textData(response.notification.request.content.data)),
    );
    // The tap that started the app came before anyone listened.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (active && response) listener(textData(response.notification.request.content.data));
      })
      .catch(() => undefined);
    return () => {
      active = false;
      subscription.remove();
    };
  },
} satisfies LocalNotifications;

export type * from './types';
