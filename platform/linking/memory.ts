import type { Linking } from './types';

let opened: string[] = [];
let failNext = false;

export const linking = {
  async openURL(url) {
    if (failNext) {
      failNext = false;
      throw new Error(`no handler for ${url}`);
    }
    opened.push(url);
  },
} satisfies Linking;

/** Test controls. */
export const linkingTwin = {
  reset() {
    opened = [];
    failNext = false;
  },
  /** Every address handed over, in order. */
  opened(): string[] {
    return [...opened];
  },
  failNextOpen() {
    failNext = true;
  },
};

export type { Linking };
