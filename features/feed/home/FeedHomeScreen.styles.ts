/*
 * Fills the parent with the feed list and gives row separators one height with a light and a dark
 * colour.
 */
import { StyleSheet } from 'react-native';

import { COLORS, Responsive } from '@core/theme';

export const styles = StyleSheet.create({
  container: { marginHorizontal: 0, marginLeft: 0, marginRight: 0 },
  list: { flex: 1 },
  separator: { height: Responsive.getHeight(0.8) },
  separatorLight: { backgroundColor: COLORS.GRAYF2 },
  separatorDark: { backgroundColor: COLORS.GRAY33 },
});
