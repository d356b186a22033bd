import type { CallScreen } from './types';

// Browsers have no system call screen; calls are shown by the app's own screens.
export const callScreen: CallScreen = {
  isSupported: () => false,
  async setup() {},
  displayIncomingCall() {},
  onAnswerCall: () => () => {},
  onEndCall: () => () => {},
  endCall() {},
  endAllCalls() {},
} satisfies CallScreen;

export type { CallScreen, CallScreenOptions, IncomingCall } from './types';
