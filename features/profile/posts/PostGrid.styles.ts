/*
 * Styles for the post grid, with square cells sized from the frame width so that three fill a row.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FRAME, H, I, T } from '@core/theme';

const MARGIN = 3;
/**
 * The margin counts on both sides: a width of 390 gives 130 - 6 = 124, and three cells of 124 + 6
 * fill 390 again.
 */
const SIDE = FRAME.width / 3 - MARGIN * 2;

export const styles = StyleSheet.create({
  cell: { width: SIDE, height: SIDE, margin: MARGIN, overflow: 'hidden' },
  textCell: { backgroundColor: COLORS.GRAYF2, padding: 8, justifyContent: 'center' },
  textCellDark: { backgroundColor: COLORS.BLACK26 },
  text: T(12, COLORS.BLACK26, 'MEDIUM'),
  textDark: { color: COLORS.WHITE },
  darkCell: { backgroundColor: COLORS.BLACK26, alignItems: 'center', justifyContent: 'center' },
  fill: StyleSheet.absoluteFill,
  picture: { width: '100%', height: '100%', resizeMode: 'cover' },
  playMark: I(10),
  spinner: { position: 'absolute' },
  list: { paddingBottom: H(2) },
});
