/*
 * Styles for the link list, its header line and its "no data" text. The dark entries hold only a
 * colour and must come after their base style to override it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  wrapper: { flex: 1, marginHorizontal: 0 },
  content: { paddingHorizontal: W(4), paddingBottom: W(6) },
  header: { ...T(11, COLORS.BLUE_GRAY, 'SEMIBOLD'), marginVertical: W(2) },
  headerDark: { color: COLORS.PINKE8 },
  none: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noneText: T(12, COLORS.BLUE_GRAY, 'MEDIUM', 'center'),
  noneTextDark: { color: COLORS.WHITE },
});
