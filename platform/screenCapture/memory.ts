import type { ScreenCapture } from './types';

let supported = true;
let protectedOn = false;
let requests = 0;

export const screenCapture = {
  isSupported: () => supported,
  async preventScreenCapture() {
    requests += 1;
    if (supported) protectedOn = true;
  },
} satisfies ScreenCapture;

/** Test controls. */
export const screenCaptureTwin = {
  reset() {
    supported = true;
    protectedOn = false;
    requests = 0;
  },
  setSupported(value: boolean) {
    supported = value;
  },
  /** Whether the protection was switched on. */
  isProtected: () => protectedOn,
  /** How many times the app asked for it. */
  requestCount: () => requests,
};

export type { ScreenCapture };
