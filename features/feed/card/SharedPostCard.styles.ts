/*
 * Defines the look of the card that shows a re-shared post's source, with shared layout styles and
 * a dark and a light set of the same keys laid over them.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

const AVATAR = W(11);

/**
 * The frame has no bottom border and rounds just its top corners, because the media pages follow
 * directly below it. The star is positioned absolutely so that it floats over those pages without
 * taking up room.
 */
export const styles = StyleSheet.create({
  card: { marginTop: W(2) },
  frame: {
    marginHorizontal: W(5),
    paddingHorizontal: W(3),
    paddingTop: W(3),
    paddingBottom: W(2),
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderLeftWidth: StyleSheet.hairlineWidth * 2,
    borderRightWidth: StyleSheet.hairlineWidth * 2,
    borderTopLeftRadius: W(2),
    borderTopRightRadius: W(2),
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  names: { flex: 1, marginLeft: W(3) },
  name: T(13, COLORS.BLACK26, 'SEMIBOLD'),
  time: T(10, COLORS.GRAY98),
  caption: { ...T(12, COLORS.BLACK26), marginTop: W(2) },
  star: { position: 'absolute', top: W(3), right: W(3), padding: W(1) },
  starIcon: I(7),
});

export const darkStyles = StyleSheet.create({
  frame: { borderColor: COLORS.GRAY35, backgroundColor: COLORS.BLACK11 },
  text: { color: COLORS.WHITE },
  time: { color: COLORS.WHITE, opacity: 0.6 },
});

/**
 * Empty entries keep the keys equal to the dark set while leaving the base colours in force.
 */
export const lightStyles = StyleSheet.create({
  frame: { borderColor: COLORS.GRAYCC, backgroundColor: COLORS.WHITE },
  text: {},
  time: {},
});
