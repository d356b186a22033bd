/*
 * Styles a saved payment card as a top row of controls, the card number, and a bottom row with the
 * holder and expiry.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

/**
 * `flex-end` in `bottom` lines the expiry up with the name, not with the label above it.
 */
export const styles = StyleSheet.create({
  card: { width: W(80), height: H(22), borderRadius: 14, overflow: 'hidden', padding: W(4) },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  select: { flexDirection: 'row', alignItems: 'center' },
  radio: { ...I(5), marginRight: W(2) },
  selectText: T(12, COLORS.WHITE, 'MEDIUM'),
  delete: I(6, COLORS.WHITE),
  number: { ...T(17, COLORS.WHITE, 'BOLD'), marginTop: H(4), letterSpacing: 1 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: H(2),
  },
  label: T(10, COLORS.WHITE),
  name: T(14, COLORS.WHITE, 'BOLD'),
  expiry: T(14, COLORS.WHITE, 'BOLD'),
});
