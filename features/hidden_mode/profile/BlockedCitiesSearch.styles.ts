/*
 * Sizes and colours for the blocked-city search; inputDark holds only colours, since it is laid
 * over input in dark mode.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  frame: { marginHorizontal: W(4) },
  back: { paddingVertical: H(1.5), alignSelf: 'flex-start' },
  backIcon: I(6),
  input: {
    ...T(14, COLORS.BLACK26, 'MEDIUM'),
    backgroundColor: COLORS.GRAYF2,
    borderRadius: W(3),
    paddingHorizontal: W(4),
    height: H(6),
  },
  inputDark: { backgroundColor: COLORS.GRAY3D, color: COLORS.WHITE },
});
