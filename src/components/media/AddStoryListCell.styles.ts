/*
 * Lays out a picked file's square thumbnail and the round delete control over its top right
 * corner.
 */
import { StyleSheet } from 'react-native';

import { COLORS, Responsive } from '@core/theme';

/**
 * The cell and the thumbnail share this side, so the corner offsets of the cross count from the
 * picture's own edge.
 */
const SIDE = Responsive.getWidth(24);

/**
 * The cross is 6 wide with radius 3, a circle, and hangs 1.5 outside.
 */
export const styles = StyleSheet.create({
  cell: {
    width: SIDE,
    height: SIDE,
    marginRight: Responsive.getWidth(3),
    marginTop: Responsive.getWidth(2),
  },
  thumb: {
    width: SIDE,
    height: SIDE,
    borderRadius: Responsive.getWidth(3),
    backgroundColor: COLORS.GRAYE5,
    overflow: 'hidden',
  },
  delete: {
    position: 'absolute',
    top: -Responsive.getWidth(1.5),
    right: -Responsive.getWidth(1.5),
    width: Responsive.getWidth(6),
    height: Responsive.getWidth(6),
    borderRadius: Responsive.getWidth(3),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteIcon: {
    width: Responsive.getWidth(3),
    height: Responsive.getWidth(3),
    resizeMode: 'contain',
  },
});
