import type { LocalNotification, LocalNotifications, NotificationChannel } from './types';

let channels: NotificationChannel[] = [];
let presented: LocalNotification[] = [];
let badge: number | null = null;
const tapListeners = new Set<(data: Record<string, string>) => void>();

export const localNotifications = {
  isSupported: () => true,
  async createChannel(channel) {
    channels = [...channels.filter((c) => c.id !== channel.id), channel];
  },
  async present(notification) {
    presented.push(notification);
  },
  async setBadgeCount(count) {
    badge = count;
  },
  onTap(listener) {
    tapListeners.add(listener);
    return () => {
      tapListeners.delete(listener);
    };
  },
} satisfies LocalNotifications;

/** Test controls: see what the app showed and play the member's taps. */
export const localNotificationsTwin = {
  reset() {
    channels = [];
    presented = [];
    badge = null;
    tapListeners.clear();
  },
  channels: (): readonly NotificationChannel[] => channels,
  presented: (): readonly LocalNotification[] => presented,
  /** The app badge's number, null before the app set one. */
  badge: () => badge,
  /** The member taps a notification carrying this data. */
  tap(data: Record<string, string>) {
    for (const listener of [...tapListeners]) listener(data);
  },
  tapListenerCount: () => tapListeners.size,
};

export type * from './types';
