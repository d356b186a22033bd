/*
 * Static styles for the welcome screen, with every colour taken from the shared theme.
 */
import { StyleSheet } from 'react-native';

import { COLORS, COMMON_STYLE, FONTS, H, T, W } from '@core/theme';

/**
 * Button box, label and icon have separate entries because the button takes each as its own prop.
 * The link entry sets only font family and underline, so a link nested in the footer Text inherits
 * the rest.
 */
export const styles = StyleSheet.create({
  scrollContent: { paddingHorizontal: W(6), paddingBottom: H(2) },
  welcomeTo: T(32, COLORS.GRAY35, 'LIGHT'),
  appName: T(35, COLORS.GRAY35, 'BOLD'),
  appNamePink: { color: COLORS.PINKE8 },
  tagline: COMMON_STYLE.tagline(COLORS.GRAYA7),
  buttons: { marginTop: H(3) },
  appleButton: { backgroundColor: COLORS.BLACK },
  appleText: { color: COLORS.WHITE },
  appleIcon: { tintColor: COLORS.WHITE },
  googleButton: {
    backgroundColor: COLORS.TRANSPARENT,
    borderWidth: 1,
    borderColor: COLORS.GRAYCC,
  },
  googleText: { color: COLORS.GRAYA7 },
  footer: {
    ...T(10, COLORS.GRAYA7),
    textAlign: 'center',
    paddingHorizontal: W(6),
    paddingVertical: H(2),
  },
  link: { fontFamily: FONTS.BOLD, textDecorationLine: 'underline' },
});
