import { PixelRatio } from 'react-native';

import { startFrame } from './frame';

/**
 * The width and height the app lays out in. Read once: every layout is sized from the start-up
 * window, so a rotation or a resize later must not make one screen's sizes disagree with another's.
 */
export const FRAME = Object.freeze(startFrame());
const { width: WINDOW_WIDTH, height: WINDOW_HEIGHT } = FRAME;
const SHORT_SIDE = Math.min(WINDOW_WIDTH, WINDOW_HEIGHT);
const LONG_SIDE = Math.max(WINDOW_WIDTH, WINDOW_HEIGHT);
// The window width, not the shorter side: a tablet started in landscape gets larger text.
const FONT_FACTOR = WINDOW_WIDTH < 450 ? WINDOW_WIDTH / 320 : WINDOW_WIDTH / 450;

/** Sizes in layout units from percentages of the start-up window and nominal font sizes. */
export const Responsive = Object.freeze({
  /** `p` per cent of the shorter window side, rounded to the nearest physical pixel. */
  getWidth: (p: number): number => PixelRatio.roundToNearestPixel((SHORT_SIDE * p) / 100),
  /** `p` per cent of the longer window side, rounded to the nearest physical pixel. */
  getHeight: (p: number): number => PixelRatio.roundToNearestPixel((LONG_SIDE * p) / 100),
  /** The nominal size `s` scaled by the window width, as a whole number of layout units. */
  getFontSize: (s: number): number => Math.round(PixelRatio.roundToNearestPixel(s * FONT_FACTOR)),
});
