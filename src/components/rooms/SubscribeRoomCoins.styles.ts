/*
 * Styles for the sheet that shows a room's fee and the coin balance. There are no dark entries,
 * because the sheet wraps its content in a light theme scope.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

/**
 * The card's wide right padding keeps its text clear of the hand, which is absolutely positioned
 * and takes no layout space. The hand's negative offsets push it past the card's edge, so hiding
 * the card's overflow would cut it.
 */
export const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: W(4) },
  coinIcon: { ...I(7), marginRight: W(2) },
  titleText: { ...T(13, COLORS.BLACK49, 'BOLD'), flex: 1 },
  card: {
    borderRadius: 15,
    padding: W(4),
    paddingRight: W(25),
    marginTop: W(2),
    marginBottom: W(5),
    backgroundColor: COLORS.LIGHT_F4,
  },
  heading: { ...T(10, COLORS.GRAY35, 'SEMIBOLD'), marginBottom: W(1) },
  paragraph: T(10, COLORS.GRAY35, 'BASE'),
  hand: { ...I(25), position: 'absolute', top: -W(1), right: -W(3) },
  balanceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: W(3),
  },
  balanceIcon: { ...I(4), marginRight: W(1) },
  balanceCoins: T(10, COLORS.BLUE_GRAY, 'BOLD'),
  balanceLabel: T(10, COLORS.BLUE_GRAY, 'MEDIUM'),
  feeBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingVertical: W(3),
    paddingHorizontal: W(4),
    backgroundColor: COLORS.LIGHT_F4,
  },
  feeIcon: { ...I(5), marginRight: W(2) },
  feeText: T(12, COLORS.BLACK49, 'SEMIBOLD'),
  button: { borderRadius: 30 },
  buttonText: T(11, COLORS.WHITE, 'SEMIBOLD'),
});
