/*
 * Layout and colours of the change-password form; the colours are fixed, with no dark variants, so
 * both modes look alike.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  content: { paddingTop: H(2), paddingBottom: H(4) },
  field: { marginTop: H(2) },
  title: T(13, COLORS.BLACK, 'MEDIUM'),
  box: { backgroundColor: COLORS.WHITE, borderColor: COLORS.GRAYA7 },
  input: { color: COLORS.BLACK },
  footer: { alignItems: 'center', marginTop: H(5) },
  button: { width: W(55) },
});
