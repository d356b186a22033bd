/** Keeps the app's screens out of screenshots and screen recordings. */
export interface ScreenCapture {
  /** Whether this device can block captures at all. */
  isSupported(): boolean;
  /** Switches the protection on; it stays on for the life of the process. */
  preventScreenCapture(): Promise<void>;
}
