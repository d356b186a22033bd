import type { CallScreen, CallScreenOptions, IncomingCall } from './types';

let supported = true;
let options: CallScreenOptions | null = null;
let shown: IncomingCall[] = [];
let ended: string[] = [];
const answerListeners = new Set<(callId: string) => void>();
const endListeners = new Set<(callId: string) => void>();

export const callScreen = {
  isSupported: () => supported,
  async setup(given) {
    options = given;
  },
  displayIncomingCall(call) {
    shown.push(call);
  },
  onAnswerCall(listener) {
    answerListeners.add(listener);
    return () => {
      answerListeners.delete(listener);
    };
  },
  onEndCall(listener) {
    endListeners.add(listener);
    return () => {
      endListeners.delete(listener);
    };
  },
  endCall(callId) {
    ended.push(callId);
    shown = shown.filter((call) => call.callId !== callId);
  },
  endAllCalls() {
    ended.push(...shown.map((call) => call.callId));
    shown = [];
  },
} satisfies CallScreen;

/** Test controls: play the member at the system call screen. */
export const callScreenTwin = {
  reset() {
    supported = true;
    options = null;
    shown = [];
    ended = [];
    answerListeners.clear();
    endListeners.clear();
  },
  setSupported(value: boolean) {
    supported = value;
  },
  /** The options of the last set-up, or null. */
  setupOptions: () => options,
  /** The calls on the screen now, oldest first. */
  displayedCalls: (): readonly IncomingCall[] => shown,
  /** Ids of the calls the app ended. */
  endedCalls: (): readonly string[] => ended,
  /** The member answers the call. */
  answer(callId: string) {
    for (const listener of [...answerListeners]) listener(callId);
  },
  /** The member declines or hangs up the call on the system screen. */
  hangUp(callId: string) {
    shown = shown.filter((call) => call.callId !== callId);
    for (const listener of [...endListeners]) listener(callId);
  },
};

export type { CallScreen, CallScreenOptions, IncomingCall };
