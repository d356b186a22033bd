/*
 * Holds the layout of the post card and, apart from it, the colours of its two modes. The base
 * sheet fixes sizes, spacing and default text colours; a theme sheet adds backgrounds, text and
 * border colours on top. Sizes mostly go through Responsive, so they follow the screen rather than
 * being fixed. In a style array the theme entry has to come after the base entry, because the
 * later value wins.
 */
import { StyleSheet } from 'react-native';

import { COLORS, Responsive, STYLES } from '@core/theme';

/**
 * Used for width and height, and halved for the corner radius, which makes the picture a circle: a
 * side of 50 gives a radius of 25. Changing it here keeps the three in step.
 */
const AVATAR = Responsive.getWidth(12.5);
/**
 * The common side inset of the header, caption, music bar, footer, comment rows and the menu's
 * right edge, so that they line up. A block with its own inset would stand out of that line.
 */
const SIDE = Responsive.getWidth(4);

/**
 * The menu has zIndex 2 and menuLayer 1, so the layer covers its parent while the entries stay
 * above it and can be pressed. The music bar stands in the normal flow by itself; musicBarFloating
 * takes it out and pins it near the bottom left, where the bar's side margin still applies.
 * Recording and banner have fixed heights of 500 and 200 whatever the screen. The menu needs both
 * elevation, which Android uses for its shadow, and the shadow values, which iOS uses.
 */
export const styles = StyleSheet.create({
  card: { paddingTop: Responsive.getHeight(1.5), paddingBottom: Responsive.getHeight(1) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    marginBottom: Responsive.getHeight(1),
  },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  authorTexts: { flex: 1, marginLeft: Responsive.getWidth(3) },
  userName: STYLES.textStyle(14, COLORS.BLACK26, 'SEMIBOLD'),
  time: STYLES.textStyle(11, COLORS.GRAY98),
  liveBadge: {
    backgroundColor: COLORS.PINKE8,
    borderRadius: Responsive.getWidth(1),
    paddingHorizontal: Responsive.getWidth(2),
    paddingVertical: Responsive.getHeight(0.3),
    marginRight: Responsive.getWidth(2),
  },
  liveText: STYLES.textStyle(11, COLORS.WHITE, 'SEMIBOLD'),
  menuButton: { padding: Responsive.getWidth(1) },
  dotsIcon: STYLES.imageStyle(5),
  caption: {
    ...STYLES.textStyle(13, COLORS.BLACK26),
    paddingHorizontal: SIDE,
    marginBottom: Responsive.getHeight(1),
  },
  musicBar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: Responsive.getWidth(80),
    marginHorizontal: SIDE,
    marginBottom: Responsive.getHeight(1),
    paddingHorizontal: Responsive.getWidth(3),
    paddingVertical: Responsive.getHeight(0.6),
    borderRadius: Responsive.getWidth(6),
    backgroundColor: COLORS.DARK_OPACITY(0.6),
  },
  musicBarFloating: { position: 'absolute', bottom: Responsive.getHeight(3.5), left: 0 },
  musicIcon: STYLES.imageStyle(4.5, COLORS.WHITE),
  musicTexts: { flexShrink: 1, marginHorizontal: Responsive.getWidth(2) },
  musicTitle: STYLES.textStyle(11, COLORS.WHITE, 'SEMIBOLD'),
  musicArtist: STYLES.textStyle(10, COLORS.GRAYC7),
  muteIcon: STYLES.imageStyle(5, COLORS.WHITE),
  star: {
    position: 'absolute',
    top: Responsive.getWidth(3),
    right: Responsive.getWidth(3),
    padding: Responsive.getWidth(1.5),
    borderRadius: Responsive.getWidth(1.5),
    backgroundColor: COLORS.WHITE,
  },
  starIcon: STYLES.imageStyle(5),
  map: { width: Responsive.getWidth(100), height: Responsive.getWidth(90) },
  recording: { height: 500, width: Responsive.getWidth(100) },
  banner: { height: 200, width: Responsive.getWidth(100) },
  footer: {
    flexDirection: 'row',
    paddingHorizontal: SIDE,
    paddingVertical: Responsive.getHeight(1.2),
  },
  footerButton: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  footerIcon: STYLES.imageStyle(5.5),
  footerText: {
    ...STYLES.textStyle(12, COLORS.BLACK26, 'MEDIUM'),
    marginLeft: Responsive.getWidth(1.5),
  },
  commentsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    marginBottom: Responsive.getHeight(0.8),
  },
  likers: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  likersIcon: STYLES.imageStyle(4.5),
  likersText: {
    ...STYLES.textStyle(11, COLORS.GRAY98),
    marginLeft: Responsive.getWidth(1.5),
    flexShrink: 1,
  },
  commentsCount: STYLES.textStyle(11, COLORS.GRAY98),
  writeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    marginTop: Responsive.getHeight(0.6),
  },
  writeAvatar: {
    width: Responsive.getWidth(8),
    height: Responsive.getWidth(8),
    borderRadius: Responsive.getWidth(4),
  },
  writeField: {
    flex: 1,
    marginLeft: Responsive.getWidth(2.5),
    borderRadius: Responsive.getWidth(5),
    paddingHorizontal: Responsive.getWidth(4),
    paddingVertical: Responsive.getHeight(0.9),
  },
  writeText: STYLES.textStyle(12, COLORS.GRAY98),
  menuLayer: { ...StyleSheet.absoluteFill, zIndex: 1 },
  menu: {
    position: 'absolute',
    zIndex: 2,
    top: Responsive.getHeight(6.5),
    right: SIDE,
    borderRadius: Responsive.getWidth(2),
    paddingVertical: Responsive.getHeight(0.5),
    minWidth: Responsive.getWidth(42),
    elevation: 4,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  menuEntry: {
    ...STYLES.textStyle(13, COLORS.BLACK26, 'MEDIUM'),
    paddingHorizontal: Responsive.getWidth(4),
    paddingVertical: Responsive.getHeight(1),
  },
  amount: {
    ...STYLES.textStyle(14, COLORS.BLACK26),
    marginHorizontal: Responsive.getWidth(6),
    marginVertical: Responsive.getHeight(1.5),
    paddingHorizontal: Responsive.getWidth(4),
    paddingVertical: Responsive.getHeight(1.2),
    borderRadius: Responsive.getWidth(2),
    borderWidth: 1,
  },
});

/**
 * Colours only, no sizes, so switching the mode does not move anything. `text` and `subText`
 * recolour the base text entries, whose defaults suit a light background.
 */
const lightTheme = StyleSheet.create({
  card: { backgroundColor: COLORS.WHITE },
  text: { color: COLORS.BLACK26 },
  subText: { color: COLORS.GRAY98 },
  writeField: { backgroundColor: COLORS.GRAYF2 },
  menu: { backgroundColor: COLORS.WHITE },
  amount: { color: COLORS.BLACK26, borderColor: COLORS.GRAYE5 },
});

/**
 * Must keep the same six names as the light sheet, since a caller picks one sheet by mode and then
 * reads the same entries from it. Menu and write field share one grey that sets them off from the
 * black card.
 */
const darkTheme = StyleSheet.create({
  card: { backgroundColor: COLORS.BLACK },
  text: { color: COLORS.WHITE },
  subText: { color: COLORS.GRAYC7 },
  writeField: { backgroundColor: COLORS.GRAY33 },
  menu: { backgroundColor: COLORS.GRAY33 },
  amount: { color: COLORS.WHITE, borderColor: COLORS.GRAY5C },
});

/** The colours of the card in the normal and in the hidden mode. */
export const themes = { light: lightTheme, dark: darkTheme };
