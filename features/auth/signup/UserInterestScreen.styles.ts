/*
 * Style for the box of interest buttons, which wrap onto new rows; `minHeight` keeps it visible
 * while empty.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, W } from '@core/theme';

export const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: H(3),
    padding: W(2),
    minHeight: H(10),
    borderRadius: 15,
    borderWidth: 1,
    borderColor: COLORS.PINKE8,
    backgroundColor: COLORS.WHITE,
  },
});
