/*
 * An in-memory push service for tests, driven through a second object of controls. Both objects
 * work on the same module variables: the controls set answers, queue failures and deliver
 * messages, and the service reads that state when called. The state outlives a single test, so
 * reset has to run between tests that must not affect each other.
 */
import type { PushListener, PushMessage, PushMessaging, PushPermission } from './types';

type Step = 'register' | 'permission' | 'token' | 'apnsToken';

let supported = true;
let permission: PushPermission = 'authorized';
let token = 'memory-push-token';
let apnsToken: string | null = null;
let registered = false;
let permissionRequests = 0;
let tokenReads = 0;
const failing = new Set<Step>();
const listeners = new Set<PushListener>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

function failIfAsked(step: Step) {
  // A failure is used up by the call that meets it, so a retry succeeds. Because the steps form a
  // set, asking twice before the call still gives one failure.
  if (failing.has(step)) {
    failing.delete(step);
    throw new Error(`push messaging: ${step} failed`);
  }
}

export const pushMessaging = {
  isSupported: () => supported,
  async registerDeviceForRemoteMessages() {
    failIfAsked('register');
    registered = true;
  },
  async requestPermission() {
    // Counted before the possible failure, so rejected requests show in the count too.
    permissionRequests += 1;
    failIfAsked('permission');
    return permission;
  },
  async getToken() {
    tokenReads += 1;
    failIfAsked('token');
    return token;
  },
  async getAPNSToken() {
    failIfAsked('apnsToken');
    return apnsToken;
  },
  onMessage(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    // One slot, not a list: a later handler replaces the earlier one.
    backgroundHandler = handler;
  },
} satisfies PushMessaging;

/** Test controls: play the push service and the member's answers. */
export const pushMessagingTwin = {
  reset() {
    supported = true;
    permission = 'authorized';
    token = 'memory-push-token';
    apnsToken = null;
    registered = false;
    permissionRequests = 0;
    tokenReads = 0;
    failing.clear();
    listeners.clear();
    backgroundHandler = null;
  },
  setSupported(value: boolean) {
    supported = value;
  },
  /** The answer the next permission requests get. */
  answerPermission(status: PushPermission) {
    permission = status;
  },
  // Leaving out the second argument clears any APNs token set before.
  setToken(value: string, apns: string | null = null) {
    token = value;
    apnsToken = apns;
  },
  /** Makes the next call of that step reject. */
  failNext(step: Step) {
    failing.add(step);
  },
  isRegistered: () => registered,
  permissionRequestCount: () => permissionRequests,
  tokenReadCount: () => tokenReads,
  /** Delivers a message to the foreground listeners. */
  deliver(message: PushMessage) {
    // Iterates a copy, so listeners may subscribe or unsubscribe while a message is being
    // delivered.
    for (const listener of [...listeners]) listener(message);
  },
  /** Delivers a message as if the app were in the background; resolves when it is handled. */
  async deliverInBackground(message: PushMessage) {
    // With no handler set this resolves at once; a rejecting handler rejects here too.
    await backgroundHandler?.(message);
  },
  listenerCount: () => listeners.size,
};

export type { PushMessaging, PushMessage, PushPermission };
