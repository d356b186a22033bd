import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface TintedIconProps {
  /** Only the picture's shape counts: it is drawn in `tintColor`. */
  source: ImageSourcePropType;
  tintColor: string;
  /** The box: its size and place. The picture fits inside it. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
