/*
 * Styles the member's own profile screen: the shared banner styles, extended with the mood picker,
 * the dots button and the menu that opens over the page.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

import { profileBanner } from '../profileBanner.styles';

/**
 * The banner's styles are spread first, so an entry below with the same key replaces theirs. The
 * menu is placed absolutely at the top right; elevation gives it a shadow on Android, where the
 * shadow offset and radius have no effect.
 */
export const styles = StyleSheet.create({
  ...profileBanner,
  nameDark: { color: COLORS.WHITE },
  moodPicker: { flexDirection: 'row', alignItems: 'center', marginLeft: W(1) },
  moodText: T(13, COLORS.PINKE8, 'SEMIBOLD'),
  caret: { ...I(3, COLORS.PINKE8), marginLeft: W(1) },
  dots: { ...I(6, COLORS.WHITE) },
  dotsButton: { paddingHorizontal: W(3), paddingVertical: H(1) },
  menuLayer: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.TRANSPARENT },
  menu: {
    position: 'absolute',
    right: W(4),
    top: H(8),
    borderRadius: W(3),
    paddingVertical: H(0.8),
    minWidth: W(44),
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  menuLight: { backgroundColor: COLORS.WHITE },
  menuDark: { backgroundColor: COLORS.BLACK26 },
  menuEntry: { paddingHorizontal: W(4), paddingVertical: H(1.2) },
  menuText: T(14, COLORS.BLACK26, 'MEDIUM'),
  menuTextDark: { color: COLORS.WHITE },
});
