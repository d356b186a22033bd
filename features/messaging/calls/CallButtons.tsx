/*
 * Turns a fixed two-entry table into touchable icons and starts a call of the tapped entry's type
 * with the chat partner. The store, navigation and partner id come in as props and go straight on
 * to videoCallStart, which is awaited. Both buttons share one ref as a lock, so while a start is
 * pending a tap on either is dropped.
 */
import { useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AnyNavigation } from '@app/navigation';
import type { FlowStore } from '@core/api';
import { COLORS, I, IMAGES, W } from '@core/theme';

import type { CallType } from './callTypes';
import { videoCallStart } from './videoCallStart';

export interface CallButtonsProps {
  store: FlowStore;
  navigation: AnyNavigation;
  /** The partner's account id. */
  partnerId: number;
  isDark: boolean;
}

/**
 * The type is also the React key and the testID suffix, as in call-button-audio_call, so the
 * entries need distinct types.
 */
const BUTTONS: { type: CallType; image: 'PHONE_ICON' | 'VIDEO_ICON'; label: string }[] = [
  { type: 'audio_call', image: 'PHONE_ICON', label: 'Voice call' },
  { type: 'video_call', image: 'VIDEO_ICON', label: 'Video call' },
];

/** The chat header's voice and video call buttons. */
export function CallButtons({ store, navigation, partnerId, isDark }: CallButtonsProps) {
  // The ringtone starts before the overlay covers the buttons: a second tap must not call twice.
  const placing = useRef(false);
  const start = async (type: CallType) => {
    if (placing.current) return;
    placing.current = true;
    try {
      await videoCallStart(store, navigation, type, partnerId);
    } finally {
      // Runs on a rejected start too; otherwise one failure would leave both buttons dead until a
      // remount.
      placing.current = false;
    }
  };
  const icon = I(5.5, isDark ? COLORS.WHITE : COLORS.BLUE_GRAY);
  return (
    <View style={styles.row}>
      {BUTTONS.map(({ type, image, label }) => (
        <TouchableOpacity
          key={type}
          testID={`call-button-${type}`}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.button}
          onPress={() => void start(type)}
        >
          <Image source={IMAGES[image]} style={icon} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: W(3) },
  button: { paddingHorizontal: W(2), justifyContent: 'center', alignItems: 'center' },
});
