/*
 * Draws a plain view in place of a video and records the latest props, the seeks and the
 * fullscreen requests in module state. videoViewTwin reads these records and calls the recorded
 * callbacks as a player would. All drawn videos share the records, which last until reset.
 */
import { createElement, useImperativeHandle, useLayoutEffect, type Ref } from 'react';
import { View } from 'react-native';

import type { VideoService, VideoViewHandle, VideoViewProps } from './types';

const drawn: { latest: VideoViewProps | null } = { latest: null };
let seeks: number[] = [];
let fullscreenCount = 0;

function MemoryVideoView(props: VideoViewProps & { ref?: Ref<VideoViewHandle> }) {
  // With no dependency list this runs after each commit, so the twin calls the newest callbacks.
  useLayoutEffect(() => {
    drawn.latest = props;
  });
  useImperativeHandle(props.ref, () => ({
    seekTo(seconds: number) {
      seeks.push(seconds);
    },
    enterFullscreen() {
      fullscreenCount += 1;
    },
  }));
  return createElement(View, {
    testID: props.testID ?? 'video-view',
    style: props.style,
    accessibilityState: { busy: !props.paused },
  });
}

export const videoView = {
  isSupported: () => true,
  VideoView: MemoryVideoView,
} satisfies VideoService;

/** Test controls: play the player's side of the video drawn last. */
export const videoViewTwin = {
  reset() {
    drawn.latest = null;
    seeks = [];
    fullscreenCount = 0;
  },
  /** The props the last drawn video got (paused, muted, uri ...). */
  current(): VideoViewProps | null {
    return drawn.latest;
  },
  load(duration: number) {
    drawn.latest?.onLoad?.({ duration });
  },
  progress(currentTime: number, duration: number) {
    drawn.latest?.onProgress?.({ currentTime, duration });
  },
  end() {
    drawn.latest?.onEnd?.();
  },
  seeks(): number[] {
    // A copy, so a list already read does not grow with later seeks.
    return [...seeks];
  },
  fullscreenCount(): number {
    return fullscreenCount;
  },
};

export type { VideoService, VideoViewHandle, VideoViewProps };
