/*
 * Styles for the two-column grid of connection tiles. `light`, `dark` and `tinted` are alternative
 * backgrounds of which a tile takes one, laid over `tile`. Two widths of 48.5% leave 3% of the
 * row, which `space-between` turns into the gap.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, T, W } from '@core/theme';

/**
 * Width and height of a face, its half as the radius, so it is a circle. The row's minimum height
 * uses it too, so a tile without faces stays as tall.
 */
const FACE = W(7);

export const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    width: '100%',
    marginTop: H(1.5),
  },
  tile: {
    width: '48.5%',
    borderRadius: W(3),
    paddingHorizontal: W(3),
    paddingVertical: H(1),
    marginBottom: H(1),
  },
  light: { backgroundColor: COLORS.GRAYF2 },
  dark: { backgroundColor: COLORS.BLACK26 },
  tinted: {
    backgroundColor: COLORS.OPACITY_COLOR(COLORS.PINKE8, 10),
    borderWidth: 1,
    borderColor: COLORS.PINKE8,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: FACE },
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    overflow: 'hidden',
    backgroundColor: COLORS.GRAYC8,
    borderWidth: 1.5,
    borderColor: COLORS.WHITE,
  },
  overlap: { marginLeft: -W(2.5) },
  faceImage: { width: '100%', height: '100%' },
  count: { ...T(15, COLORS.BLACK26, 'BOLD'), marginLeft: W(2) },
  title: { ...T(12, COLORS.GRAY98, 'MEDIUM'), marginTop: H(0.5) },
  white: { color: COLORS.WHITE },
});
