/*
 * Builds one static style sheet at load, covering the profile head and a floating menu. The menu
 * is positioned absolutely, so it takes no room in the layout, and `menuLayer` stretches over its
 * whole parent without colouring it. `menu` sets no background itself; `menuLight` or `menuDark`
 * has to be added to it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

/**
 * The radius and the negative top margin are both half of this, so a changed size keeps the circle
 * and its overlap in step.
 */
const AVATAR = W(26);

/**
 * The `shadow*` keys of `menu` draw its shadow on iOS and `elevation` does so on Android, so a
 * change of depth needs both.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  light: { backgroundColor: COLORS.WHITE },
  dark: { backgroundColor: COLORS.BLACK },
  cover: { width: '100%', height: H(24), backgroundColor: COLORS.GRAYC8 },
  panel: {
    marginTop: -H(4),
    borderTopLeftRadius: W(7),
    borderTopRightRadius: W(7),
    alignItems: 'center',
    paddingHorizontal: W(4),
    paddingBottom: H(1.5),
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, marginTop: -AVATAR / 2 },
  badge: { width: W(8), height: W(8) },
  name: { ...T(20, COLORS.BLACK26, 'BOLD', 'center'), marginTop: H(1.8) },
  nameDark: { color: COLORS.WHITE },
  moodRow: { flexDirection: 'row', alignItems: 'center', marginTop: H(0.6) },
  moodIcon: { ...I(5), marginRight: W(1.5) },
  moodLabel: T(13, COLORS.GRAY98, 'MEDIUM'),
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
