/*
 * Styles for comment and reply rows: one shared sheet for layout and default text colors, and two
 * theme sheets with matching keys for what differs between dark and light. The row lays the theme
 * entry over the shared one, and `liked` over both, so its pink shows in either theme.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

/**
 * The radius is half of this, which keeps the picture a circle at any screen size.
 */
const AVATAR = W(9);

/**
 * The reply indent of 11 is the avatar's 9 plus the column margin of 2.
 */
export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: W(3) },
  reply: { marginLeft: W(11) },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  column: { maxWidth: '70%', marginLeft: W(2) },
  bubble: {
    borderRadius: W(4),
    paddingHorizontal: W(3),
    paddingVertical: W(2),
    minWidth: W(20),
  },
  name: T(12, COLORS.BLACK26, 'BOLD'),
  text: T(12, COLORS.BLACK26),
  pill: {
    position: 'absolute',
    right: -W(3),
    bottom: -W(2.5),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: W(3),
    paddingHorizontal: W(1.5),
    paddingVertical: W(0.5),
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  pillIcon: I(4),
  pillCount: { ...T(10, COLORS.BLACK26), marginLeft: W(1) },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: W(1.5), paddingLeft: W(2) },
  time: { ...T(10, COLORS.GRAY98), marginRight: W(4) },
  action: { ...T(11, COLORS.GRAY98, 'SEMIBOLD'), marginRight: W(4) },
  liked: { color: COLORS.PINKE8 },
});

export const darkStyles = StyleSheet.create({
  bubble: { backgroundColor: COLORS.LIGHT_OPACITY(0.15) },
  name: { color: COLORS.WHITE },
  text: { color: COLORS.WHITE, opacity: 0.8 },
  pill: { backgroundColor: COLORS.BLACK },
  pillCount: { color: COLORS.WHITE },
  action: { color: COLORS.LIGHT_OPACITY(0.5) },
});

/**
 * Empty entries keep the keys equal to those of `darkStyles`, so the row can read either sheet;
 * the shared BLACK26 text then stands.
 */
export const lightStyles = StyleSheet.create({
  bubble: { backgroundColor: COLORS.GRAYF2 },
  name: {},
  text: {},
  pill: { backgroundColor: COLORS.WHITE },
  pillCount: {},
  action: {},
});
