/** Opens outside addresses with the system's handler (store app, browser, maps). */
export interface Linking {
  /** Resolves once the address was handed over; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
}
