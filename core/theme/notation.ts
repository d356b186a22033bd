import { Responsive } from './responsive';
import { STYLES } from './styles';

/** W(p): `p` per cent of the shorter window side. */
export const W = Responsive.getWidth;
/** H(p): `p` per cent of the longer window side. */
export const H = Responsive.getHeight;
/** F(s): the nominal font size `s` scaled to the window. */
export const F = Responsive.getFontSize;
/** T(size, colour, font, align): a text style. */
export const T = STYLES.textStyle;
/** I(p, tint): a square image style of side W(p). */
export const I = STYLES.imageStyle;
