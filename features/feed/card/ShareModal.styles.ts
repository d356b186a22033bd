/*
 * Defines the look of the share sheet: one set of layout styles, plus a dark and a light set that
 * the component lays over it. Both theme sets carry the same keys, box and text, because the
 * component picks one of them and reads it without knowing which.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

/**
 * The size is a constant because the corner radius is half of it, which makes the picture a
 * circle.
 */
const AVATAR = W(11);
const OPTION = W(14);

export const styles = StyleSheet.create({
  box: { borderRadius: W(4), padding: W(3), marginTop: W(2) },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  caption: {
    ...T(13, COLORS.BLACK26),
    flex: 1,
    minHeight: W(20),
    marginLeft: W(3),
    textAlignVertical: 'top',
  },
  shareNow: {
    alignSelf: 'flex-end',
    width: W(36),
    height: W(10),
    marginTop: W(2),
    paddingHorizontal: W(2),
  },
  shareNowText: T(12, COLORS.WHITE, 'SEMIBOLD'),
  shareTo: { ...T(14, COLORS.BLACK26, 'SEMIBOLD'), marginTop: W(5) },
  options: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: W(4) },
  option: { alignItems: 'center', width: W(24) },
  circle: {
    width: OPTION,
    height: OPTION,
    borderRadius: OPTION / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.PINKFFE,
  },
  icon: I(6, COLORS.PINKE8),
  label: { ...T(12, COLORS.BLACK26), marginTop: W(2) },
});

export const darkStyles = StyleSheet.create({
  box: { backgroundColor: COLORS.GRAY35 },
  text: { color: COLORS.WHITE },
});

/**
 * The empty text entry adds nothing, so the black of the base styles shows through.
 */
export const lightStyles = StyleSheet.create({
  box: { backgroundColor: COLORS.GRAYF2 },
  text: {},
});
