/** Opens outside addresses with the system's handler, and hands over the links that open the app. */
export interface Linking {
  /** Resolves once the address was handed over; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** The link the app was opened with, or null. */
  getInitialURL(): Promise<string | null>;
  /** The web address links into the app begin with where the app is a web page; null on phones. */
  ownOrigin(): string | null;
  /** Listens for links that reach the running app; returns the unsubscribe. */
  onUrl(listener: (url: string) => void): () => void;
}
