import type { Clipboard } from './types';

let text: string | null = null;

export const clipboard = {
  async setString(value) {
    text = value;
  },
} satisfies Clipboard;

/** Test controls. */
export const clipboardTwin = {
  reset() {
    text = null;
  },
  /** What the clipboard holds; null before anything was copied. */
  text(): string | null {
    return text;
  },
};

export type { Clipboard };
