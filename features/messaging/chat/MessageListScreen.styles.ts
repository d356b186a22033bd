/*
 * Styles for a list with a heading, a search field, a picture strip, a spinner and empty states.
 * Text entries are built with T and spread wherever more properties are added. The two Dark
 * entries hold a colour alone, so they work only when laid over their light counterparts, later in
 * the style array.
 */
import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

/**
 * Shared by the tile and its picture, so both stay equally wide; the picture's height is 1.45
 * times this, so 100 here gives 145.
 */
const TILE_W = W(24);

export const styles = StyleSheet.create({
  container: { marginLeft: 0, marginRight: 0 },
  tab: { marginHorizontal: 40 },
  list: { flex: 1 },
  search: { paddingHorizontal: W(4), paddingTop: W(3) },
  heading: { ...T(13, COLORS.BLACK, 'SEMIBOLD'), marginHorizontal: W(4), marginVertical: W(3) },
  headingDark: { color: COLORS.WHITE },
  stripHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginRight: W(4),
  },
  seeAll: T(11, COLORS.PINKE8, 'MEDIUM'),
  strip: { paddingHorizontal: W(4), gap: W(3) },
  tile: { width: TILE_W },
  tilePicture: {
    width: TILE_W,
    height: TILE_W * 1.45,
    borderRadius: W(3),
    backgroundColor: COLORS.GRAYE5,
  },
  tileName: { ...T(10, COLORS.BLACK, 'MEDIUM'), marginTop: W(1.5) },
  tileNameDark: { color: COLORS.WHITE },
  spinner: { marginTop: W(12) },
  empty: { alignItems: 'center', marginTop: W(14) },
  mail: { width: W(16), height: W(16), opacity: 0.35, resizeMode: 'contain' },
  emptyText: { ...T(12, COLORS.GRAY98, 'MEDIUM'), marginTop: W(3) },
  noMatch: { ...T(12, COLORS.PINKE8, 'MEDIUM'), textAlign: 'center', marginTop: W(14) },
  row: { justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: W(5),
    minWidth: W(5.5),
    height: W(5.5),
    paddingHorizontal: W(1.2),
    borderRadius: W(3),
    backgroundColor: COLORS.PINKE8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { ...T(9, COLORS.WHITE, 'BOLD'), fontWeight: '700' },
});
