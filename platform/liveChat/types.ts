/** A group text message as the live reads it. */
export interface LiveChatMessage {
  /** The text content. */
  text: string;
  /** The conversation: the group's id for a group message. */
  conversationId: string;
  /** The sender's chat user name. */
  from: string;
  /** When it arrived, in milliseconds. */
  localTime: number;
}

/** A failure the chat service reports; `code` is the service's number. */
export interface LiveChatError {
  code: number;
  description: string;
}

/** The connection events, only logged by the live. */
export interface LiveChatConnectionListener {
  onTokenWillExpire?(): void;
  onTokenDidExpire?(): void;
  onConnected?(): void;
  onDisconnected?(): void;
}

export interface LiveChatSendCallbacks {
  onError(error: LiveChatError): void;
  onSuccess(): void;
}

/**
 * The process-wide client of the chat service that a live's members talk through. Operations
 * that fail reject with a `LiveChatError`.
 */
export interface LiveChatService {
  isSupported(): boolean;
  /** Sets the client up with the app key; it never logs in on its own. */
  init(appKey: string): Promise<void>;
  addConnectionListener(listener: LiveChatConnectionListener): void;
  removeAllConnectionListeners(): void;
  login(userName: string, token: string): Promise<void>;
  logout(): Promise<void>;
  joinPublicGroup(groupId: string): Promise<void>;
  /** Sends a text to a group; the callbacks tell how the delivery went. */
  sendGroupText(groupId: string, text: string, callbacks: LiveChatSendCallbacks): Promise<void>;
  /** Hears received messages, a delivery (one or several) at a time. */
  addMessageListener(listener: (messages: LiveChatMessage[]) => void): void;
  removeAllMessageListeners(): void;
}
