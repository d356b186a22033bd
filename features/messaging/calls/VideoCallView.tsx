/*
 * Draws a running video call from the state that useVideoCallEngine returns and hands button
 * presses back to that hook's actions. The component holds no state of its own: tiles, labels and
 * disabled controls are derived on each render from who is large, who is muted and whether the
 * engine failed. With a member in the large view, the own picture and the remaining members go
 * into a strip above the control bar.
 */
import {
  Image,
  Pressable,
  ScrollView,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES, W } from '@core/theme';
import { rtcEngine } from '@platform/rtcEngine';

import type { ConnectionData, RtcCallbacks, VideoCallSettings } from './callTypes';
import { useVideoCallEngine } from './useVideoCallEngine';
import { styles } from './VideoCallView.styles';

/**
 * The three props go unchanged to useVideoCallEngine; nothing in the component reads their fields.
 */
export interface VideoCallViewProps {
  connectionData: ConnectionData;
  rtcCallbacks: RtcCallbacks;
  settings: VideoCallSettings;
}

/**
 * Taken once at module load, so the component type stays the same between renders and React does
 * not remount the pictures.
 */
const { VideoView } = rtcEngine;
// The own picture has uid 0 in the engine's views.
const OWN = 0;

interface TileProps {
  uid: number;
  cameraOff: boolean;
  /**
   * Picks the size of the camera-off sign, and for a live picture sets the overlay flag, since
   * small tiles lie over the large one.
   */
  small: boolean;
}

/** One member's picture, or the camera-off sign while their camera is off. */
function Tile({ uid, cameraOff, small }: TileProps) {
  // Also decides the test id: uid 0 gives camera-off-local, uid 7 gives camera-off-7.
  const local = uid === OWN;
  // Returning early unmounts the video view while the camera is off, so no stale frame stays
  // behind the sign.
  if (cameraOff) {
    return (
      <View style={styles.cameraOff} testID={local ? 'camera-off-local' : `camera-off-${uid}`}>
        <Image
          source={IMAGES.DISABLED_CAMERA}
          style={small ? styles.cameraOffSmall : styles.cameraOffLarge}
        />
      </View>
    );
  }
  return <VideoView uid={uid} local={local} overlay={small} style={styles.video} />;
}

interface ControlProps {
  label: string;
  source: ImageSourcePropType;
  iconStyle: ImageStyle;
  onPress: () => void;
  disabled?: boolean;
  /**
   * Goes on the pressable, while iconStyle goes on the image. The camera button needs both when
   * the camera is on: the disc comes from here, the smaller glyph from iconStyle.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The disabled flag blocks presses, is exposed to accessibility services and dims the whole
 * control.
 */
function Control({ label, source, iconStyle, onPress, disabled = false, style }: ControlProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[style, disabled ? styles.disabled : null]}
    >
      <Image source={source} style={iconStyle} />
    </Pressable>
  );
}

/** The video call: the member in the large view, the others in a strip, the control bar. */
export function VideoCallView({ connectionData, rtcCallbacks, settings }: VideoCallViewProps) {
  const insets = useSafeAreaInsets();
  const { state, hangUp, toggleMic, toggleCamera, switchCamera, toggleLargeAudio } =
    useVideoCallEngine(connectionData, rtcCallbacks, settings);
  const { failed, remotes, large, cameraOffRemotes, mutedRemotes, micMuted, cameraOff } = state;

  // The own camera state is kept apart from the members' list, so uid 0 must not be looked up in
  // cameraOffRemotes.
  const cameraOffOf = (uid: number) => (uid === OWN ? cameraOff : cameraOffRemotes.includes(uid));
  // Until someone joins the own camera fills the screen; then it moves into the strip.
  const largeUid = large ?? OWN;
  // With large 7 and remotes [7, 8] this gives [0, 8]: the own picture first, then the members who
  // are not large. With nobody large it is empty, which hides the strip and avoids drawing the own
  // picture twice.
  const small = large === null ? [] : [OWN, ...remotes.filter((uid) => uid !== large)];
  // The mute belongs to the member and not to the view, so the label can change when another
  // member becomes large.
  const largeMuted = large !== null && mutedRemotes.includes(large);
  const top: ViewStyle = { top: insets.top + W(3) };
  const bottom: ViewStyle = { paddingBottom: insets.bottom + W(5) };

  // After an engine failure no tile is mounted and the microphone and camera controls are
  // disabled, but the hang-up takes no disabled flag, so there is still a way out. Switching the
  // camera is also blocked while it is off.
  return (
    <View testID="video-call-view" style={styles.screen}>
      <View testID="video-call-large" style={styles.large}>
        {failed ? null : <Tile uid={largeUid} cameraOff={cameraOffOf(largeUid)} small={false} />}
      </View>
      {large !== null ? (
        <Control
          label={largeMuted ? 'unmute member' : 'mute member'}
          source={largeMuted ? IMAGES.MUTE_ICON : IMAGES.UNMUTE_ICON}
          iconStyle={styles.remoteAudioIcon}
          onPress={toggleLargeAudio}
          style={[styles.remoteAudio, top]}
        />
      ) : null}
      <View style={[styles.bottom, bottom]}>
        {small.length > 0 ? (
          <ScrollView
            testID="video-call-strip"
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {small.map((uid) => (
              <View key={uid} testID={`video-call-small-${uid}`} style={styles.small}>
                <Tile uid={uid} cameraOff={cameraOffOf(uid)} small />
              </View>
            ))}
          </ScrollView>
        ) : null}
        <View style={styles.controls}>
          <Control
            label={micMuted ? 'unmute microphone' : 'mute microphone'}
            source={micMuted ? IMAGES.MICRO_MUTE : IMAGES.MICRO_UNMUTE}
            iconStyle={styles.button}
            onPress={toggleMic}
            disabled={failed}
          />
          <Control
            label={cameraOff ? 'camera on' : 'camera off'}
            source={cameraOff ? IMAGES.DISABLED_CAMERA : IMAGES.VIDEO_ICON}
            iconStyle={cameraOff ? styles.button : styles.cameraOnIcon}
            style={cameraOff ? null : styles.cameraOn}
            onPress={toggleCamera}
            disabled={failed}
          />
          <Control
            label="switch camera"
            source={IMAGES.CAMERA_ROTATE}
            iconStyle={styles.button}
            onPress={switchCamera}
            disabled={failed || cameraOff}
          />
          <Control
            label="end call"
            source={IMAGES.CALL_ENDED}
            iconStyle={styles.hangUp}
            onPress={hangUp}
          />
        </View>
      </View>
    </View>
  );
}
