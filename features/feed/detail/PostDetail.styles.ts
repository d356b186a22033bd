/*
 * Gives the screens that show one post their layout and their two colour sets. The first sheet
 * holds the sizes plus colours suited to the light mode, so it can be used without a theme. A
 * component then picks one entry of the themes by useIsDark and puts it after the base style, as
 * in [styles.caption, theme.text], where the later colour wins. Most measures come from
 * Responsive, and the few fixed ones, such as the recording's height of 500, stay the same on
 * every screen size.
 */
import { StyleSheet } from 'react-native';

import { COLORS, Responsive, STYLES } from '@core/theme';

/**
 * One side padding shared by the caption, likers, comment, reply and input rows, so their edges
 * line up. Changing it moves them together.
 */
const SIDE = Responsive.getWidth(4);
/**
 * Used as width and height and, halved, as the radius: the three must change together or the
 * avatar stops being a circle.
 */
const HEADER_AVATAR = Responsive.getWidth(9);
/**
 * Kept as a constant for the same reason as the avatar's size: the round send button needs its
 * radius to be half its side.
 */
const SEND = Responsive.getWidth(10);

/**
 * Where an entry spreads a text style, the keys written after the spread override it, so moving
 * the spread to the end could undo the padding or alignment set beside it.
 */
export const styles = StyleSheet.create({
  container: { marginHorizontal: 0, marginLeft: 0, marginRight: 0 },
  fill: { flex: 1 },
  screenLight: { backgroundColor: COLORS.SCREEN_BG },
  screenDark: { backgroundColor: COLORS.BLACK },
  body: { paddingTop: Responsive.getHeight(1.5) },
  header: { flexDirection: 'row', alignItems: 'center', width: Responsive.getWidth(78) },
  headerAuthor: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerAvatar: { width: HEADER_AVATAR, height: HEADER_AVATAR, borderRadius: HEADER_AVATAR / 2 },
  headerTexts: { flex: 1, marginLeft: Responsive.getWidth(2.5) },
  headerName: STYLES.textStyle(13, COLORS.BLACK26, 'SEMIBOLD'),
  headerTime: STYLES.textStyle(10, COLORS.GRAY98),
  caption: {
    ...STYLES.textStyle(13, COLORS.BLACK26),
    paddingHorizontal: SIDE,
    paddingBottom: Responsive.getHeight(1),
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.GRAYC7,
    marginBottom: Responsive.getHeight(1),
  },
  recording: { height: 500, width: Responsive.getWidth(100) },
  recordingGone: {
    ...STYLES.textStyle(13, COLORS.GRAY98, 'MEDIUM'),
    textAlign: 'center',
    paddingVertical: Responsive.getHeight(2),
  },
  media: { position: 'relative' },
  map: { width: Responsive.getWidth(100), height: Responsive.getWidth(70) },
  starRow: { alignItems: 'flex-end', minHeight: Responsive.getWidth(11) },
  likersRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    paddingBottom: Responsive.getHeight(1),
  },
  likers: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Responsive.getWidth(5),
  },
  comment: { paddingHorizontal: SIDE },
  noComments: {
    ...STYLES.textStyle(12, COLORS.GRAY98),
    textAlign: 'center',
    paddingVertical: Responsive.getHeight(3),
    paddingHorizontal: SIDE,
  },
  failure: {
    ...STYLES.textStyle(14, COLORS.GRAY98, 'MEDIUM'),
    textAlign: 'center',
    paddingHorizontal: Responsive.getWidth(8),
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  replyLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    paddingVertical: Responsive.getHeight(0.8),
  },
  replyTexts: { flex: 1 },
  replyName: STYLES.textStyle(12, COLORS.PINKE8, 'BOLD'),
  replyText: STYLES.textStyle(11, COLORS.GRAY98),
  replyClear: STYLES.imageStyle(5),
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE,
    paddingVertical: Responsive.getHeight(1),
  },
  input: {
    flex: 1,
    // The browser gives a field a minimum width of its own; the row must be able to shrink it.
    minWidth: 0,
    ...STYLES.textStyle(13, COLORS.BLACK26),
    borderRadius: Responsive.getWidth(6),
    paddingHorizontal: Responsive.getWidth(4),
    paddingVertical: Responsive.getHeight(1.1),
    marginRight: Responsive.getWidth(2.5),
    borderWidth: 0.5,
    borderColor: COLORS.TRANSPARENT,
  },
  inputError: { borderColor: COLORS.RED },
  send: {
    width: SEND,
    height: SEND,
    borderRadius: SEND / 2,
    backgroundColor: COLORS.PINKE8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendIcon: STYLES.imageStyle(4.5, COLORS.WHITE),
});

/**
 * Must keep the same keys as the dark sheet. Components choose a whole sheet first and read a key
 * such as text or panel afterwards, so a key present in one alone would leave the other mode
 * without that colour.
 */
const lightTheme = StyleSheet.create({
  text: { color: COLORS.BLACK26 },
  panel: { backgroundColor: COLORS.WHITE },
  input: { backgroundColor: COLORS.GRAYF2, color: COLORS.BLACK26 },
  strip: { backgroundColor: COLORS.GRAYF2 },
});

/**
 * Overrides just colours; sizes and spacing stay in the base sheet, so switching modes does not
 * move the layout.
 */
const darkTheme = StyleSheet.create({
  text: { color: COLORS.WHITE },
  panel: { backgroundColor: COLORS.BLACK },
  input: { backgroundColor: COLORS.GRAY33, color: COLORS.WHITE },
  strip: { backgroundColor: COLORS.GRAY33 },
});

/** The detail screens' colours in the normal and in the hidden mode. */
export const themes = { light: lightTheme, dark: darkTheme };
