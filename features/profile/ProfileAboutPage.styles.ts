/*
 * Builds one static style sheet at load for a scrolling page of wrapping tiles, icon lines and
 * chips, with light and dark variants for the tiles and colour-only dark overrides for the texts.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

/**
 * A tile takes 31.33% plus a 1% margin on both sides, 33.33% in all, so three fill 99.99% of a row
 * and a fourth wraps; a wider tile or margin would drop the row to two. The minimum height of
 * `count` keeps a tile from growing when its empty count is filled in.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: W(4), paddingBottom: H(2) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: H(1.5) },
  tile: {
    width: '31.33%',
    marginHorizontal: '1%',
    marginBottom: H(1.2),
    paddingVertical: H(1.4),
    borderRadius: W(3),
    alignItems: 'center',
  },
  tileLight: { backgroundColor: COLORS.GRAYF2 },
  tileDark: { backgroundColor: COLORS.BLACK26 },
  count: { ...T(16, COLORS.PINKE8, 'BOLD'), minHeight: H(2.8) },
  tileTitle: T(11, COLORS.GRAY98, 'MEDIUM', 'center'),
  title: { ...T(15, COLORS.BLACK26, 'SEMIBOLD'), marginTop: H(1.5), marginBottom: H(0.8) },
  titleDark: { color: COLORS.WHITE },
  aboutLine: { flexDirection: 'row', alignItems: 'center', marginBottom: H(1) },
  aboutIcon: { ...I(4.5, COLORS.PINKE8), marginRight: W(2.5) },
  aboutText: { ...T(13, COLORS.GRAY6D), flex: 1 },
  aboutTextDark: { color: COLORS.GRAYDD },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    backgroundColor: COLORS.PINKE8,
    borderRadius: W(5),
    paddingHorizontal: W(4),
    paddingVertical: H(0.7),
    marginRight: W(2),
    marginBottom: H(1),
  },
  chipText: T(12, COLORS.WHITE, 'MEDIUM'),
});
