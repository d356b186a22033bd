/*
 * Lays out the toast: a clipping layer over the parent, a row of fixed height, and a white card
 * that fills the row. The text column takes the width the icon leaves, so long lines stay inside
 * the card.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  row: { height: 60, width: '100%', paddingHorizontal: W(5) },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.WHITE,
    borderRadius: W(3),
    paddingHorizontal: W(4),
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  icon: { ...I(7, COLORS.PINKE8), marginRight: W(3) },
  texts: { flex: 1 },
  text1: T(11, COLORS.PINKE8, 'BOLD'),
  text2: T(11, COLORS.PINKE8, 'SEMIBOLD'),
});
