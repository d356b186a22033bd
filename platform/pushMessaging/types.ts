/** The member's answer to the notification permission request. */
export type PushPermission =
  'authorized' | 'provisional' | 'denied' | 'notDetermined' | 'ephemeral';

/** A remote message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  /** The data block; its `type` selects what the app does with the message. */
  data: Record<string, string>;
  notification?: { title?: string; body?: string; sound?: string };
}

export type PushListener = (message: PushMessage) => void;

/** Remote messages (push notifications and data messages). */
export interface PushMessaging {
  /** Whether the device can receive remote messages at all. */
  isSupported(): boolean;
  /** Registers the device with the push service (needed on iOS before a token exists). */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** Asks the member for notification permission and gives the answer. */
  requestPermission(): Promise<PushPermission>;
  /** The device's push token, which the server sends messages to. */
  getToken(): Promise<string>;
  /** The APNs token on iOS; null elsewhere or before registration. */
  getAPNSToken(): Promise<string | null>;
  /** Listens for messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Sets the one handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
