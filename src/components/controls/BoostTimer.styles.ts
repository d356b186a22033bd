/*
 * Lays out the hour counter as a row: two square buttons with a box between them that takes the
 * remaining width and pushes its two groups to opposite ends.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, F, W } from '@core/theme';

/**
 * Shared by the buttons' width and height and the box's height, so changing it here keeps the
 * three level.
 */
const SIDE = W(10);

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: W(3) },
  button: {
    width: SIDE,
    height: SIDE,
    borderRadius: 10,
    backgroundColor: COLORS.PINKE8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: COLORS.WHITE, fontFamily: FONTS.BOLD, fontSize: F(16) },
  box: {
    flex: 1,
    height: SIDE,
    borderRadius: 10,
    backgroundColor: COLORS.GRAYA7,
    marginHorizontal: W(3),
    paddingHorizontal: W(2.5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  group: { flexDirection: 'row', alignItems: 'center' },
  image: { width: W(4.5), height: W(4.5), resizeMode: 'contain', marginRight: W(1.2) },
  count: { color: COLORS.WHITE, fontFamily: FONTS.BOLD, fontSize: F(12) },
  unit: { color: COLORS.WHITE, fontFamily: FONTS.BASE, fontSize: F(10) },
});
