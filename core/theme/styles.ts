import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { COLORS } from './colors';
import { FONTS } from './fonts';
import { Responsive } from './responsive';

// Font keys arrive as texts (the story editor keeps the chosen one as a string); a key the
// table lacks must give no family rather than fail.
const FONT_BY_KEY: Readonly<Record<string, string | undefined>> = FONTS;

/**
 * Font size F(size), the family of `FONTS[font]`, the colour and, when given, the alignment.
 * A colour that is undefined (a name `COLORS` lacks) falls back to black.
 */
function textStyle(
  size: number,
  color: string | undefined = COLORS.BLACK,
  font: string = 'BASE',
  align?: TextStyle['textAlign'],
): TextStyle {
  return {
    fontSize: Responsive.getFontSize(size),
    fontFamily: FONT_BY_KEY[font],
    color,
    ...(align ? { textAlign: align } : null),
  };
}

type Sides = { left?: number; right?: number; top?: number; bottom?: number };

// Left and right scale on the shorter side, top and bottom on the longer; a zero or absent side
// is left out so that it cannot override a side set elsewhere.
function sides(prefix: 'padding' | 'margin', { left, right, top, bottom }: Sides): ViewStyle {
  const style: Record<string, number> = {};
  if (left) style[`${prefix}Left`] = Responsive.getWidth(left);
  if (right) style[`${prefix}Right`] = Responsive.getWidth(right);
  if (top) style[`${prefix}Top`] = Responsive.getHeight(top);
  if (bottom) style[`${prefix}Bottom`] = Responsive.getHeight(bottom);
  return style;
}

/** Paddings W(left), W(right), H(top), H(bottom); zero or absent sides are left out. */
function paddingStyle(left?: number, right?: number, top?: number, bottom?: number): ViewStyle {
  return sides('padding', { left, right, top, bottom });
}

/** Margins W(left), W(right), H(top), H(bottom); zero or absent sides are left out. */
function marginStyle(left = 0, right = 0, top = 0, bottom = 0): ViewStyle {
  return sides('margin', { left, right, top, bottom });
}

/** A W(p) square, "contain", tinted when a tint is given. */
function imageStyle(p: number, tintColor?: string): ImageStyle {
  const side = Responsive.getWidth(p);
  return {
    width: side,
    height: side,
    resizeMode: 'contain',
    ...(tintColor ? { tintColor } : null),
  };
}

/** The base style functions that `COMMON_STYLE` and the component sheets build on. */
export const STYLES = Object.freeze({ textStyle, paddingStyle, marginStyle, imageStyle });
