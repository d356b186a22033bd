/*
 * Sizes the paging dots; the row's width and scroll arithmetic uses the same three numbers.
 */
import { StyleSheet } from 'react-native';

import { COLORS, W } from '@core/theme';

export const DOT = W(2);
export const DOT_GAP = W(1);
/**
 * Seven dots need 7 × 2 + 6 × 1 = 20, so this cap first applies at eight, which need 23.
 */
export const DOTS_MAX_WIDTH = W(21);

export const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, bottom: 10, alignItems: 'center' },
  row: { flexGrow: 0 },
  content: { alignItems: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: COLORS.GRAY98 },
  gap: { marginLeft: DOT_GAP },
  current: { backgroundColor: COLORS.PINKE8 },
});
