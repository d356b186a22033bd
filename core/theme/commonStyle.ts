/*
 * Builds the style objects and style functions that other sheets take from `COMMON_STYLE`. Sizes
 * go through `W`, `H`, `F`, `T` and `I`, which all measure against the window read at start-up, so
 * a later rotation changes none of them. Fixed entries are computed once when the module loads;
 * function entries build a new object per call from a colour, a size or the `dark` flag. The
 * progress track alone depends on the screen it is drawn in, so it is a hook kept outside the
 * frozen table.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import type { DimensionValue, ImageStyle, TextStyle, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from './colors';
import { FONTS } from './fonts';
import { F, H, I, T, W } from './notation';
import { STYLES } from './styles';

/**
 * Used for the check at the foot of the table: an entry must be a view, text or image style, or a
 * function returning one. `satisfies` checks this without widening, so callers still see each
 * entry's own type.
 */
type Style = ViewStyle | TextStyle | ImageStyle;

/** A box H(height) high, W(width) wide (full width when no width is given), content centred. */
function buttonBox(width: number | undefined, height: number): ViewStyle {
  // Only `undefined` means full width; a width of 0 goes through `W` and gives a box 0 wide. Both
  // sizes are percentages: on a 360 by 640 window at scale 3, a height of 7 is 44.8, which rounds
  // to 134 device pixels, about 44.67 units.
  return {
    height: H(height),
    width: width === undefined ? '100%' : W(width),
    borderRadius: W(2),
    justifyContent: 'center',
    alignItems: 'center',
  };
}

/** Outlined button box; the border is half-white unless a colour is given. */
function borderBtnStyle(
  borderColor: string = COLORS.LIGHT_OPACITY(),
  width?: number,
  height = 7,
): ViewStyle {
  // React Native counts the border inside the given height, so an outlined and a filled button of
  // the same arguments have the same outer size.
  return {
    ...buttonBox(width, height),
    borderWidth: 1,
    borderColor,
    backgroundColor: COLORS.TRANSPARENT,
  };
}

/** Filled button box, white unless a colour is given. */
function fillBtnStyle(fillColor: string = COLORS.WHITE, width?: number, height = 7): ViewStyle {
  // The colour comes before the sizes: `fillBtnStyle(COLORS.PINKE8, 50, 6)` is W(50) wide and H(6)
  // high. To change only a size, pass `undefined` as the colour and the default stays.
  return { ...buttonBox(width, height), backgroundColor: fillColor };
}

/**
 * Size and line height both go through `F`, so their ratio of about 1.18 holds on any window, up
 * to rounding: at width 360 and scale 3 they come to 34 and 40. Change them together.
 */
function HeadingTitle(color: string = COLORS.GRAY35, font: string = 'BOLD'): TextStyle {
  return { ...T(30, color, font), lineHeight: F(35.4) };
}

/**
 * A missing colour is passed on as `undefined`, which lets the default of `T` apply.
 */
function tagline(color?: string): TextStyle {
  return { ...T(12, color), marginTop: W(3) };
}

/**
 * The progress track's style: just under the transparent header, inside the safe area. A hook
 * (it reads the header height and the insets), so call it only while a stack screen draws.
 */
export function useProgressViewStyle(): ViewStyle {
  // The context is undefined where no header provides a height; 0 keeps the sum below a number.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const insets = useSafeAreaInsets();
  // The header height already includes the top inset, and the safe area has moved the content down
  // by that inset too, so it is subtracted once. A header of 80 with an inset of 24 gives 56 +
  // H(4). The background comes out as `#A7B5C260`: the 60 is read as hex alpha, 96 of 255, roughly
  // 38 per cent.
  return {
    width: '100%',
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.OPACITY_COLOR(COLORS.GRAYA7, 60),
    marginTop: headerHeight - insets.top + H(4),
  };
}

/**
 * Height and radius repeat those of the track, so the bar covers its full thickness; change them
 * in both places. A percentage width is measured against the parent.
 */
function progressBarStyle(width: DimensionValue): ViewStyle {
  return { width, height: 4, borderRadius: 2, backgroundColor: COLORS.PINKE8 };
}

/**
 * The radius is more than half the fixed height of 40, so the ends are drawn as full half-circles.
 */
function radiusInputViewStyle(dark: boolean): ViewStyle {
  return {
    height: 40,
    borderWidth: 0,
    borderRadius: 30,
    backgroundColor: dark ? COLORS.GRAY5C : COLORS.GRAYF2,
    paddingHorizontal: W(2),
  };
}

/**
 * The zero paddings override the padding Android gives a text input by default, which could clip
 * the text inside the 40-unit box; the side space comes from `radiusInputViewStyle`.
 */
function radiusInputStyle(dark: boolean): TextStyle {
  return {
    paddingHorizontal: 0,
    paddingTop: 0,
    paddingBottom: 0,
    ...T(12, dark ? COLORS.WHITE : COLORS.BLACK),
  };
}

function homeHeaderBtnIcon(dark: boolean): ImageStyle {
  return I(6, dark ? COLORS.WHITE : COLORS.BLACK);
}

function smallCoinTxt(dark: boolean): TextStyle {
  return { ...T(10, dark ? COLORS.WHITE : COLORS.BLUE_GRAY, 'BASE'), paddingLeft: W(1) };
}

/**
 * Shares its size and colour choice with `smallCoinTxt`, differing in weight and in having no left
 * padding; a colour changed in one needs changing in the other.
 */
function smallCoinTxtIn(dark: boolean): TextStyle {
  return T(10, dark ? COLORS.WHITE : COLORS.BLUE_GRAY, 'BOLD');
}

/**
 * Held in a constant because the table lists it under two keys, and an object literal can't refer
 * to its own entries while it is being built.
 */
const rowAllCenter = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  marginBottom: W(3),
} satisfies ViewStyle;

/**
 * One value for both width and height keeps the badge square, and its radius of 75 turns that
 * square into a circle as long as the side is at most 150.
 */
const badgeSide = W(4.5);

/**
 * The shared styles that component and screen sheets start from: the base functions of
 * `STYLES`, further style functions, and fixed styles computed once from the start-up window.
 */
export const COMMON_STYLE = Object.freeze({
  ...STYLES,
  fillBtnTextStyle: STYLES.textStyle,
  borderBtnStyle,
  fillBtnStyle,
  HeadingTitle,
  tagline,
  progressBarStyle,
  radiusInputViewStyle,
  radiusInputStyle,
  homeHeaderBtnIcon,
  smallCoinTxt,
  smallCoinTxtIn,

  safeAreaStyle: { flex: 1 },
  fill: { flex: 1 },
  bold: { fontFamily: FONTS.BOLD },
  themeTextStyle: { color: COLORS.PINKE8 },
  boxShadow: {
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 4.65,
    elevation: 8,
  },
  errorMessage: { ...T(11, COLORS.PINKE8), marginTop: W(0.3), marginHorizontal: W(2) },
  headerContainerStyle: { marginTop: H(4) },
  footerStyle: { flex: 1, justifyContent: 'flex-end', marginBottom: H(2) },
  footerViewStyle: { flexDirection: 'row', alignItems: 'center' },
  footerTitleStyle: { ...T(10), marginLeft: W(3) },
  radiusInputContainerStyle: { paddingTop: W(3), paddingHorizontal: W(4), marginBottom: W(2) },
  radiusInputIconStyle: I(4.5),
  headerRightCol: { position: 'relative', flexDirection: 'row', zIndex: 100000 },
  homeHeaderBtn: { position: 'relative', marginLeft: W(3) },
  vDotsIcon: {
    ...I(4.5, COLORS.WHITE),
    shadowColor: '#000000',
    shadowOffset: { width: 2, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 3.84,
    elevation: 5,
  },
  backButtonStyle: {
    marginLeft: W(3),
    justifyContent: 'center',
    alignItems: 'center',
    height: '100%',
    width: W(10),
  },
  bellBadge: {
    position: 'absolute',
    right: -W(1),
    top: -W(1),
    width: badgeSide,
    height: badgeSide,
    backgroundColor: COLORS.RED,
    borderRadius: 75,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bellBadgeTxt: T(8, COLORS.WHITE, 'SEMIBOLD'),
  headerDropdownMenu: {
    position: 'absolute',
    top: '100%',
    right: W(3),
    minWidth: W(45),
    maxWidth: W(80),
    backgroundColor: COLORS.WHITE,
    borderRadius: 20,
    borderTopRightRadius: 0,
    paddingVertical: W(2),
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    zIndex: 1,
  },
  ddLink: {
    position: 'relative',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: W(2),
    paddingHorizontal: W(3),
  },
  ddLinkTxt: { ...T(10.5, COLORS.BLACK26, 'MEDIUM'), textTransform: 'uppercase' },
  ddLinkIcon: { ...I(6.5), marginRight: W(2) },
  dropdownOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    backgroundColor: COLORS.DARK_OPACITY(0.2),
    zIndex: 100000,
  },
  devider: { width: '100%', height: 1, backgroundColor: COLORS.LIGHT_DB, marginTop: W(2) },
  row: { flexDirection: 'row', marginBottom: W(3) },
  rowAlignCenter: { flexDirection: 'row', alignItems: 'center', marginBottom: W(3) },
  rowJustifyCenter: { flexDirection: 'row', justifyContent: 'center', marginBottom: W(3) },
  rowAllCenter,
  smallCoinRow: rowAllCenter,
  smallCoinIcon: { ...I(4), marginRight: W(0.5) },
  skipBtnStyle: { minWidth: 40 },
} satisfies Record<string, Style | ((...args: never[]) => Style)>);
