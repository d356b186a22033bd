import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { videoView, type VideoViewHandle } from '@platform/videoView';

import { IMAGES } from '@core/theme';

import { styles } from './VideoPlayerControl.styles';

const { VideoView } = videoView;
const HIDE_CONTROLS_MS = 3000;

/** What a caller can do to the player through its ref. */
export interface VideoPlayerHandle {
  /** Stops playback. */
  pause(): void;
}

export interface VideoPlayerControlProps {
  /** The video file: {`uri`}. */
  video: { uri: string };
  /** Address of the still shown until playback starts, or null. */
  thumbnail?: string | null;
  /** Starts playing at once when true. */
  autoplay?: boolean;
  /** Goes back to the still when the video ends. */
  hasEnded?: boolean;
  /** "cover" fills the box and crops the video. */
  resizeMode?: 'cover' | 'contain';
  /** Starts muted (posts with music); the mute button flips it. */
  muted?: boolean;
  /** The media item; accepted for the callers, not read. */
  media?: unknown;
  /** The post record; accepted for the callers, not read. */
  postDetail?: unknown;
  /** True for the recording of a finished live; accepted, not read. */
  s3_url?: boolean;
  /** Gives the caller `pause()`. */
  ref?: Ref<VideoPlayerHandle>;
}

function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The post video player with the app's own control overlay. */
export function VideoPlayerControl({
  video,
  thumbnail,
  autoplay = false,
  hasEnded = true,
  resizeMode = 'cover',
  muted = false,
  ref,
}: VideoPlayerControlProps) {
  const [started, setStarted] = useState(autoplay);
  const [playing, setPlaying] = useState(autoplay);
  const [isMuted, setMuted] = useState(muted);
  const [controlsShown, setControlsShown] = useState(false);
  const [time, setTime] = useState({ currentTime: 0, duration: 0 });
  const [seekWidth, setSeekWidth] = useState(0);
  const videoRef = useRef<VideoViewHandle>(null);

  // A post that gains or loses its music while the player is mounted follows at once.
  useEffect(() => {
    setMuted(muted);
  }, [muted]);

  useEffect(() => {
    if (!controlsShown || !playing) return undefined;
    const timer = setTimeout(() => setControlsShown(false), HIDE_CONTROLS_MS);
    return () => clearTimeout(timer);
  }, [controlsShown, playing]);

  useImperativeHandle(ref, () => ({ pause: () => setPlaying(false) }), []);

  const play = () => {
    setStarted(true);
    setPlaying(true);
  };

  const onEnd = () => {
    setPlaying(false);
    if (hasEnded) {
      setStarted(false);
      setTime((t) => ({ ...t, currentTime: 0 }));
      videoRef.current?.seekTo(0);
    }
  };

  const onSeek = (event: GestureResponderEvent) => {
    if (seekWidth <= 0 || time.duration <= 0) return;
    const ratio = Math.min(1, Math.max(0, event.nativeEvent.locationX / seekWidth));
    const target = ratio * time.duration;
    videoRef.current?.seekTo(target);
    setTime((t) => ({ ...t, currentTime: target }));
  };

  const onSeekLayout = (event: LayoutChangeEvent) => setSeekWidth(event.nativeEvent.layout.width);

  const barShown = started && (controlsShown || !playing);
  const playedShare = time.duration > 0 ? Math.min(1, time.currentTime / time.duration) : 0;

  return (
    <View style={styles.box}>
      <VideoView
        ref={videoRef}
        testID="video-player-view"
        uri={video.uri}
        paused={!playing}
        muted={isMuted}
        contentFit={resizeMode}
        style={styles.video}
        onLoad={({ duration }) => setTime((t) => ({ ...t, duration }))}
        onProgress={setTime}
        onEnd={onEnd}
      />
      <Pressable
        testID="video-player-touch-area"
        style={styles.touchArea}
        onPress={() => setControlsShown((shown) => !shown)}
      />
      {started ? null : (
        <View style={styles.placeholder}>
          {thumbnail ? (
            <Image source={{ uri: thumbnail }} style={styles.video} resizeMode="cover" />
          ) : null}
          <View style={styles.dim} />
          <TouchableOpacity
            testID="video-player-play"
            accessibilityLabel="play"
            style={styles.playCircle}
            onPress={play}
          >
            <Image source={IMAGES.PLAY_ICON} style={styles.playArrow} />
          </TouchableOpacity>
        </View>
      )}
      {barShown ? (
        <View testID="video-player-bar" style={styles.bar}>
          <TouchableOpacity
            testID="video-player-toggle"
            accessibilityLabel={playing ? 'pause' : 'play'}
            onPress={() => (playing ? setPlaying(false) : play())}
          >
            {playing ? (
              <View style={styles.pauseGlyph}>
                <View style={styles.pauseStroke} />
                <View style={styles.pauseStroke} />
              </View>
            ) : (
              <Image source={IMAGES.PLAY_ICON} style={styles.barPlay} />
            )}
          </TouchableOpacity>
          <Pressable style={styles.seek} onLayout={onSeekLayout} onPress={onSeek}>
            <View style={styles.track} />
            <View style={[styles.played, { width: `${playedShare * 100}%` }]} />
          </Pressable>
          <Text style={styles.times}>
            {formatTime(time.currentTime)} / {formatTime(time.duration)}
          </Text>
        </View>
      ) : null}
      <TouchableOpacity
        testID="video-player-mute"
        accessibilityLabel={isMuted ? 'unmute' : 'mute'}
        style={[styles.cornerButton, styles.muteButton, barShown && styles.raised]}
        onPress={() => setMuted((m) => !m)}
      >
        <Image
          source={isMuted ? IMAGES.MUTE_ICON : IMAGES.UNMUTE_ICON}
          style={styles.controlIcon}
        />
      </TouchableOpacity>
      <TouchableOpacity
        testID="video-player-fullscreen"
        accessibilityLabel="full screen"
        style={[styles.cornerButton, styles.fullButton, barShown && styles.raised]}
        onPress={() => videoRef.current?.enterFullscreen()}
      >
        <Image source={IMAGES.FULL_SCREEN} style={styles.controlIcon} />
      </TouchableOpacity>
    </View>
  );
}
