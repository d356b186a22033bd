/*
 * Holds the look of the input bar as base styles plus light and dark variants. The component lists
 * a variant after its base in a style array, so the later entry wins where both set a property, as
 * `inputDark` does with the text colour.
 */
import { StyleSheet } from 'react-native';

import { COLORS, F, T, W } from '@core/theme';

/**
 * The input has no fixed height: it grows with its lines from `W(6)` up to `W(28)`. Meanwhile
 * `alignItems: 'flex-end'` on the bar keeps both buttons level with the field's bottom edge.
 */
export const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: W(3),
    paddingVertical: W(2),
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  barLight: { borderTopColor: COLORS.GRAYE5, backgroundColor: COLORS.WHITE },
  barDark: { borderTopColor: COLORS.GRAY3D, backgroundColor: COLORS.BLACK },
  action: { width: W(10), height: W(10), alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: W(6), height: W(6), resizeMode: 'contain' },
  field: {
    flex: 1,
    marginHorizontal: W(2),
    borderRadius: W(5),
    paddingHorizontal: W(3),
    paddingVertical: W(1.5),
  },
  fieldLight: { backgroundColor: COLORS.LIGHT_F5 },
  fieldDark: { backgroundColor: COLORS.GRAY3D },
  preview: { width: W(18), height: W(18), borderRadius: W(2), marginVertical: W(1) },
  input: {
    ...T(12, COLORS.BLACK26, 'REGULAR'),
    minHeight: W(6),
    maxHeight: W(28),
    paddingVertical: W(1.5),
    lineHeight: F(17),
  },
  inputDark: { color: COLORS.WHITE },
  send: { width: W(10), height: W(10), alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: W(9), height: W(9), resizeMode: 'contain' },
});
