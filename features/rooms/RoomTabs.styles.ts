/*
 * Styles a room tab's count line and footer; the dark entries hold colours alone, so sizes,
 * borders and spacing have to come from the entries they are combined with.
 */
import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  count: { ...T(12, COLORS.GRAY55, 'SEMIBOLD'), marginHorizontal: W(4), marginBottom: W(4) },
  countDark: { color: COLORS.WHITE },
  ownedDark: { color: COLORS.PINKE8 },
  footer: {
    borderTopWidth: 1,
    borderTopColor: COLORS.LIGHT_EE,
    paddingHorizontal: W(4),
    paddingBottom: W(4),
  },
  footerDark: { borderTopColor: COLORS.GRAY35 },
  footerButton: { marginTop: W(3), borderRadius: 30 },
});
