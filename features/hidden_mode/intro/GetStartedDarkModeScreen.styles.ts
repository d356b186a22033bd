/*
 * Lays out the hidden mode's introduction: a full-width picture comes first, and the column below
 * takes the remaining height and packs its children at the bottom, with the paragraph scrolling
 * inside a fixed-height box.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  picture: { width: '100%', height: H(45), resizeMode: 'cover' },
  column: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: W(5), paddingBottom: H(3) },
  back: { ...I(12), resizeMode: 'contain' },
  lock: { ...I(30), resizeMode: 'contain', marginTop: H(1) },
  title: { ...T(38, COLORS.WHITE, 'BOLD'), marginTop: H(1) },
  accent: { color: COLORS.PINKE8 },
  subtitle: { ...T(16, COLORS.WHITE, 'LIGHT'), marginTop: H(0.5) },
  paragraphBox: { height: H(15), marginTop: H(1) },
  paragraph: T(11, COLORS.WHITE),
  button: { marginTop: H(2) },
});
