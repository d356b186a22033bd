/*
 * Styles the radio row: the picture first, then a title that fills the remaining width.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: W(3) },
  icon: I(6),
  title: { ...T(11, COLORS.BLUE_GRAY, 'MEDIUM'), flex: 1, paddingLeft: W(3) },
});
