/*
 * Styles for the country list, where `name` takes the free width and so pushes the calling code to
 * the row's far end, and `selectedRow` adds only a background on top of `row`.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.WHITE, paddingHorizontal: W(6) },
  header: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: W(3) },
  closeIcon: I(6),
  search: { marginBottom: W(2) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: W(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GRAYE5,
  },
  selectedRow: { backgroundColor: COLORS.PINKF2 },
  flag: { fontSize: 22, marginRight: W(3) },
  name: { ...T(13, COLORS.BLACK26), flex: 1 },
  callingCode: T(13, COLORS.GRAYA7),
});
