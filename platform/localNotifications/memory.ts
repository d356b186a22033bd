import { ANSWER_IDS, tappedData } from './responses';
import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  NotificationStyle,
} from './types';

let style: NotificationStyle = 'android';

let channels: NotificationChannel[] = [];
let presented: LocalNotification[] = [];
let badge: number | null = null;
const tapListeners = new Set<(data: Record<string, string>) => void>();

// The twin's own id for a tap on the notification itself, beside the answer buttons' ids.
const TAP_ACTION = 'tap';
function respond(actionId: string, data: Record<string, string>) {
  const tapped = tappedData(actionId, TAP_ACTION, data);
  if (!tapped) return;
  for (const listener of [...tapListeners]) listener(tapped);
}

export const localNotifications = {
  isSupported: () => true,
  style: () => style,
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
    style = 'android';
    tapListeners.clear();
  },
  /** Plays an iPhone or an Android phone. */
  setStyle(value: NotificationStyle) {
    style = value;
  },
  channels: (): readonly NotificationChannel[] => channels,
  presented: (): readonly LocalNotification[] => presented,
  /** The app badge's number, null before the app set one. */
  badge: () => badge,
  /** The member taps a notification carrying this data. */
  tap(data: Record<string, string>) {
    respond(TAP_ACTION, data);
  },
  /** The member chooses one of the answer buttons of a notification carrying this data. */
  answer(data: Record<string, string>, answerId: (typeof ANSWER_IDS)[number] = 'yes') {
    respond(answerId, data);
  },
  tapListenerCount: () => tapListeners.size,
};

export type * from './types';
