import {
  Image,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { IMAGES } from '@core/theme';

import { styles } from './Back.styles';

export interface BackProps extends TouchableOpacityProps {
  /** The stack's navigation object; a press goes back one screen. */
  navigation?: { goBack: () => void };
  /** The arrow picture; `IMAGES.GO_BACK` by default. */
  icon?: ImageSourcePropType;
  /** Automation id of the touchable. */
  testID?: string;
  /** Style of the touchable. */
  backButtonStyle?: StyleProp<ViewStyle>;
}

/** A back arrow that returns to the previous screen of the stack. */
export function Back({
  navigation,
  icon = IMAGES.GO_BACK,
  testID,
  backButtonStyle,
  ...touchableProps
}: BackProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={testID}
      onPress={() => navigation?.goBack()}
      style={backButtonStyle}
      {...touchableProps}
    >
      <Image source={icon} style={styles.icon} />
    </TouchableOpacity>
  );
}
