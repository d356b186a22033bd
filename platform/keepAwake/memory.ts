/*
 * Plays the screen hold in memory, sharing its tags and support flag with the test controls.
 * Turning support off changes only what isSupported answers; activate still records the tag.
 */
import type { KeepAwake } from './types';

let held = new Set<string>();
let supported = true;

export const keepAwake = {
  isSupported: () => supported,
  async activate(tag: string) {
    held.add(tag);
  },
  async deactivate(tag: string) {
    held.delete(tag);
  },
} satisfies KeepAwake;

/** Test controls. */
export const keepAwakeTwin = {
  reset() {
    held = new Set();
    supported = true;
  },
  setSupported(value: boolean) {
    supported = value;
  },
  /** The tags holding the screen awake now. */
  held: (): string[] => [...held],
};

export type { KeepAwake } from './types';
