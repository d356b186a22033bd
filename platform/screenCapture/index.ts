/*
 * Turns capture protection on through expo-screen-capture; a rejection there reaches the caller.
 */
import * as ExpoScreenCapture from 'expo-screen-capture';

import type { ScreenCapture } from './types';

export const screenCapture = {
  isSupported: () => true,
  async preventScreenCapture() {
    await ExpoScreenCapture.preventScreenCaptureAsync();
  },
} satisfies ScreenCapture;

export type { ScreenCapture };
