/** An incoming-call push as the app reads it. */
export interface VoipCallPush {
  /** The call's id. */
  uuid: string;
  /** The call kind the caller sent ("audio_call", "video_call"). */
  type: string;
  [key: string]: unknown;
}

/** A push event that arrived before the app's listeners were in place. */
export interface VoipLaunchEvent {
  name: string;
  data: unknown;
}

/** VoIP pushes (iOS): the token that wakes the app for calls and the incoming-call pushes. */
export interface VoipPush {
  /** Whether the device has VoIP pushes (iOS only). */
  isSupported(): boolean;
  /** Listens for the VoIP token; returns the unsubscribe. */
  onRegister(listener: (token: string) => void): () => void;
  /** Listens for incoming-call pushes; returns the unsubscribe. */
  onNotification(listener: (push: VoipCallPush) => void): () => void;
  /** Listens for the pushes that arrived while the app was starting; returns the unsubscribe. */
  onDidLoadWithEvents(listener: (events: VoipLaunchEvent[]) => void): () => void;
  /** Asks the system for a VoIP token; it arrives through `onRegister`. */
  registerVoipToken(): void;
}
