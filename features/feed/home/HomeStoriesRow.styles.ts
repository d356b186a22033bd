/*
 * Styles for the stories row: the dashed add-story tile, the strip beside it and the hairline
 * below.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, W } from '@core/theme';

/**
 * The circle's diameter: half of it as radius rounds the square, and the tile is 4 wider, leaving
 * 2 on each side.
 */
const RING = W(16);

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: H(1.5), paddingLeft: W(3) },
  addStory: { alignItems: 'center', marginRight: W(2), width: RING + 4 },
  dashed: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: COLORS.PINKE8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: I(6),
  caption: { fontSize: 10, fontWeight: '500', textAlign: 'center', marginTop: 4 },
  strip: { flex: 1 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GRAYCC },
  lineDark: { backgroundColor: COLORS.GRAY3D },
});
