/*
 * Styles the code check's texts and button; `countdown` also dresses the resend line that replaces
 * it at zero.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, H, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  bold: { fontFamily: FONTS.BOLD },
  countdown: { ...T(12, COLORS.PINKE8), marginTop: W(5), textAlign: 'center' },
  resend: { fontFamily: FONTS.BOLD, textDecorationLine: 'underline', textTransform: 'uppercase' },
  verifyButton: { marginTop: H(4) },
});
