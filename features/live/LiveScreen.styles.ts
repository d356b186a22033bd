/*
 * Fixed styles for the live screen: black backgrounds, a full-size grid layer, and equally sharing
 * rows and tiles.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@core/theme';

export const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: COLORS.BLACK },
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  grid: { ...StyleSheet.absoluteFill },
  gridRow: { flex: 1, flexDirection: 'row' },
  tile: { flex: 1 },
});
