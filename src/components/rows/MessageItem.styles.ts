/*
 * Styles for a list row with a round picture, a corner dot and a column of text, with separate
 * entries for the colours that depend on the mode.
 */
import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

/**
 * Used as the radius too; anything from half the side upwards already gives a full circle.
 */
const PICTURE = W(11);
const DOT = W(3);

/**
 * The disc clips its children but the frame does not, so a dot placed inside the disc would be cut
 * by its round edge.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: W(3),
    paddingHorizontal: W(4),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  rowLight: { borderBottomColor: COLORS.GRAYE5 },
  rowDark: { borderBottomColor: COLORS.GRAY3D },
  frame: { width: PICTURE, height: PICTURE },
  disc: { width: '100%', height: '100%', borderRadius: PICTURE, overflow: 'hidden' },
  discLight: { backgroundColor: COLORS.GRAYE5 },
  discDark: { backgroundColor: COLORS.GRAY3D },
  picture: { width: '100%', height: '100%', borderRadius: PICTURE },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: DOT,
    height: DOT,
    borderRadius: DOT,
    backgroundColor: COLORS.GREEN27,
    borderWidth: 1.5,
    borderColor: COLORS.WHITE,
  },
  content: { flex: 1, marginLeft: W(3), justifyContent: 'center' },
  title: T(12, COLORS.BLACK, 'MEDIUM'),
  titleDark: { color: COLORS.WHITE },
  time: T(9, COLORS.GRAY98),
  subTitle: { ...T(10, COLORS.BLUE_GRAY), marginTop: W(1) },
  subTitleDark: { color: COLORS.GRAYBE },
});
