import type { Linking } from './types';

let opened: string[] = [];
let failNext = false;
let initialUrl: string | null = null;
let origin: string | null = null;
const listeners = new Set<(url: string) => void>();

export const linking = {
  async openURL(url) {
    if (failNext) {
      failNext = false;
      throw new Error(`no handler for ${url}`);
    }
    opened.push(url);
  },
  getInitialURL: async () => initialUrl,
  ownOrigin: () => origin,
  onUrl(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies Linking;

/** Test controls. */
export const linkingTwin = {
  reset() {
    opened = [];
    failNext = false;
    initialUrl = null;
    origin = null;
    listeners.clear();
  },
  /** Every address handed over, in order. */
  opened(): string[] {
    return [...opened];
  },
  failNextOpen() {
    failNext = true;
  },
  /** The link the app is opened with. */
  setInitialUrl(url: string | null) {
    initialUrl = url;
  },
  /** Plays the app running as a web page on this origin. */
  setOwnOrigin(value: string | null) {
    origin = value;
  },
  /** A link reaches the running app. */
  open(url: string) {
    for (const listener of [...listeners]) listener(url);
  },
  listenerCount: () => listeners.size,
};

export type { Linking };
