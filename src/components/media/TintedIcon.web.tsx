import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import { PlainView } from '../plain';
import type { IconProps, TintedIconProps } from './TintedIcon.types';

export type { IconProps, TintedIconProps } from './TintedIcon.types';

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
  return <PlainView testID={testID} style={[style as StyleProp<ViewStyle>, filled]} />;
}

const BACKGROUND_SIZES = { contain: 'contain', cover: 'cover', stretch: '100% 100%' } as const;
type IconFit = keyof typeof BACKGROUND_SIZES;

// CSS backgrounds are the browser's own; React Native's style types do not list them.
const pictureDeclarations = (address: string, fit: IconFit) =>
  ({
    backgroundImage: `url("${address}")`,
    backgroundSize: BACKGROUND_SIZES[fit],
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  }) as ViewStyle;

// One class set per picture and fit, made when first drawn: the same style object every time.
const pictureStyles = new Map<string, ViewStyle>();
function pictureStyle(address: string, fit: IconFit): ViewStyle {
  const key = `${fit} ${address}`;
  let style = pictureStyles.get(key);
  if (!style) {
    style = StyleSheet.create({ picture: pictureDeclarations(address, fit) }).picture;
    pictureStyles.set(key, style);
  }
  return style;
}

// The picture's own size unless the style gives one, as the browser Image sizes it.
const ownSizes = new Map<number, ViewStyle | null>();
function ownSize(source: number): ViewStyle | null {
  if (!ownSizes.has(source)) {
    const asset = getAssetByID(source);
    const size = asset ? { width: asset.width, height: asset.height } : null;
    ownSizes.set(source, size && StyleSheet.create({ size }).size);
  }
  return ownSizes.get(source) ?? null;
}

// The bundle's pictures are registry numbers, or in an export objects that carry their size.
const isBundled = (source: IconProps['source']) =>
  typeof source === 'number' ||
  (!Array.isArray(source) && source?.width != null && source.height != null);

const fitOf = (style: IconProps['style']): IconFit => {
  const fit = StyleSheet.flatten(style)?.resizeMode;
  return fit === 'contain' || fit === 'stretch' ? fit : 'cover';
};

/**
 * One of the app's own pictures. The browser Image draws a box, a background and a hidden <img>,
 * and draws them again as the picture loads; here the box shows the picture as its background.
 */
export function Icon({ source, style, testID }: IconProps) {
  const address = pictureAddress(source);
  // A class per picture of the bundle; a picture by address alone (a member's) is the element's
  // own style, so the sheet does not grow with every picture a list shows.
  const picture = !address
    ? null
    : isBundled(source)
      ? pictureStyle(address, fitOf(style))
      : pictureDeclarations(address, fitOf(style));
  return (
    <PlainView
      testID={testID}
      style={[
        typeof source === 'number' ? ownSize(source) : null,
        styles.box,
        style as StyleProp<ViewStyle>,
        picture,
      ]}
    />
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
