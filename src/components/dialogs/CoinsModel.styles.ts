/*
 * Layout and text styles of the coin sheet, with a dark and a light set of colours beside them.
 * The component picks one set by user mode and lays it after the shared style, so the set's colour
 * wins over the shared one.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

/**
 * `userName` and `link` have no entry in either set, so they keep one colour in both modes. The
 * hand is placed absolutely and takes no room in the card; the wide right padding keeps the texts
 * clear of it.
 */
export const styles = {
  ...StyleSheet.create({
    titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: W(4) },
    coinIcon: { ...I(7), marginRight: W(2) },
    titleText: { ...T(13, COLORS.BLACK49, 'BOLD'), flex: 1 },
    userName: T(13, COLORS.BLACK49, 'SEMIBOLD'),
    card: {
      borderRadius: 15,
      padding: W(4),
      paddingRight: W(25),
      marginTop: W(2),
      marginBottom: W(5),
    },
    heading: { ...T(10, COLORS.GRAY35, 'SEMIBOLD'), marginBottom: W(1) },
    paragraph: T(10, COLORS.GRAY35, 'BASE'),
    link: { ...T(10, COLORS.PINKE8, 'BASE'), marginTop: W(1) },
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
    sendButton: { borderRadius: 30 },
    sendText: T(11, COLORS.WHITE, 'SEMIBOLD'),
  }),
  dark: StyleSheet.create({
    titleText: { color: COLORS.WHITE },
    card: { backgroundColor: COLORS.GRAY35 },
    cardText: { color: COLORS.WHITE },
    balance: { color: COLORS.WHITE },
  }),
  light: StyleSheet.create({
    titleText: { color: COLORS.BLACK49 },
    card: { backgroundColor: COLORS.LIGHT_F4 },
    cardText: { color: COLORS.GRAY35 },
    balance: { color: COLORS.BLUE_GRAY },
  }),
};
