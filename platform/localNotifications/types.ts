/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  description: string;
  playSound: boolean;
  /** The sound's name when `playSound` is set ("default" for the system's). */
  soundName: string;
  vibrate: boolean;
}

/** A notification the app shows itself. */
export interface LocalNotification {
  title?: string;
  body?: string;
  /** Handed back by `onTap`; its `type` tells the app where the tap leads. */
  data: Record<string, string>;
  /** The Android channel it goes out on. */
  channelId?: string;
}

/** Notifications the app shows itself, the app's badge and taps on them. */
export interface LocalNotifications {
  /** Whether the device shows notifications at all. */
  isSupported(): boolean;
  /** Creates (or updates) a channel; does nothing where channels do not exist. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification now. */
  present(notification: LocalNotification): Promise<void>;
  /** Sets the number on the app's icon on iOS; does nothing elsewhere. */
  setBadgeCount(count: number): Promise<void>;
  /**
   * Listens for taps on the app's notifications, including the one that opened the app; returns
   * the unsubscribe.
   */
  onTap(listener: (data: Record<string, string>) => void): () => void;
}
