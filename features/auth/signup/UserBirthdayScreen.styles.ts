/*
 * Styles for the three date boxes: `box` gives the shared look, `dayBox` (day and month) and
 * `yearBox` the minimum width, and `partPlaceholder` differs from `partValue` only in colour.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: H(4), gap: W(4) },
  partTitle: { ...T(11, COLORS.PINKE8, 'MEDIUM'), marginBottom: W(1.5) },
  box: {
    height: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.GRAYC7,
    backgroundColor: COLORS.WHITE,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: W(3),
  },
  dayBox: { minWidth: W(15) },
  yearBox: { minWidth: W(25) },
  partValue: T(13, COLORS.GRAY35),
  partPlaceholder: T(13, COLORS.PLACEHOLDER),
  error: { ...T(11, COLORS.PINKE8), marginTop: W(1.5) },
});
