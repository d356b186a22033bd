import { ExpoVideoView } from './ExpoVideoView';
import type { VideoService, VideoViewHandle, VideoViewProps } from './types';

// expo-video plays through the browser's own video element.
export const videoView = {
  isSupported: () => true,
  VideoView: ExpoVideoView,
} satisfies VideoService;

export type { VideoService, VideoViewHandle, VideoViewProps };
