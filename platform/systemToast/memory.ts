import type { SystemToast } from './types';

let supported = true;
let shown: string[] = [];

export const systemToast = {
  isSupported: () => supported,
  showLong(text: string) {
    if (supported) shown.push(text);
  },
  showShortCentre(text: string) {
    if (supported) shown.push(text);
  },
} satisfies SystemToast;

/** Test controls: play Android (the default) or iOS, and read what was shown. */
export const systemToastTwin = {
  reset() {
    supported = true;
    shown = [];
  },
  playIos() {
    supported = false;
  },
  shown(): string[] {
    return [...shown];
  },
};

export type { SystemToast } from './types';
