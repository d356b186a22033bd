import { Dimensions } from 'react-native';

/** Wider than this is a desktop or a tablet, where the app keeps a phone's width. */
const PHONE_MAX_WIDTH = 500;
const PHONE_WIDTH = 390;
/** Shorter than this, the frame keeps this height and the page scrolls to reach its foot. */
export const FRAME_MIN_HEIGHT = 640;

/**
 * The phone-sized frame the browser preview draws the app in: the whole window on a phone, a
 * phone's width on a wide window, never shorter than a small phone.
 */
export function startFrame(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return {
    width: width > PHONE_MAX_WIDTH ? PHONE_WIDTH : width,
    height: Math.max(height, FRAME_MIN_HEIGHT),
  };
}
