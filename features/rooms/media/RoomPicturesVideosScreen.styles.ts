/*
 * Styles the two media grids, the button that adds files and the popup that asks for their source.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

/**
 * Pictures and videos share this height, so rows are equally tall on both tabs. In W units, three
 * pictures with two gaps and the side padding take 79.5 + 6 + 8 = 93.5; two videos take 84 + 3 + 8
 * = 95.
 */
const CELL = W(26.5);

export const styles = StyleSheet.create({
  container: { flex: 1, marginLeft: 0, marginRight: 0 },
  fill: { flex: 1 },
  bar: { marginHorizontal: W(25) },
  gridLight: { backgroundColor: COLORS.LIGHT_F3 },
  gridDark: { backgroundColor: COLORS.BLACK },
  grid: { paddingVertical: W(4), paddingHorizontal: W(4) },
  gridRow: { gap: W(3), marginBottom: W(3) },
  picture: { width: CELL, height: CELL, borderRadius: W(3) },
  video: { width: W(42), height: CELL, borderRadius: W(3), overflow: 'hidden' },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playIcon: I(10),
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    margin: W(4),
    paddingVertical: W(3),
    borderRadius: W(6),
    backgroundColor: COLORS.PINKE8,
  },
  addIcon: I(5, COLORS.WHITE),
  addText: { ...T(13, COLORS.WHITE, 'BOLD'), marginLeft: W(2) },
  popup: { position: 'absolute', bottom: W(22), left: W(5) },
});
