import type { ScreenCapture } from './types';

// A page cannot stop the browser or the system from capturing it.
export const screenCapture = {
  isSupported: () => false,
  async preventScreenCapture() {},
} satisfies ScreenCapture;

export type { ScreenCapture };
