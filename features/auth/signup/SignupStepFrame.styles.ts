/*
 * Styles for the frame shared by the sign-up steps, built on the theme's common styles, with top
 * spacing set for heading and footer.
 */
import { StyleSheet } from 'react-native';

import { COLORS, COMMON_STYLE, H, I } from '@core/theme';

export const styles = StyleSheet.create({
  heading: { ...COMMON_STYLE.HeadingTitle(), marginTop: H(3) },
  tagline: COMMON_STYLE.tagline(COLORS.PINKE8),
  footer: { ...COMMON_STYLE.footerStyle, paddingTop: H(3) },
  footerLine: COMMON_STYLE.footerViewStyle,
  eyeIcon: I(4, COLORS.BLACK),
  footerNote: { ...COMMON_STYLE.footerTitleStyle, flex: 1 },
});
