/*
 * Draws the code cells and stretches a nearly invisible input over them. The input is absolutely
 * positioned with all four insets at zero, so it covers the whole row and takes its taps.
 */
import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: W(8),
  },
  cell: {
    width: W(18),
    height: W(16),
    borderWidth: 1,
    borderColor: COLORS.PINKE8,
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
  },
  activeCell: { borderWidth: 2 },
  digit: { ...T(20, COLORS.BLACK26, 'SEMIBOLD'), textAlign: 'center' },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.011,
    color: COLORS.TRANSPARENT,
  },
});
