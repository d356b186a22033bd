/*
 * Lays out the mood picker: a header row with the title between its two actions, and tiles that
 * wrap two to a row at 48% width.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, T } from '@core/theme';

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: H(1.5),
  },
  action: T(14, COLORS.PINKE8, 'SEMIBOLD'),
  title: T(16, COLORS.BLACK26, 'SEMIBOLD', 'center'),
  titleDark: { color: COLORS.WHITE },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', marginBottom: H(1) },
});
