/*
 * Shows calls on the system's own call screen through CallKeep and reports the member's answer or
 * hang-up back to the app. The call id ties the two directions together: the id given on display
 * comes back as callUUID and is the one endCall takes.
 */
import RNCallKeep from 'react-native-callkeep';

import type { CallScreen } from './types';

export const callScreen = {
  isSupported: () => true,
  async setup(options) {
    await RNCallKeep.setup({
      ios: { appName: options.appName, supportsVideo: options.supportsVideo },
      android: {
        alertTitle: options.androidAlertTitle,
        alertDescription: options.androidAlertDescription,
        cancelButton: 'Cancel',
        okButton: 'ok',
        additionalPermissions: [],
      },
    });
  },
  displayIncomingCall(call) {
    // Passed by position, so the order matters: swapping two strings, such as id and handle, would
    // still compile.
    RNCallKeep.displayIncomingCall(
      call.callId,
      call.handle,
      call.callerName,
      call.handleType,
      call.hasVideo,
    );
  },
  onAnswerCall(listener) {
    const subscription = RNCallKeep.addEventListener('answerCall', ({ callUUID }) =>
      listener(callUUID),
    );
    // The caller must run this to stop listening; subscribing again without it makes one answer
    // fire twice.
    return () => subscription.remove();
  },
  onEndCall(listener) {
    const subscription = RNCallKeep.addEventListener('endCall', ({ callUUID }) =>
      listener(callUUID),
    );
    return () => subscription.remove();
  },
  endCall(callId) {
    RNCallKeep.endCall(callId);
  },
  endAllCalls() {
    RNCallKeep.endAllCalls();
  },
} satisfies CallScreen;

export type { CallScreen, CallScreenOptions, IncomingCall } from './types';
