/** One queued track. */
export interface AudioTrack {
  /** The track's id in the music service. */
  id: string;
  /** Address of the audio file (a preview of the track). */
  url: string;
  /** What the system's media controls show. */
  title: string;
  /** The artist line of the media controls. */
  artist?: string;
}

/** The background audio player that plays story and post music; one for the whole app. */
export interface AudioPlayer {
  isSupported(): boolean;
  /** Prepares the player; call once before anything is played. */
  setupPlayer(): Promise<void>;
  /** Plays the current track of the queue. */
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback; the queue stays. */
  stop(): Promise<void>;
  /** Stops playback and empties the queue; the player stays set up. */
  reset(): Promise<void>;
  /** Appends a track to the queue. */
  add(track: AudioTrack): Promise<void>;
  /** Output volume from 0 (silent) to 1 (full); kept across tracks. */
  setVolume(volume: number): Promise<void>;
  /** Stops playback and releases what the player holds. */
  destroy(): Promise<void>;
  /**
   * Registers the background playback service, which answers the system's remote controls:
   * play plays, pause pauses, stop destroys the player. Call once, at app start.
   */
  registerPlaybackService(): void;
}
