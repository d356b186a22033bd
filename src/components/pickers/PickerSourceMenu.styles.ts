/*
 * Styles the source menu: a dimmed backdrop, a small white box with its rows, and an arrow on the
 * box's top or bottom edge. Both arrow directions spread one shared base and add only the coloured
 * border and the edge they sit on.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

/**
 * Sets the arrow's height, half its base and its offset outside the box together, so the arrow
 * keeps touching the edge when this changes.
 */
const POINTER = W(3);

/**
 * A box of no size shows only its borders. With both side borders transparent, the one coloured
 * border added later appears as a triangle, twice POINTER wide and POINTER high. The const
 * assertion keeps the literal types that the style sheet expects after spreading.
 */
const pointer = {
  position: 'absolute',
  alignSelf: 'center',
  width: 0,
  height: 0,
  borderLeftWidth: POINTER,
  borderRightWidth: POINTER,
  borderLeftColor: COLORS.TRANSPARENT,
  borderRightColor: COLORS.TRANSPARENT,
} as const;

/**
 * The coloured border is the triangle's base, so a bottom border makes the arrow point up and a
 * top border makes it point down.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.DARK_OPACITY(0.5) },
  centred: { justifyContent: 'center', alignItems: 'center' },
  menu: {
    width: W(35),
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    paddingVertical: W(1),
  },
  pointerUp: {
    ...pointer,
    top: -POINTER,
    borderBottomWidth: POINTER,
    borderBottomColor: COLORS.WHITE,
  },
  pointerDown: {
    ...pointer,
    bottom: -POINTER,
    borderTopWidth: POINTER,
    borderTopColor: COLORS.WHITE,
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
