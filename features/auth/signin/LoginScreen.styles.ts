/*
 * Styles for the phone login's error line and footer, where the note fills the width beside the
 * lock icon.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  errorText: { ...T(11, COLORS.PINKE8), marginTop: W(1.5) },
  footer: { marginTop: H(4) },
  noteRow: { flexDirection: 'row', alignItems: 'center' },
  lockIcon: I(5),
  note: { ...T(10, COLORS.GRAYA7), flex: 1, marginLeft: W(3) },
});
