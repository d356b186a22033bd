import type { PushMessaging, PushMessage, PushPermission } from './types';

// A web build made for no preview server receives no pushes.
export const pushMessaging = {
  isSupported: () => false,
  async registerDeviceForRemoteMessages() {},
  requestPermission: async (): Promise<PushPermission> => 'denied',
  getToken: async () => '',
  getAPNSToken: async () => null,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler(_handler: (message: PushMessage) => Promise<void>) {},
} satisfies PushMessaging;

export type { PushMessaging, PushMessage, PushPermission };
