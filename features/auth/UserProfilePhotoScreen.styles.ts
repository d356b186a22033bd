/*
 * Styles for a bordered square frame that holds a centred icon or a photo, and for a small menu
 * over a half-dark backdrop. The photo is positioned absolutely, so it takes no part in the
 * centring of the icon, and the frame's hidden overflow clips it to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { COLORS, COMMON_STYLE, F, H, I, T, W } from '@core/theme';

const FRAME = W(50);
/**
 * Half the pointer's base and also its height: a zero-size box with transparent side borders and a
 * white bottom border draws a triangle pointing up, and the same value as a negative `top` rests
 * it on the menu's upper edge.
 */
const POINTER = W(3);

export const styles = StyleSheet.create({
  heading: { ...COMMON_STYLE.HeadingTitle(), fontSize: F(28), lineHeight: F(33) },
  frame: {
    width: FRAME,
    height: FRAME,
    alignSelf: 'center',
    marginTop: H(4),
    borderRadius: 20,
    borderWidth: 1,
    borderColor: COLORS.PINKE8,
    backgroundColor: COLORS.WHITE,
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
  },
  cameraIcon: I(12),
  photo: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.DARK_OPACITY(0.5),
    justifyContent: 'center',
    alignItems: 'center',
  },
  menu: {
    width: W(35),
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    paddingVertical: W(1),
  },
  pointer: {
    position: 'absolute',
    top: -POINTER,
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: POINTER,
    borderRightWidth: POINTER,
    borderBottomWidth: POINTER,
    borderLeftColor: COLORS.TRANSPARENT,
    borderRightColor: COLORS.TRANSPARENT,
    borderBottomColor: COLORS.WHITE,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: W(2.5),
    paddingHorizontal: W(3),
  },
  menuIcon: { ...I(5), marginRight: W(2) },
  menuText: T(11, COLORS.BLACK26, 'MEDIUM'),
  menuDivider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.LIGHT_DB },
});
