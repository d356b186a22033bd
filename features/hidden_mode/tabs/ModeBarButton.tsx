import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { IMAGES } from '@core/theme';

import { styles } from './ModeBarButton.styles';

export interface ModeBarButtonProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A full-width pink bar: the icon in a white circle, the text, an arrow. */
export function ModeBarButton({ icon, label, onPress, testID }: ModeBarButtonProps) {
  return (
    <TouchableOpacity testID={testID} style={styles.bar} onPress={onPress}>
      <View style={styles.circle}>
        <Image source={icon} style={styles.icon} />
      </View>
      <Text style={styles.label}>{label}</Text>
      <Image source={IMAGES.RIGHT_ARROW} style={styles.arrow} />
    </TouchableOpacity>
  );
}
