/*
 * Lays out a person row: picture, name column over the remaining width, hairline below. The
 * picture's radius argument is half that of its sides, 7.5 against 15, which rounds it into a
 * circle.
 */
import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: W(3),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowLight: { borderBottomColor: COLORS.DARK_OPACITY(0.2) },
  rowDark: { borderBottomColor: COLORS.LIGHT_OPACITY(0.2) },
  picture: {
    width: W(15),
    height: W(15),
    borderRadius: W(7.5),
    backgroundColor: COLORS.BLUE_GRAY,
    marginRight: W(3),
  },
  column: { flex: 1 },
  name: T(11, COLORS.BLACK26, 'MEDIUM'),
  nameDark: { color: COLORS.WHITE },
});
