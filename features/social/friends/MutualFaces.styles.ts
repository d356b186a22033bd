/*
 * Styles for a line of small round faces that overlap, with a count beside them. The dark entries
 * change colours only and are layered over the base ones.
 */
import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: W(1) },
  face: {
    width: W(5),
    height: W(5),
    borderRadius: W(2.5),
    borderWidth: 1.5,
    borderColor: COLORS.WHITE,
    backgroundColor: COLORS.BLUE_GRAY,
  },
  faceDark: { borderColor: COLORS.GRAY3D },
  overlap: { marginLeft: -W(2) },
  count: { ...T(8.5, COLORS.BLUE_GRAY, 'MEDIUM'), marginLeft: W(1.5), flexShrink: 1 },
  countDark: { color: COLORS.PINKE8 },
});
