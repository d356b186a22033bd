/*
 * Styles for the notice on a locked profile and for the row of mutual friends' faces, with dark
 * variants that replace just the colours.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

/**
 * Width and height both use this value and the radius is half of it, which makes the face a
 * circle. An overlapping face is pulled left by W(3), so it covers that much of its neighbour's
 * W(8).
 */
const FACE = W(8);

export const styles = StyleSheet.create({
  textDark: { color: COLORS.WHITE },
  notice: { alignItems: 'center', paddingVertical: H(2), paddingHorizontal: W(6) },
  lowerNotice: { height: 200, justifyContent: 'center' },
  noticeIcon: { ...I(10, COLORS.PINKE8), marginBottom: H(1) },
  noticeTitle: { ...T(15, COLORS.BLACK26, 'SEMIBOLD', 'center'), marginBottom: H(0.6) },
  noticeText: T(12, COLORS.GRAY98, 'MEDIUM', 'center'),
  noticeArrow: { ...I(4, COLORS.GRAY98), marginTop: H(1) },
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
