/*
 * Draws a rounded row with the name and circle at opposite ends. The chosen styles change colours
 * only, so choosing an item does not shift the layout.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
    paddingHorizontal: W(4),
    borderRadius: 25,
    backgroundColor: COLORS.WHITE,
    borderWidth: 0.5,
    borderColor: COLORS.GRAYA7,
    marginTop: H(2),
  },
  rowChosen: { borderColor: COLORS.PINKE8 },
  name: T(12, COLORS.GRAYA7, 'SEMIBOLD'),
  nameChosen: { color: COLORS.PINKE8 },
  circle: I(8),
});
