/*
 * Styles for the start screen's cover, the panel that overlaps it, the avatar, the mood row and
 * the buttons. The panel is pulled up by the same amount as its corner radius, so the cover shows
 * behind the rounded corners. Light and dark variants change colours alone and are laid over the
 * base entries.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

/**
 * Size, radius and upward shift of the avatar all come from this: a value of 100 would give a
 * radius of 50 and a margin of -50, which puts the picture's centre on the panel's top edge.
 */
const AVATAR = W(25);

export const styles = StyleSheet.create({
  column: { flex: 1 },
  light: { backgroundColor: COLORS.WHITE },
  dark: { backgroundColor: COLORS.BLACK },
  white: { color: COLORS.WHITE },
  cover: { width: '100%', height: W(46), backgroundColor: COLORS.GRAYC8 },
  panel: {
    marginTop: -W(6),
    borderTopLeftRadius: W(6),
    borderTopRightRadius: W(6),
    alignItems: 'center',
    paddingHorizontal: W(4),
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    marginTop: -AVATAR / 2,
    borderWidth: 4,
  },
  frameLight: { borderColor: COLORS.WHITE },
  frameDark: { borderColor: COLORS.BLACK },
  name: { ...T(19, COLORS.BLACK26, 'BOLD', 'center'), marginTop: H(1) },
  moodRow: { flexDirection: 'row', alignItems: 'center', marginTop: H(0.5) },
  moodIcon: { ...I(5), marginRight: W(1.5) },
  moodLabel: T(13, COLORS.GRAY98, 'MEDIUM'),
  moodPicker: { flexDirection: 'row', alignItems: 'center', marginLeft: W(1) },
  moodText: T(13, COLORS.PINKE8, 'SEMIBOLD'),
  caret: { ...I(3, COLORS.PINKE8), marginLeft: W(1) },
  buttons: { flexDirection: 'row', width: '100%', marginTop: H(1.2) },
  button: { flex: 1, height: H(5), marginHorizontal: W(1), borderRadius: W(6) },
  pinkText: T(12, COLORS.WHITE, 'SEMIBOLD'),
  editLight: { backgroundColor: COLORS.LIGHT_EF },
  editDark: { backgroundColor: COLORS.GRAY33 },
  editText: T(12, COLORS.BLACK26, 'SEMIBOLD'),
});
