import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface TintedIconProps {
  /** Only the picture's shape counts: it is drawn in `tintColor`. */
  source: ImageSourcePropType;
  tintColor: string;
  /** The box: its size and place. The picture fits inside it. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export interface IconProps {
  /** A picture of the app's own bundle, or one by address (a member's), drawn without load events. */
  source: ImageSourcePropType;
  /** The box: its size, place and corners, and `resizeMode` ("cover" when left out). */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
