import { View, type StyleProp, type ViewStyle } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { TintedIconProps } from './TintedIcon.types';

export type { TintedIconProps } from './TintedIcon.types';

/** The picture's address; a bundled one at the scale nearest the screen's, as the browser Image picks it. */
function pictureAddress(source: TintedIconProps['source']): string | null {
  if (typeof source !== 'number') {
    return !Array.isArray(source) && typeof source?.uri === 'string' ? source.uri : null;
  }
  const asset = getAssetByID(source);
  if (!asset) return null;
  const ratio = window.devicePixelRatio || 1;
  const scale = asset.scales.reduce(
    (best, next) => (Math.abs(next - ratio) < Math.abs(best - ratio) ? next : best),
    asset.scales[0] ?? 1,
  );
  const suffix = scale !== 1 ? `@${scale}x` : '';
  return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
}

/**
 * A one-colour icon. The browser Image tints with an SVG filter beside a background and a hidden
 * <img> (eight elements an icon); here one box shows the tint through the picture's shape.
 */
export function TintedIcon({ source, tintColor, style, testID }: TintedIconProps) {
  const address = pictureAddress(source);
  // CSS masks are the browser's own; React Native's style types do not list them.
  const filled = {
    backgroundColor: tintColor,
    maskImage: address ? `url("${address}")` : undefined,
    maskSize: 'contain',
    maskPosition: 'center',
    maskRepeat: 'no-repeat',
  } as ViewStyle;
  return <View testID={testID} style={[style as StyleProp<ViewStyle>, filled]} />;
}
