import { Image } from 'react-native';

import type { TintedIconProps } from './TintedIcon.types';

export type { TintedIconProps } from './TintedIcon.types';

/** A one-colour icon: the picture's shape filled with the tint. */
export function TintedIcon({ source, tintColor, style, testID }: TintedIconProps) {
  return (
    <Image testID={testID} source={source} style={[style, { resizeMode: 'contain', tintColor }]} />
  );
}
