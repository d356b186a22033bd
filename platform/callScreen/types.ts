/** What the system call screen is set up with. */
export interface CallScreenOptions {
  /** The app name shown on the iOS call screen. */
  appName: string;
  supportsVideo: boolean;
  /** Title of the Android phone-account permission prompt. */
  androidAlertTitle: string;
  /** Text of the Android phone-account permission prompt. */
  androidAlertDescription: string;
}

/** An incoming call to offer on the system call screen. */
export interface IncomingCall {
  callId: string;
  handle: string;
  callerName: string;
  handleType: 'generic' | 'number' | 'email';
  hasVideo: boolean;
}

/** The system call screen (CallKit on iOS, the phone account on Android). */
export interface CallScreen {
  /** Whether the device has a system call screen. */
  isSupported(): boolean;
  setup(options: CallScreenOptions): Promise<void>;
  /** Raises the system's incoming-call screen. */
  displayIncomingCall(call: IncomingCall): void;
  /** Listens for the member answering a call there; returns the unsubscribe. */
  onAnswerCall(listener: (callId: string) => void): () => void;
  /** Listens for a call being ended there; returns the unsubscribe. */
  onEndCall(listener: (callId: string) => void): () => void;
  endCall(callId: string): void;
  endAllCalls(): void;
}
