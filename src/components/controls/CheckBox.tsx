import {
  Image,
  Pressable,
  Text,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IMAGES } from '@core/theme';

import { styles } from './CheckBox.styles';

export interface CheckBoxProps {
  /** Whether the box shows as ticked. */
  toggleSaveCard?: boolean;
  /** Called with the negation of `toggleSaveCard` on a press. */
  setToggleSaveCard?: (value: boolean) => void;
  /** Text beside the box; none or empty draws the box alone. */
  label?: string;
  /** Style laid over the row's own. */
  contianerStyle?: StyleProp<ViewStyle>;
  /** Style laid over the box picture's own. */
  iconStyle?: StyleProp<ImageStyle>;
  /** Style laid over the label's own. */
  textStyle?: StyleProp<TextStyle>;
}

/** A tick box with a label. */
export function CheckBox({
  toggleSaveCard = false,
  setToggleSaveCard,
  label,
  contianerStyle,
  iconStyle,
  textStyle,
}: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: toggleSaveCard }}
      onPress={() => setToggleSaveCard?.(!toggleSaveCard)}
      style={[styles.row, contianerStyle]}
    >
      <Image
        source={toggleSaveCard ? IMAGES.CHECKBOX_ICON : IMAGES.UNCHECKBOX_ICON}
        style={[styles.icon, iconStyle]}
      />
      {label ? <Text style={[styles.label, textStyle]}>{label}</Text> : null}
    </Pressable>
  );
}
