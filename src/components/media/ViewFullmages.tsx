import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Pressable,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, IMAGES } from '@core/theme';

import { styles } from './ViewFullmages.styles';

export interface ViewFullmagesProps {
  /** Address of the picture shown. */
  item: string;
  /** The back arrow. */
  onPressClose: () => void;
  /** Laid over the outer box's style. */
  containerStyle?: StyleProp<ViewStyle>;
}

const HEADER_SHADE = [
  COLORS.DARK_OPACITY(0.8),
  COLORS.DARK_OPACITY(0.7),
  COLORS.DARK_OPACITY(0.5),
  COLORS.DARK_OPACITY(0),
] as const;

export interface FullViewFrameProps {
  onPressClose: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What fills the window, under the back arrow's band. */
  children: ReactNode;
}

/** Black over the whole window, with a white back arrow on a fading band at the top. */
export function FullViewFrame({
  onPressClose,
  containerStyle,
  testID = 'full-image-viewer',
  children,
}: FullViewFrameProps) {
  return (
    <View testID={testID} style={[styles.container, containerStyle]}>
      {/* Swallows every touch, so taps on the picture do nothing. */}
      <Pressable style={styles.fill} onPress={null} />
      {children}
      <View style={styles.overlay} pointerEvents="box-none">
        <LinearGradient colors={HEADER_SHADE} style={styles.header}>
          <TouchableOpacity
            testID="full-image-back"
            accessibilityLabel="back"
            onPress={onPressClose}
            style={styles.back}
          >
            <Image source={IMAGES.BACK_ARROW} style={styles.backIcon} />
          </TouchableOpacity>
        </LinearGradient>
      </View>
    </View>
  );
}

/** One picture over the whole window, whole and unzoomed, with a back arrow over it. */
export function ViewFullmages({ item, onPressClose, containerStyle }: ViewFullmagesProps) {
  return (
    <FullViewFrame onPressClose={onPressClose} containerStyle={containerStyle}>
      <Image
        testID="full-image-picture"
        source={{ uri: item }}
        resizeMode="contain"
        style={styles.picture}
      />
    </FullViewFrame>
  );
}

export interface FullImageModalProps {
  /** The picture shown; the modal shows while it is not empty. */
  uri: string;
  onPressClose: () => void;
}

/** The viewer in its own fading window, as the profile screens open it. */
export function FullImageModal({ uri, onPressClose }: FullImageModalProps) {
  return (
    <Modal transparent animationType="fade" visible={uri !== ''} onRequestClose={onPressClose}>
      <ViewFullmages item={uri} onPressClose={onPressClose} />
    </Modal>
  );
}
