/*
 * Styles the boost preview, in which a cover picture stays fixed at the top while a rounded sheet
 * scrolls over it. The cover, ring and avatar sizes are tied to one another, so a change to one
 * constant moves the parts that depend on it. Light and dark entries come in pairs that the screen
 * chooses between.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

// W: a share of the window's shorter side.
const COVER = W(46);
export const RING_SIZE = W(25);
/** The ring's fixed share: a sample of the boost time used. */
export const RING_FILL = 70;
/**
 * 16 less than the ring leaves 8 on each side, room for the screen's 6-wide stroke and a small
 * gap.
 */
const AVATAR = RING_SIZE - 16;

/**
 * The sheet starts 20 above the cover's lower edge, matching its corner radius, so the rounded
 * corners lie over the picture. The ring's negative margin lifts half of it above the sheet.
 */
export const styles = StyleSheet.create({
  container: { flex: 1 },
  light: { backgroundColor: COLORS.WHITE },
  dark: { backgroundColor: COLORS.BLACK },
  white: { color: COLORS.WHITE },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: COVER,
    backgroundColor: COLORS.GRAY98,
  },
  coverImage: { width: '100%', height: '100%' },
  coverSpace: { height: COVER - 20 },
  sheet: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
    paddingHorizontal: W(4),
    paddingBottom: H(1),
  },
  ring: { marginTop: -RING_SIZE / 2, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  badge: { width: W(7), height: W(7) },
  name: { ...T(19, COLORS.BLACK26, 'BOLD', 'center'), marginTop: H(1) },
  moodRow: { flexDirection: 'row', alignItems: 'center', marginTop: H(0.5) },
  moodIcon: { ...I(5), marginRight: W(1.5) },
  moodLabel: T(13, COLORS.GRAY98, 'MEDIUM'),
  moodText: T(13, COLORS.PINKE8, 'SEMIBOLD'),
  status: { ...T(11, COLORS.GRAY98, 'MEDIUM', 'center'), marginTop: H(1) },
  buttons: { flexDirection: 'row', width: '100%', marginTop: H(1) },
  headerButtons: { flexDirection: 'row', alignItems: 'center', paddingRight: W(3) },
  menuLayer: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.TRANSPARENT },
  menu: {
    position: 'absolute',
    right: W(4),
    top: H(8),
    borderRadius: W(3),
    paddingVertical: H(0.8),
    minWidth: W(44),
    elevation: 6,
  },
  menuLight: { backgroundColor: COLORS.WHITE },
  menuDark: { backgroundColor: COLORS.BLACK26 },
  menuEntry: { paddingHorizontal: W(4), paddingVertical: H(1.2) },
  menuText: T(14, COLORS.BLACK26, 'MEDIUM'),
});
