import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoViewProps {
  /** Address of the video file. */
  uri: string;
  /** Playback stops while true and goes on when it turns false. */
  paused: boolean;
  muted: boolean;
  /** "cover" fills the box and crops; "contain" shows the whole frame. */
  contentFit?: 'cover' | 'contain';
  style?: StyleProp<ViewStyle>;
  /** The file is ready; its length in seconds. */
  onLoad?: (info: { duration: number }) => void;
  /** Playback moved on (a few times a second while playing). */
  onProgress?: (info: { currentTime: number; duration: number }) => void;
  /** True while the player waits for data. */
  onBuffer?: (isBuffering: boolean) => void;
  /** Playback reached the end. */
  onEnd?: () => void;
  testID?: string;
}

/** What a caller can do to a drawn video through its ref. */
export interface VideoViewHandle {
  /** Jumps to a position in seconds. */
  seekTo(seconds: number): void;
  /** Shows the video in the platform's full-screen player. */
  enterFullscreen(): void;
}

/** A video view without controls of its own; the app draws its controls over it. */
export interface VideoService {
  /** Whether videos can play here. */
  isSupported(): boolean;
  VideoView: ComponentType<VideoViewProps & RefAttributes<VideoViewHandle>>;
}
