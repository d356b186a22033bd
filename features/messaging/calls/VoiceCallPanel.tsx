import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@components';
import { COLORS, IMAGES, type ImageName } from '@core/theme';

import { styles } from './VoiceCallPanel.styles';

export interface VoiceCallPanelProps {
  /** The other member's picture address; the lock picture stands in without one. */
  picture?: string;
  name?: string;
  speakerOn: boolean;
  muted: boolean;
  onSpeaker(on: boolean): void;
  onMute(muted: boolean): void;
  onHangUp(): void;
}

interface RoundButtonProps {
  testID: string;
  label: string;
  /** Pink while on, white otherwise. */
  on: boolean;
  /** A round picture that fills the button. */
  image: ImageName;
  tint?: string;
  onPress(): void;
}

function RoundButton({ testID, label, on, image, tint, onPress }: RoundButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: on }}
      onPress={onPress}
      style={[styles.button, on ? styles.buttonOn : styles.buttonOff]}
    >
      <Image source={IMAGES[image]} style={[styles.icon, tint ? { tintColor: tint } : null]} />
    </TouchableOpacity>
  );
}

/** The voice call: the other member's picture and name, loudspeaker, hang-up and microphone. */
export function VoiceCallPanel({
  picture,
  name,
  speakerOn,
  muted,
  onSpeaker,
  onMute,
  onHangUp,
}: VoiceCallPanelProps) {
  return (
    <View testID="voice-call" style={styles.panel}>
      <Avatar
        testID="voice-call-avatar"
        source={picture ? { uri: picture } : IMAGES.GET_STARTED_LOCK}
        style={styles.avatar}
      />
      <Text testID="voice-call-name" style={styles.name}>
        {name ?? ''}
      </Text>
      <View style={styles.buttons}>
        {/* The speaker pictures are a glyph on a see-through disc: the pink shows through while
            on; off, the glyph takes the pink itself. The microphone pictures carry their colours. */}
        <RoundButton
          testID="voice-call-speaker"
          label="Loudspeaker"
          on={speakerOn}
          image={speakerOn ? 'UNMUTE_ICON' : 'MUTE_ICON'}
          tint={speakerOn ? undefined : COLORS.PINKE8}
          onPress={() => onSpeaker(!speakerOn)}
        />
        <TouchableOpacity
          testID="voice-call-hang-up"
          accessibilityRole="button"
          accessibilityLabel="Hang up"
          onPress={onHangUp}
          style={[styles.button, styles.buttonOff, styles.hangUp]}
        >
          <Image source={IMAGES.CALL_ENDED} style={styles.hangUpIcon} />
        </TouchableOpacity>
        <RoundButton
          testID="voice-call-microphone"
          label="Microphone"
          on={muted}
          image={muted ? 'MICRO_MUTE' : 'MICRO_UNMUTE'}
          onPress={() => onMute(!muted)}
        />
      </View>
    </View>
  );
}
