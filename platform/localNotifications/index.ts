import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { ANSWER_IDS, tappedData } from './responses';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

// Shown while the app is in front too: it is the app itself that asked for them.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: false,
    shouldSetBadge: false,
  }),
});

const ANSWERS_CATEGORY = 'yes_no';
let answersCategory: Promise<unknown> | null = null;

// The buttons only answer; the app does nothing with them, so they never open it.
function ensureAnswersCategory(): Promise<unknown> {
  answersCategory ??= Notifications.setNotificationCategoryAsync(
    ANSWERS_CATEGORY,
    ANSWER_IDS.map((identifier) => ({
      identifier,
      buttonTitle: identifier === 'yes' ? 'Yes' : 'No',
      options: { opensAppToForeground: false },
    })),
  ).catch(() => undefined);
  return answersCategory;
}

const tapped = (response: Notifications.NotificationResponse) =>
  tappedData(
    response.actionIdentifier,
    Notifications.DEFAULT_ACTION_IDENTIFIER,
    response.notification.request.content.data,
  );

export const localNotifications = {
  isSupported: () => true,
  style: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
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
    if (notification.withAnswers) await ensureAnswersCategory();
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.data,
        sound: notification.sound,
        categoryIdentifier: notification.withAnswers ? ANSWERS_CATEGORY : undefined,
      },
      trigger: notification.channelId ? { channelId: notification.channelId } : null,
    });
  },
  async setBadgeCount(count) {
    if (Platform.OS !== 'ios') return;
    await Notifications.setBadgeCountAsync(count);
  },
  onTap(listener) {
    let active = true;
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const data = tapped(response);
      if (data) listener(data);
    });
    // The tap that started the app came before anyone listened.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        const data = active && response ? tapped(response) : null;
        if (data) listener(data);
      })
      .catch(() => undefined);
    return () => {
      active = false;
      subscription.remove();
    };
  },
} satisfies LocalNotifications;

export type * from './types';
