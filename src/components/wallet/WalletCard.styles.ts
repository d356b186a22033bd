/*
 * Styles the wallet card in light colours, with small dark entries that override only a colour.
 * Those entries have to come after their base style in an array to take effect.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

/**
 * `overflow` clips the strip to the card's rounded corners. The strip centres its children for the
 * caret, so `breakdown` needs `stretch` to span the full width. The minimum width and right
 * alignment of `breakdownFigure` keep short figures in one column: 5 and 120 end at the same edge.
 */
export const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    paddingTop: H(2),
    overflow: 'hidden',
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  cardDark: { backgroundColor: COLORS.GRAY35 },
  upper: { flexDirection: 'row', paddingHorizontal: W(5), paddingBottom: H(1.5) },
  upperText: { flex: 1 },
  title: T(12, COLORS.BLUE_GRAY, 'MEDIUM'),
  titleDark: { color: COLORS.WHITE },
  balanceRow: { flexDirection: 'row', alignItems: 'center', marginTop: H(1) },
  coinIcon: { ...I(7), marginRight: W(2) },
  balance: T(22, COLORS.PINKE8, 'BOLD'),
  worth: { ...T(12, COLORS.BLUE_GRAY), marginTop: H(0.5) },
  walletIcon: I(14),
  strip: {
    backgroundColor: COLORS.PINKFFE,
    paddingHorizontal: W(5),
    paddingVertical: H(0.8),
    alignItems: 'center',
  },
  stripDark: { backgroundColor: COLORS.GRAY3D },
  caret: I(4, COLORS.PINKE8),
  caretUp: { transform: [{ rotate: '180deg' }] },
  breakdown: { alignSelf: 'stretch', marginTop: H(0.5) },
  breakdownRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingVertical: H(0.4),
  },
  breakdownLabel: { ...T(11, COLORS.BLUE_GRAY, 'MEDIUM'), marginRight: W(2) },
  breakdownIcon: { ...I(4), marginRight: W(1.5) },
  breakdownFigure: { ...T(12, COLORS.BLACK, 'BOLD'), minWidth: W(10), textAlign: 'right' },
  figureDark: { color: COLORS.WHITE },
});
