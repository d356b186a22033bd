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

import { useIsDark } from '../useIsDark';
import { styles } from './Switch.styles';

export interface SwitchProps {
  /** Text before the switch; none or empty draws the switch alone. */
  title?: string;
  /** Whether the switch shows as on. */
  isToggle?: boolean;
  /** Run on a press anywhere on the row; the caller flips `isToggle`. */
  onPressToggle?: () => void;
  /** Style laid over the row's own. */
  style?: StyleProp<ViewStyle>;
  /** Style laid over the title's own. */
  textStyle?: StyleProp<TextStyle>;
  /** Style laid over the switch picture's own. */
  switchStyle?: StyleProp<ImageStyle>;
}

/** An on/off row drawn with the switch pictures. */
export function Switch({
  title,
  isToggle,
  onPressToggle,
  style,
  textStyle,
  switchStyle,
}: SwitchProps) {
  const theme = useIsDark() ? styles.dark : styles.light;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: Boolean(isToggle) }}
      onPress={onPressToggle}
      style={[styles.row, style]}
    >
      {title ? <Text style={[theme.textStyle, textStyle]}>{title}</Text> : null}
      <Image
        source={isToggle ? IMAGES.SWITCH_ON : IMAGES.SWITCH_OFF}
        style={[styles.switchImage, switchStyle]}
      />
    </Pressable>
  );
}
