/*
 * The shared layout sits in `box`, `title` and `para`; the Light and Dark entries carry colours
 * alone, so one of each pair can be laid over it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  content: { paddingVertical: H(2) },
  box: { borderWidth: 1, borderRadius: 10, padding: W(4), marginBottom: H(2) },
  boxLight: { borderColor: COLORS.GRAYCC },
  boxDark: { borderColor: COLORS.GRAY35 },
  title: { ...T(14, COLORS.BLACK, 'SEMIBOLD'), flex: 1, marginRight: W(3) },
  para: { ...T(12, COLORS.GRAY6D), marginTop: H(1) },
  paraLight: { color: COLORS.GRAY6D },
  paraDark: { color: COLORS.GRAYC7 },
  textLight: { color: COLORS.BLACK },
  textDark: { color: COLORS.WHITE },
});
