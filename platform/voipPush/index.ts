import { Platform } from 'react-native';
import VoipPushNotification from 'react-native-voip-push-notification';

import type { VoipCallPush, VoipLaunchEvent, VoipPush } from './types';

type Kind = 'register' | 'notification' | 'didLoadWithEvents';

// The library keeps one native subscription per event and removes all of it at once, so the
// app's listeners are fanned out from a single handler each.
const listeners: { [K in Kind]: Set<(value: never) => void> } = {
  register: new Set(),
  notification: new Set(),
  didLoadWithEvents: new Set(),
};
const attached = new Set<Kind>();

function asCallPush(payload: object): VoipCallPush {
  const record = payload as Record<string, unknown>;
  return { ...record, uuid: String(record.uuid ?? ''), type: String(record.type ?? '') };
}

function subscribe<K extends Kind>(kind: K, listener: (value: never) => void): () => void {
  listeners[kind].add(listener);
  if (!attached.has(kind)) {
    attached.add(kind);
    const fanOut = (value: unknown) => {
      for (const each of [...listeners[kind]]) (each as (v: unknown) => void)(value);
    };
    if (kind === 'register') {
      VoipPushNotification.addEventListener('register', (token) => fanOut(String(token)));
    } else if (kind === 'notification') {
      VoipPushNotification.addEventListener('notification', (payload) =>
        fanOut(asCallPush(payload)),
      );
    } else {
      VoipPushNotification.addEventListener('didLoadWithEvents', (events) =>
        fanOut((events ?? []).map((e): VoipLaunchEvent => ({ name: e.name, data: e.data }))),
      );
    }
  }
  return () => {
    listeners[kind].delete(listener);
  };
}

export const voipPush = {
  isSupported: () => Platform.OS === 'ios',
  onRegister(listener: (token: string) => void) {
    return subscribe('register', listener as (value: never) => void);
  },
  onNotification(listener: (push: VoipCallPush) => void) {
    return subscribe('notification', listener as (value: never) => void);
  },
  onDidLoadWithEvents(listener: (events: VoipLaunchEvent[]) => void) {
    return subscribe('didLoadWithEvents', listener as (value: never) => void);
  },
  registerVoipToken() {
    VoipPushNotification.registerVoipToken();
  },
} satisfies VoipPush;

export type { VoipPush, VoipCallPush, VoipLaunchEvent };
