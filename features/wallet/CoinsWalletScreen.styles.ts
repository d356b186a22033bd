/*
 * Lays out the coin wallet screen in theme units, with `...Dark` entries that the screen adds
 * after the light ones so their colours win. The wallet card's negative top margin, H(8) against a
 * band of H(10), pulls it up over the coloured band.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

import { amountFieldStyles } from './amountFields.styles';

/**
 * Width and height share this one value, so half of it as the radius gives a full circle.
 */
const FACE = W(9);

/**
 * The shared styles are spread first, so a key of the same name below replaces the shared one. The
 * screen's `field`, `input`, `chips` and `chip` come from that spread.
 */
export const styles = StyleSheet.create({
  ...amountFieldStyles,
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  screenDark: { backgroundColor: COLORS.BLACK },
  content: { paddingBottom: H(4) },
  headerRight: { flexDirection: 'row', alignItems: 'center', marginRight: W(4) },
  band: { height: H(10), backgroundColor: COLORS.PINKFFE },
  bandDark: { backgroundColor: COLORS.GRAY35 },
  walletCard: { marginHorizontal: W(5), marginTop: -H(8) },
  card: {
    marginHorizontal: W(5),
    marginTop: H(2),
    padding: W(4),
    borderRadius: 12,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GRAYE5,
  },
  cardDark: { backgroundColor: COLORS.GRAY35, borderColor: COLORS.GRAY3D },
  cardTitle: T(14, COLORS.BLUE_GRAY2, 'BOLD'),
  textDark: { color: COLORS.WHITE },
  fieldIcon: { ...I(6), marginRight: W(2) },
  money: T(14, COLORS.PINKE8, 'BOLD'),
  chipIcon: { ...I(5), marginRight: W(2) },
  chipCount: { ...T(14, COLORS.BLACK, 'BOLD'), flex: 1 },
  chipMoney: T(12, COLORS.BLUE_GRAY),
  proceed: { marginTop: H(2.5) },
  linkCard: { flexDirection: 'row', alignItems: 'center' },
  linkIcon: { ...I(8), marginRight: W(3) },
  linkBody: { flex: 1 },
  arrow: I(4, COLORS.BLUE_GRAY),
  faces: { flexDirection: 'row', marginTop: H(1) },
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    borderWidth: 2,
    borderColor: COLORS.WHITE,
    backgroundColor: COLORS.GRAYCC,
  },
  faceOverlap: { marginLeft: -W(3) },
  terms: { ...T(12, COLORS.BLUE_GRAY, 'BASE', 'center'), marginTop: H(3), marginHorizontal: W(8) },
  termsBold: T(12, COLORS.BLUE_GRAY2, 'BOLD'),
});
