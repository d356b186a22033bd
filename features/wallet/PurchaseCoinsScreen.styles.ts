/*
 * Lays out the coin purchase screen as a coloured band above a white sheet with rounded top
 * corners. The dark entries hold just the colours that change, so the screen lists them after
 * their base style.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

/**
 * A helper result stands alone where it is the whole style and is spread where more keys join it,
 * as in `title`. The `top` in `header` gives way to the screen's inline `insets.top + 8`, so
 * changing it here moves nothing there.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.PINKE8 },
  band: { height: H(24), backgroundColor: COLORS.PINKE8, justifyContent: 'flex-end' },
  banner: { position: 'absolute', right: W(4), bottom: H(2), width: W(40), height: H(14) },
  header: {
    position: 'absolute',
    top: H(2),
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W(3),
  },
  back: { padding: W(2) },
  backIcon: I(5, COLORS.WHITE),
  title: { ...T(17, COLORS.WHITE, 'BOLD'), marginLeft: W(2) },
  sheet: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: W(5),
  },
  sheetDark: { backgroundColor: COLORS.BLACK },
  orderRow: { flexDirection: 'row', alignItems: 'center', marginBottom: H(3) },
  orderIcon: { ...I(8), marginRight: W(3) },
  orderLabel: { ...T(15, COLORS.BLUE_GRAY2, 'MEDIUM'), flex: 1 },
  textDark: { color: COLORS.WHITE },
  orderRight: { alignItems: 'flex-end' },
  orderCoins: T(18, COLORS.BLACK, 'BOLD'),
  orderMoney: { ...T(13, COLORS.BLUE_GRAY), fontStyle: 'italic' },
  cardField: {
    width: '100%',
    height: 50,
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GRAYE5,
    borderRadius: 6,
  },
  addCard: { marginTop: H(3) },
  addCardIncomplete: { backgroundColor: COLORS.GRAYBE },
});
