import {
  ActivityIndicator,
  Image,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@core/theme';

import { styles } from './Button.styles';

export interface ButtonProps extends TouchableOpacityProps {
  /** The text of the button. */
  label?: string;
  /** Run on a press, also while loading. */
  onPress?: () => void;
  /** A small picture left of the label. */
  icon?: ImageSourcePropType;
  /** Style laid over the icon's own. */
  iconStyle?: StyleProp<ImageStyle>;
  /** Shows only a spinner in place of the label and icon. */
  isLoading?: boolean;
  /** White with a pink border and pink label instead of the pink fill. */
  isBordered?: boolean;
  /** Style laid over the box's own. */
  buttonStyle?: StyleProp<ViewStyle>;
  /** Style laid over the label's own. */
  textStyle?: StyleProp<TextStyle>;
}

/** The standard button; the look is the same in both user modes. */
export function Button({
  label,
  onPress,
  icon,
  iconStyle,
  isLoading = false,
  isBordered = false,
  buttonStyle,
  textStyle,
  ...touchableProps
}: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, isBordered && styles.bordered, buttonStyle]}
      {...touchableProps}
    >
      {isLoading ? (
        <ActivityIndicator
          testID="button-spinner"
          color={isBordered ? COLORS.PINKE8 : COLORS.WHITE}
        />
      ) : (
        <>
          {icon ? <Image source={icon} style={[styles.icon, iconStyle]} /> : null}
          <Text style={[styles.label, isBordered && styles.borderedLabel, textStyle]}>{label}</Text>
        </>
      )}
    </TouchableOpacity>
  );
}
