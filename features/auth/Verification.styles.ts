/*
 * Styles for the code screen, where a negative top margin on `content` pulls it up over what is
 * laid out before it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, COMMON_STYLE, FONTS, H, T, W } from '@core/theme';

/**
 * `resend` sets no size or colour because its text is nested inside `countdown` text and inherits
 * both.
 */
export const styles = StyleSheet.create({
  wrapper: { marginLeft: 0, marginRight: 0 },
  topHeader: { width: '100%', height: H(34) },
  content: { flex: 1, marginTop: -H(11) },
  scrollContent: {
    justifyContent: 'space-between',
    paddingHorizontal: W(6),
    paddingBottom: H(2),
  },
  heading: COMMON_STYLE.HeadingTitle(),
  tagline: COMMON_STYLE.tagline(COLORS.PINKE8),
  bold: { fontFamily: FONTS.BOLD },
  countdown: { ...T(12, COLORS.PINKE8), marginTop: W(5), textAlign: 'center' },
  resend: { fontFamily: FONTS.BOLD, textDecorationLine: 'underline', textTransform: 'uppercase' },
  verifyButton: { marginTop: H(4) },
});
