/*
 * Styles for the gender list and the switch row in the footer; `flex: 1` gives the label the width
 * the switch leaves.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  list: { marginTop: H(2) },
  toggleRow: {
    minHeight: 50,
    paddingHorizontal: W(4),
    borderWidth: 0.5,
    borderColor: COLORS.GRAYC7,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    justifyContent: 'space-between',
  },
  toggleText: { ...T(11.5, COLORS.BLACK26), flex: 1 },
});
