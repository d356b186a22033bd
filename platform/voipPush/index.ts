/*
 * Turns the iOS VoIP push events into three subscribe functions plus a token request. Each
 * subscribe function comes from its own fanOut call, so tokens, calls and launch events have
 * separate listener sets and attach to the library separately. Values are reshaped on the way:
 * tokens become strings and launch events keep just their name and data.
 */
import { Platform } from 'react-native';
import VoipPushNotification from 'react-native-voip-push-notification';

import type { VoipCallPush, VoipLaunchEvent, VoipPush } from './types';

/**
 * The library keeps one native subscription per event and removes all of it at once, so the
 * app's listeners are fanned out from a single handler, attached on the first subscription.
 */
function fanOut<T>(attach: (emit: (value: T) => void) => void) {
  const listeners = new Set<(value: T) => void>();
  let attached = false;
  return (listener: (value: T) => void): (() => void) => {
    listeners.add(listener);
    if (!attached) {
      attached = true;
      attach((value) => {
        // The loop runs over a copy, so a listener added during delivery waits for the next value.
        for (const each of [...listeners]) each(value);
      });
    }
    return () => {
      // The native handler stays attached even with no listeners left, so a later subscriber
      // reuses it.
      listeners.delete(listener);
    };
  };
}

function asCallPush(payload: object): VoipCallPush {
  const record = payload as Record<string, unknown>;
  // The two fields follow the spread to override the raw values: a uuid of 7 becomes "7".
  return { ...record, uuid: String(record.uuid ?? ''), type: String(record.type ?? '') };
}

export const voipPush = {
  isSupported: () => Platform.OS === 'ios',
  onRegister: fanOut<string>((emit) =>
    VoipPushNotification.addEventListener('register', (token) => emit(String(token))),
  ),
  onNotification: fanOut<VoipCallPush>((emit) =>
    VoipPushNotification.addEventListener('notification', (payload) => emit(asCallPush(payload))),
  ),
  onDidLoadWithEvents: fanOut<VoipLaunchEvent[]>((emit) =>
    VoipPushNotification.addEventListener('didLoadWithEvents', (events) =>
      emit((events ?? []).map((e): VoipLaunchEvent => ({ name: e.name, data: e.data }))),
    ),
  ),
  registerVoipToken() {
    VoipPushNotification.registerVoipToken();
  },
} satisfies VoipPush;

export type { VoipPush, VoipCallPush, VoipLaunchEvent };
