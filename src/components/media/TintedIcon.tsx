import { Image } from 'react-native';

import type { IconProps, TintedIconProps } from './TintedIcon.types';

export type { IconProps, TintedIconProps } from './TintedIcon.types';

/** A one-colour icon: the picture's shape filled with the tint. */
export function TintedIcon({ source, tintColor, style, testID }: TintedIconProps) {
  return (
    <Image testID={testID} source={source} style={[style, { resizeMode: 'contain', tintColor }]} />
  );
}

/** One of the app's own pictures, drawn as it is: a still icon with no load steps of its own. */
export function Icon({ source, style, testID }: IconProps) {
  return <Image testID={testID} source={source} style={style} />;
}
