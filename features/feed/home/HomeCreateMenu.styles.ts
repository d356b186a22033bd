/*
 * Styles the create menu's corner layer: a pen button pinned to the bottom right with the menu
 * card above it, both aligned to the right edge.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

/**
 * Width and height both take this value and the corner radius is half of it, so changing it here
 * keeps the button a circle.
 */
const PEN = W(14);

export const styles = StyleSheet.create({
  layer: { position: 'absolute', right: W(5), bottom: H(3), alignItems: 'flex-end' },
  menu: {
    backgroundColor: COLORS.WHITE,
    borderRadius: W(3),
    paddingVertical: W(1),
    marginBottom: H(1.2),
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: W(2.5),
    paddingHorizontal: W(4),
  },
  entryIcon: { ...I(5), marginRight: W(2.5) },
  entryText: T(12, COLORS.BLACK26, 'MEDIUM'),
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GRAYCC },
  pen: {
    width: PEN,
    height: PEN,
    borderRadius: PEN / 2,
    backgroundColor: COLORS.PINKE8,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  penIcon: { width: W(6), height: W(6) },
});
