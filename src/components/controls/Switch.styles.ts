/*
 * Holds the switch row's shared layout and two title styles that differ only in colour; the
 * control picks `dark` or `light` by user mode.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, T, W } from '@core/theme';

export const styles = {
  ...StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginBottom: H(2) },
    switchImage: { width: W(12), height: W(8), resizeMode: 'contain' },
  }),
  dark: StyleSheet.create({
    textStyle: { ...T(11.5, COLORS.WHITE), flex: 1, paddingRight: H(1) },
  }),
  light: StyleSheet.create({
    textStyle: { ...T(11.5, COLORS.BLACK26), flex: 1, paddingRight: H(1) },
  }),
};
