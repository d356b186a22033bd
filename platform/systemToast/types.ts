/** The operating system's own short notice at the bottom of the screen (Android's toast). */
export interface SystemToast {
  /** Whether the platform has one; iOS has none. */
  isSupported(): boolean;
  /** Shows the text for the long duration. */
  showLong(text: string): void;
  /** Shows the text for the short duration, in the middle of the screen. */
  showShortCentre(text: string): void;
}
