/*
 * Holds the looks of the ledger screen: its rows, the header's filter button and the menu that
 * drops over the list. The row height is exported because the list also computes row positions
 * from it, so both must use the same number.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

/** Every ledger row's height; the list places rows by it. */
export const LEDGER_ROW = 68;

/**
 * The row takes its height from LEDGER_ROW, and its bottom border lies within that height, so row
 * 3 starts at 204 with no drift. The layer fills the screen under the open menu to catch taps
 * beside it. The shadow properties draw the menu's shadow on iOS, and elevation does so on
 * Android.
 */
export const styles = StyleSheet.create({
  // Sized by the screen from the window: a flex size would let the browser grow it to its rows.
  screen: { backgroundColor: COLORS.WHITE },
  screenDark: { backgroundColor: COLORS.BLACK },
  list: { flex: 1 },
  filterButton: { padding: W(2), marginRight: W(3) },
  filterIcon: I(6, COLORS.BLUE_GRAY),
  filterIconDark: { tintColor: COLORS.PINKE8 },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  menu: {
    position: 'absolute',
    top: H(0.5),
    right: W(4),
    minWidth: W(60),
    paddingVertical: H(0.5),
    borderRadius: 10,
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.18,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  menuDark: { backgroundColor: COLORS.GRAY35 },
  menuEntry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W(4),
    paddingVertical: H(1.3),
  },
  menuIcon: { ...I(5), marginRight: W(3) },
  menuText: T(13, COLORS.BLUE_GRAY2, 'MEDIUM'),
  textDark: { color: COLORS.WHITE },
  row: {
    height: LEDGER_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.GRAYE5,
  },
  rowDark: { borderBottomColor: COLORS.GRAY3D },
  rowIcon: { ...I(10), marginRight: W(3) },
  rowBody: { flex: 1, marginRight: W(2) },
  rowText: T(13, COLORS.BLUE_GRAY2),
  bold: T(13, COLORS.BLUE_GRAY2, 'BOLD'),
  time: { ...T(11, COLORS.GRAY98), marginTop: H(0.4) },
  amounts: { alignItems: 'flex-end' },
  coinsRow: { flexDirection: 'row', alignItems: 'center' },
  coinIcon: { ...I(4), marginRight: W(1) },
  coins: T(14, COLORS.BLACK, 'BOLD'),
  worth: { ...T(11, COLORS.BLUE_GRAY), marginTop: H(0.4) },
});
