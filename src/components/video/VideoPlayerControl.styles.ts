/*
 * Lays out the video player as layers: the video, the touch area and the still each fill the box,
 * while the control bar and the corner buttons are pinned to its edges.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

/**
 * Shared by `bar` and `raised`, so the corner buttons clear the bar by `W(1)` whatever its height.
 */
const BAR_HEIGHT = 36;

/**
 * `raised` must follow `cornerButton` in a style array, because both set `bottom` and the later
 * one wins. `seek` is 20 high around a track of 3, which gives the finger more room than the line
 * it sees.
 */
export const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden', backgroundColor: COLORS.BLACK },
  video: StyleSheet.absoluteFill,
  touchArea: StyleSheet.absoluteFill,
  placeholder: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.DARK_OPACITY(0.2) },
  playCircle: {
    width: W(15),
    height: W(15),
    borderRadius: W(7.5),
    backgroundColor: COLORS.PINKE8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  playArrow: I(8, COLORS.WHITE),
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W(2),
  },
  barPlay: I(5, COLORS.WHITE),
  pauseGlyph: { flexDirection: 'row', width: W(5), height: W(5), justifyContent: 'space-evenly' },
  pauseStroke: { width: W(1.2), height: '100%', backgroundColor: COLORS.WHITE },
  seek: { flex: 1, height: 20, justifyContent: 'center', marginLeft: W(2) },
  track: { height: 3, backgroundColor: COLORS.GRAYC7 },
  played: { position: 'absolute', left: 0, height: 3, backgroundColor: COLORS.PINKE8 },
  times: { ...T(9, COLORS.WHITE), marginLeft: 8 },
  cornerButton: {
    position: 'absolute',
    bottom: W(1),
    width: W(10),
    height: W(10),
    borderRadius: W(2),
    backgroundColor: COLORS.LIGHT_OPACITY(0.8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: { bottom: BAR_HEIGHT + W(1) },
  muteButton: { left: W(2) },
  fullButton: { right: W(2) },
  controlIcon: I(5, COLORS.PINKE8),
});
