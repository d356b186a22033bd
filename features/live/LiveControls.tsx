/*
 * Draws the broadcaster's buttons and turns each press into a call on the channel's controls. The
 * microphone and camera-switch buttons hold no state and follow `channel`, while the camera button
 * keeps its own flag and reports it to the parent, which shows the muted notice. Finishing tells
 * the kit first and leaves the rest to the parent's callback.
 */
import { useState } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';

import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';

import type { LiveChannelControls, LiveChannelState } from './liveChannel';
import { styles } from './LiveOverlay.styles';

interface KitProps {
  channel: LiveChannelState;
  controls: LiveChannelControls;
}

/** The microphone: on and off through the steps of `muteAudio`. */
export function AudioBtn({ channel, controls }: KitProps) {
  return (
    <TouchableOpacity testID="live-mic" onPress={() => controls.muteAudio()}>
      <Image
        source={channel.localAudio === 1 ? IMAGES.MIC_ON : IMAGES.MIC_OFF}
        style={styles.control}
      />
    </TouchableOpacity>
  );
}

/** Stops and restarts the camera's stream; the camera itself stays on, so it can still switch. */
export function CloseCamera({
  controls,
  cameraStatus,
}: Pick<KitProps, 'controls'> & { cameraStatus(muted: boolean): void }) {
  const [muted, setMuted] = useState(false);
  const press = () => {
    // Worked out once, so the button's state, the channel and the parent get the same value; the
    // first press sends true.
    const next = !muted;
    setMuted(next);
    controls.muteVideo(next);
    cameraStatus(next);
  };
  return (
    <TouchableOpacity testID="live-camera" onPress={press}>
      <Image source={IMAGES.DISABLED_CAMERA} style={styles.control} />
    </TouchableOpacity>
  );
}

export function SwitchCameraBtn({ channel, controls }: KitProps) {
  // Exactly 1 enables the button; with other values it is dimmed and ignores presses.
  const enabled = channel.localVideo === 1;
  return (
    <TouchableOpacity
      testID="live-switch-camera"
      disabled={!enabled}
      onPress={() => controls.switchCamera()}
    >
      <Image
        source={IMAGES.CAMERA_ROTATE}
        style={[styles.control, !enabled && styles.controlDisabled]}
      />
    </TouchableOpacity>
  );
}

export function EndCall({
  controls,
  onEndCall,
}: Pick<KitProps, 'controls'> & { onEndCall(): void }) {
  return (
    <TouchableOpacity
      testID="live-finish"
      style={styles.finish}
      onPress={() => {
        // The kit gets its event before the callback, which in the overlay first counts
        // broadcasters.
        controls.kit({ type: 'EndCall' });
        onEndCall();
      }}
    >
      <Text style={styles.finishText}>{String(localize('LIVE_FINISH'))}</Text>
    </TouchableOpacity>
  );
}
