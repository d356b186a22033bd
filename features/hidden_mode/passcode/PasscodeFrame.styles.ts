/*
 * Styles the passcode screens' shared frame and header button; the label's white is a default that
 * the frame overrides with its accent, and `headerTextLarge` changes size alone.
 */
import { StyleSheet } from 'react-native';

import { COLORS, COMMON_STYLE, FONTS, F, H, I, T } from '@core/theme';

export const styles = StyleSheet.create({
  column: { flex: 1 },
  logo: { ...I(23), alignSelf: 'center' },
  label: { ...T(14, COLORS.WHITE, 'BASE', 'center'), marginVertical: H(6) },
  footer: COMMON_STYLE.footerStyle,
  headerButton: { ...COMMON_STYLE.skipBtnStyle, paddingHorizontal: 12, justifyContent: 'center' },
  headerText: { color: COLORS.PINKE8, fontFamily: FONTS.SEMIBOLD, fontSize: F(11) },
  headerTextLarge: { fontSize: F(13) },
});
