/*
 * Lays out the country button and the number field in one row. The button is as wide as its
 * content, and the field's flex of 1 gives it the remaining width.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: W(8) },
  countryButton: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W(3),
    borderWidth: 1,
    borderColor: COLORS.PINKE8,
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
  },
  flag: { fontSize: 20 },
  callingCode: { ...T(13, COLORS.BLACK26, 'MEDIUM'), marginLeft: W(1.5) },
  caret: { ...I(3, COLORS.GRAYA7), marginLeft: W(1) },
  numberField: { flex: 1, marginLeft: W(3) },
  numberBox: { borderColor: COLORS.PINKE8 },
});
