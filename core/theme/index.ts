export { COLORS, type ColorName } from './colors';
export { FONTS, FONT_SOURCES, type FontKey } from './fonts';
export { FontGate, TEXT_FONTS, loadFonts, useFontsReady } from './fontGate';
export { START_FONTS } from './startFonts';
export { IMAGES, type ImageName } from './images';
export { FRAME, Responsive, handleShare } from './responsive';
export { STYLES } from './styles';
export { COMMON_STYLE, useProgressViewStyle } from './commonStyle';
export { W, H, F, T, I } from './notation';
