/*
 * Exposes ExpoVideoView as the video service and reports it as supported without a check.
 */
import { ExpoVideoView } from './ExpoVideoView';
import type { VideoService, VideoViewHandle, VideoViewProps } from './types';

export const videoView = {
  isSupported: () => true,
  VideoView: ExpoVideoView,
} satisfies VideoService;

export type { VideoService, VideoViewHandle, VideoViewProps };
