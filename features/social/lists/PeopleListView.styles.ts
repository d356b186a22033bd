/*
 * Lets the view and its list fill the space, and gives the title its light and dark colours.
 */
import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: W(4), paddingBottom: W(6) },
  title: { ...T(12, COLORS.BLACK26, 'SEMIBOLD'), marginHorizontal: W(4), marginVertical: W(2) },
  titleDark: { color: COLORS.PINKE8 },
});
