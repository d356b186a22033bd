/*
 * Styles the list of likers for light and dark. The heading's padding and the rows' margin use the
 * same width, so their left edges line up.
 */
import { StyleSheet } from 'react-native';

import { COLORS, Responsive, STYLES } from '@core/theme';

export const styles = StyleSheet.create({
  container: { marginHorizontal: 0, marginLeft: 0, marginRight: 0 },
  screen: { flex: 1 },
  screenLight: { backgroundColor: COLORS.WHITE },
  screenDark: { backgroundColor: COLORS.BLACK },
  list: { flex: 1 },
  total: {
    ...STYLES.textStyle(14, COLORS.GRAY33, 'SEMIBOLD'),
    paddingHorizontal: Responsive.getWidth(4),
    paddingVertical: Responsive.getHeight(1.5),
  },
  totalDark: { color: COLORS.PINKE8 },
  row: { marginHorizontal: Responsive.getWidth(4) },
});
