import {
  Image,
  Modal,
  Pressable,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PICKER_ERROR } from '@platform/imagePicker';

import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';

import { styles } from './PickerSourceMenu.styles';

/** Where a picture comes from. */
export type PickerSource = 'camera' | 'library';

export interface PickerSourceMenuProps {
  /** Whether the menu is open. */
  visible: boolean;
  /** A tap on the dimmed area around the box, or the back key. */
  onClose: () => void;
  /** A tap on a row; the holder closes the menu. */
  onPick: (source: PickerSource) => void;
  /** Prefix of the automation ids: "-camera", "-gallery" and "-backdrop" follow it. */
  testID: string;
  /** Places the box on the dimmed area (centred when absent). */
  boxStyle?: StyleProp<ViewStyle>;
  /** The arrow points up from the box's top (default) or down from its bottom. */
  pointer?: 'up' | 'down';
}

/** The small "CAMERA" / "GALLERY" box that comes before every picture picker. */
export function PickerSourceMenu({
  visible,
  onClose,
  onPick,
  testID,
  boxStyle,
  pointer = 'up',
}: PickerSourceMenuProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <Pressable
        testID={`${testID}-backdrop`}
        style={[styles.backdrop, boxStyle ? null : styles.centred]}
        onPress={onClose}
      >
        <View style={[styles.menu, boxStyle]}>
          <View style={pointer === 'up' ? styles.pointerUp : styles.pointerDown} />
          <TouchableOpacity
            testID={`${testID}-camera`}
            style={styles.menuRow}
            onPress={() => onPick('camera')}
          >
            <Image source={IMAGES.CAMERA_OULINE} style={styles.menuIcon} />
            <Text style={styles.menuText}>{localize('CAMERA')}</Text>
          </TouchableOpacity>
          <View style={styles.menuDivider} />
          <TouchableOpacity
            testID={`${testID}-gallery`}
            style={styles.menuRow}
            onPress={() => onPick('library')}
          >
            <Image source={IMAGES.GALLERY_ICON} style={styles.menuIcon} />
            <Text style={styles.menuText}>{localize('GALLERY')}</Text>
          </TouchableOpacity>
        </View>
      </Pressable>
    </Modal>
  );
}

const PERMISSION_TEXT: Readonly<Record<string, 'CAMERA_PERMISSION' | 'GALLERY_PERMISSION'>> = {
  [PICKER_ERROR.NO_CAMERA_PERMISSION]: 'CAMERA_PERMISSION',
  [PICKER_ERROR.PERMISSION_MISSING]: 'GALLERY_PERMISSION',
  [PICKER_ERROR.NO_LIBRARY_PERMISSION]: 'GALLERY_PERMISSION',
};

/**
 * The string key that explains a picker failure, or null: cancelling and every other failure
 * stay silent, only missing permissions are explained.
 */
export function pickerErrorTextKey(
  code: string,
): 'CAMERA_PERMISSION' | 'GALLERY_PERMISSION' | null {
  return PERMISSION_TEXT[code] ?? null;
}
