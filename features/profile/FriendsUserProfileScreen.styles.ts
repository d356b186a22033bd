/*
 * Builds one static style sheet, once, when the module loads. The panel is pulled up over the
 * lower part of the cover by a negative top margin, and the avatar is shifted up by half its own
 * height. Dark variants such as `textDark` and `mutualRowDark` carry just a colour, so they have
 * to come after their base style in a style array, where the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

/**
 * Width, height, corner radius and upward shift all derive from this one value, which keeps the
 * avatar round and lifted by exactly half: at 100 the radius is 50 and the top margin -50.
 */
const AVATAR = W(26);
/**
 * The `face` style takes its size and half-size radius from here. React Native counts the border
 * inside the width, so the 2-unit ring leaves FACE - 4 for the picture.
 */
const FACE = W(8);

export const styles = StyleSheet.create({
  container: { flex: 1 },
  light: { backgroundColor: COLORS.WHITE },
  dark: { backgroundColor: COLORS.BLACK },
  textDark: { color: COLORS.WHITE },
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
  moodRow: { flexDirection: 'row', alignItems: 'center', marginTop: H(0.6) },
  moodIcon: { ...I(5), marginRight: W(1.5) },
  moodLabel: T(13, COLORS.GRAY98, 'MEDIUM'),
  moodText: { ...T(13, COLORS.PINKE8, 'SEMIBOLD'), marginLeft: W(1) },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: H(1.5) },
  button: {
    width: 'auto',
    minWidth: W(26),
    height: H(4.6),
    marginTop: 0,
    marginHorizontal: W(1),
    paddingHorizontal: W(4),
  },
  buttonText: T(12, COLORS.WHITE, 'SEMIBOLD'),
  lightButton: { backgroundColor: COLORS.WHITE, borderColor: COLORS.PINKE8 },
  lightButtonText: { color: COLORS.PINKE8 },
  notice: { alignItems: 'center', paddingVertical: H(2), paddingHorizontal: W(6) },
  lowerNotice: { height: 200, justifyContent: 'center' },
  noticeIcon: { ...I(10, COLORS.PINKE8), marginBottom: H(1) },
  noticeTitle: { ...T(15, COLORS.BLACK26, 'SEMIBOLD', 'center'), marginBottom: H(0.6) },
  noticeText: T(12, COLORS.GRAY98, 'MEDIUM', 'center'),
  mutualRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.GRAYF2,
    borderRadius: W(3),
    paddingVertical: H(1),
    paddingHorizontal: W(3),
    marginTop: H(1),
  },
  mutualRowDark: { backgroundColor: COLORS.BLACK26 },
  faces: { flexDirection: 'row', marginRight: W(3) },
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    borderWidth: 2,
    borderColor: COLORS.WHITE,
    backgroundColor: COLORS.GRAYC8,
  },
  faceOverlap: { marginLeft: -W(3) },
  mutualText: { ...T(13, COLORS.BLACK26, 'SEMIBOLD'), flex: 1 },
  arrow: I(4, COLORS.GRAY98),
});
