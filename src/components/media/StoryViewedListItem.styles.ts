/*
 * Lays out a row of the member's own stories; the component adds the bottom border's colour by
 * theme.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

/**
 * Half of this side is the thumbnail's radius, which makes it a circle.
 */
const THUMB = W(11);

/**
 * The video repeats the side because it sits inside the clipping circle.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: W(2.5),
    borderBottomWidth: 1,
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    overflow: 'hidden',
    backgroundColor: COLORS.GRAYE5,
  },
  thumbVideo: { width: THUMB, height: THUMB },
  textThumb: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.BLACK,
    paddingHorizontal: 4,
  },
  textThumbText: { color: COLORS.WHITE, fontSize: 7, textAlign: 'center' },
  texts: { flex: 1, marginHorizontal: W(3) },
  count: T(13, COLORS.BLACK26, 'SEMIBOLD'),
  time: T(11, COLORS.BLUE_GRAY),
  delete: I(7),
});
