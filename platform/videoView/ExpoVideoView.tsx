/*
 * Creates a player for the uri and draws it without native controls, leaving playback to the props
 * and the ref handle. Effects copy muted and paused onto the player, and the player's events
 * travel back to the host's callbacks through the handlers ref.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import {
  useEffect,
  useImperativeHandle,
  useRef,
  type ComponentProps,
  type ComponentRef,
  type Ref,
} from 'react';

import type { VideoViewHandle, VideoViewProps } from './types';

/** The expo-video view driven by the app's props; the only importer of expo-video. */
export function ExpoVideoView({
  uri,
  paused,
  muted,
  contentFit = 'cover',
  style,
  onLoad,
  onProgress,
  onBuffer,
  onEnd,
  testID,
  ref,
}: VideoViewProps & { ref?: Ref<VideoViewHandle> }) {
  const player = useVideoPlayer(uri, (created) => {
    // In seconds, so onProgress is called about four times a second during playback.
    created.timeUpdateEventInterval = 0.25;
    created.muted = muted;
  });
  const viewRef = useRef<ComponentRef<typeof VideoView>>(null);
  // The listeners read the callbacks from here, so those of the latest render are the ones called.
  const handlers = useRef({ onLoad, onProgress, onBuffer, onEnd });
  handlers.current = { onLoad, onProgress, onBuffer, onEnd };

  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  // The browser's player never sends sourceLoad; its first readyToPlay stands in for it there.
  const loaded = useRef(false);
  useEventListener(player, 'sourceLoad', ({ duration }) => {
    loaded.current = true;
    handlers.current.onLoad?.({ duration });
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => {
    handlers.current.onProgress?.({ currentTime, duration: player.duration });
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    // Any status other than loading reports false, so an error also ends the buffering state.
    handlers.current.onBuffer?.(status === 'loading');
    // The flag keeps a return to readyToPlay after rebuffering from reporting the load again.
    if (status === 'readyToPlay' && !loaded.current) {
      loaded.current = true;
      handlers.current.onLoad?.({ duration: player.duration });
    }
  });
  useEventListener(player, 'playToEnd', () => {
    handlers.current.onEnd?.();
  });

  useImperativeHandle(
    ref,
    () => ({
      seekTo(seconds: number) {
        player.currentTime = seconds;
      },
      enterFullscreen() {
        // The web build types its view ref loosely; both builds have this method.
        const view = viewRef.current as { enterFullscreen?: () => Promise<void> } | null;
        // A refused fullscreen request rejects its promise; the catch keeps that from surfacing as
        // an unhandled rejection.
        view?.enterFullscreen?.().catch(() => undefined);
      },
    }),
    [player],
  );

  return (
    <VideoView
      ref={viewRef}
      testID={testID}
      player={player as ComponentProps<typeof VideoView>['player']}
      style={style}
      contentFit={contentFit}
      nativeControls={false}
    />
  );
}
