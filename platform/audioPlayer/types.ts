/** The background audio player that plays story and post music. */
export interface AudioPlayer {
  isSupported(): boolean;
  /** Prepares the player; call once before anything is played. */
  setupPlayer(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and releases what the player holds. */
  destroy(): Promise<void>;
  /**
   * Registers the background playback service, which answers the system's remote controls:
   * play plays, pause pauses, stop destroys the player. Call once, at app start.
   */
  registerPlaybackService(): void;
}
