/*
 * Styles the viewer's page as a column on black: bars, then header, then the touch halves, which
 * flex into the height left over. The loading cover is absolute, so it takes no room in that
 * column. Each track clips its fill, whose width the page sets as the story runs.
 */
import { StyleSheet } from 'react-native';

import { COLORS, FONTS, W } from '@core/theme';

/**
 * The radius is half of this, which makes the header picture a circle.
 */
const AVATAR = W(8);

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BLACK },
  loadingCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingImage: { width: W(12), height: W(12), resizeMode: 'contain' },
  bars: { flexDirection: 'row', paddingTop: 10, paddingHorizontal: 10 },
  barTrack: {
    flex: 1,
    height: 2,
    marginHorizontal: 2,
    backgroundColor: 'rgba(117, 117, 117, 0.5)',
    overflow: 'hidden',
  },
  barFill: { height: 2, backgroundColor: 'white' },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 3,
    borderColor: COLORS.WHITE,
  },
  names: { flex: 1, paddingHorizontal: 12 },
  name: { color: COLORS.WHITE, fontFamily: FONTS.BOLD, fontSize: 14 },
  time: { color: COLORS.WHITE, fontFamily: FONTS.BASE, fontSize: 12 },
  headerIcon: { width: 24, height: 24, marginRight: 14, tintColor: COLORS.PINKE8 },
  closeIcon: { width: 22, height: 22, tintColor: COLORS.WHITE },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
});
