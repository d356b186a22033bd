/*
 * Plays the VoIP service in memory so that tests decide when tokens and pushes arrive. The app's
 * side adds listeners to the sets below, and the test controls call those same listeners directly.
 * Nothing is queued: a value delivered before anyone subscribes is lost. The state belongs to the
 * module and carries over between tests until reset is called.
 */
import type { VoipCallPush, VoipLaunchEvent, VoipPush } from './types';

let supported = true;
let registrations = 0;
const registerListeners = new Set<(token: string) => void>();
const callListeners = new Set<(push: VoipCallPush) => void>();
const launchListeners = new Set<(events: VoipLaunchEvent[]) => void>();

export const voipPush = {
  isSupported: () => supported,
  onRegister(listener) {
    registerListeners.add(listener);
    return () => {
      registerListeners.delete(listener);
    };
  },
  onNotification(listener) {
    callListeners.add(listener);
    return () => {
      callListeners.delete(listener);
    };
  },
  onDidLoadWithEvents(listener) {
    launchListeners.add(listener);
    return () => {
      launchListeners.delete(listener);
    };
  },
  registerVoipToken() {
    // The request is just counted; no token follows until the test calls reportToken.
    registrations += 1;
  },
} satisfies VoipPush;

/** Test controls: play the system's VoIP service. */
export const voipPushTwin = {
  reset() {
    supported = true;
    registrations = 0;
    // Subscribers aren't told that they were dropped; an unsubscribe called later finds nothing to
    // delete.
    registerListeners.clear();
    callListeners.clear();
    launchListeners.clear();
  },
  /** false plays an Android phone. */
  setSupported(value: boolean) {
    supported = value;
  },
  /** Reports a VoIP token to the listeners. */
  reportToken(token: string) {
    for (const listener of [...registerListeners]) listener(token);
  },
  /** Delivers an incoming-call push. */
  deliverIncomingCall(push: VoipCallPush) {
    for (const listener of [...callListeners]) listener(push);
  },
  /** Delivers the pushes that arrived before the app was ready. */
  deliverLaunchEvents(events: VoipLaunchEvent[]) {
    for (const listener of [...launchListeners]) listener(events);
  },
  registrationCount: () => registrations,
  // One token listener and two different call listeners give 3; a count above 0 after unmounting
  // shows a forgotten unsubscribe.
  listenerCount: () => registerListeners.size + callListeners.size + launchListeners.size,
};

export type { VoipPush, VoipCallPush, VoipLaunchEvent };
