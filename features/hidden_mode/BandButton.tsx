import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './BandButton.styles';

export interface BandButtonProps {
  label: string;
  /** pink: the whole button; band: light with pink over its left 84 %; light: no pink. */
  look: 'pink' | 'band' | 'light';
  isDark: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The hidden-mode and boost buttons: a running period shows as the pink band. */
export function BandButton({ label, look, isDark, onPress, style, testID }: BandButtonProps) {
  const lightTone = isDark ? styles.lightDark : styles.lightLight;
  const textTone =
    look === 'light' ? (isDark ? styles.lightTextDark : styles.lightText) : styles.whiteText;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      activeOpacity={onPress ? 0.7 : 1}
      style={[styles.button, look === 'pink' ? styles.pink : lightTone, style]}
    >
      {look === 'band' ? <View testID={testID && `${testID}-band`} style={styles.band} /> : null}
      <Text numberOfLines={1} style={[styles.text, textTone]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}
