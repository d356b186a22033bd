/*
 * Gives browsers the same interface with no effect; subscribing still returns a callable
 * unsubscribe, so callers need no special case.
 */
import type { VoipPush } from './types';

// Browsers have no VoIP pushes.
export const voipPush: VoipPush = {
  isSupported: () => false,
  onRegister: () => () => {},
  onNotification: () => () => {},
  onDidLoadWithEvents: () => () => {},
  registerVoipToken() {},
} satisfies VoipPush;

export type { VoipPush, VoipCallPush, VoipLaunchEvent } from './types';
