/*
 * Styles both sides of a chat from one set: the shared `row` and `bubble` come first, then an own
 * or partner variant adds side and colour. The variant also tightens one bottom corner from `W(4)`
 * to `W(1)`, on the side where its author's messages sit.
 */
import { StyleSheet } from 'react-native';

import { COLORS, F, T, W } from '@core/theme';

/**
 * The column stops at 70% of the row, and `flexShrink: 0` keeps the time beside a long message
 * from being squeezed.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: W(3),
    marginVertical: W(1),
  },
  rowOwn: { justifyContent: 'flex-end' },
  avatar: { width: W(8), height: W(8), borderRadius: W(4), marginRight: W(2) },
  column: { maxWidth: '70%' },
  bubble: { borderRadius: W(4), paddingHorizontal: W(3.5), paddingVertical: W(2.5) },
  bubblePartner: { backgroundColor: COLORS.LIGHT_F5, borderBottomLeftRadius: W(1) },
  bubbleOwn: { backgroundColor: COLORS.GRAY61, borderBottomRightRadius: W(1) },
  name: { ...T(9, COLORS.PINKE8, 'MEDIUM'), marginBottom: W(1) },
  textPartner: { ...T(12, COLORS.BLACK26, 'REGULAR'), lineHeight: F(17) },
  textOwn: { ...T(12, COLORS.WHITE, 'REGULAR'), lineHeight: F(17) },
  image: { width: W(50), height: W(40), borderRadius: W(3), marginBottom: W(1) },
  time: {
    ...T(8, COLORS.BLUE_GRAY, 'REGULAR'),
    flexShrink: 0,
    marginHorizontal: W(2),
    marginBottom: W(1),
  },
  timeDark: { color: COLORS.GRAY61 },
  dots: { width: W(6), height: W(6), marginLeft: W(1), marginBottom: W(1) },
  dotsIcon: { width: W(4.5), height: W(4.5), resizeMode: 'contain' },
});
