/*
 * Holds the panel at the bottom edge of a dimmed screen. Two buttons of 45% leave 10% of the row,
 * which space-evenly splits into three equal gaps.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, W } from '@core/theme';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: COLORS.DARK_OPACITY(0.5), justifyContent: 'flex-end' },
  panel: {
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: W(5),
    borderTopRightRadius: W(5),
    paddingTop: W(4),
    paddingBottom: H(3),
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: '45%', paddingHorizontal: 0 },
});
