import * as Font from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';

import { logError } from '@core/log';

import { FONT_SOURCES, FONTS, type FontKey } from './fonts';

/** The faces of ordinary text; the rest (Thin, Black, ExtraBold, the display families) load when a screen asks. */
export const TEXT_FONTS: readonly FontKey[] = Object.freeze([
  'BASE',
  'LIGHT',
  'MEDIUM',
  'SEMIBOLD',
  'BOLD',
]);

const loading = new Map<string, Promise<void>>();
const failed = new Set<string>();
const listeners = new Set<() => void>();

function loadFace(key: FontKey): Promise<void> {
  const family = FONTS[key];
  if (Font.isLoaded(family) || failed.has(family)) return Promise.resolve();
  let pending = loading.get(family);
  if (!pending) {
    // A face that fails to load leaves its texts on the system font rather than the screen blank.
    pending = Font.loadAsync({ [family]: FONT_SOURCES[family] })
      .catch((error: unknown) => {
        failed.add(family);
        logError(`loading the font ${family} failed`, error);
      })
      .finally(() => {
        loading.delete(family);
        for (const listener of listeners) listener();
      });
    loading.set(family, pending);
  }
  return pending;
}

/** Loads the faces not loaded yet, each once; settles when every one has loaded or failed. */
export function loadFonts(keys: readonly FontKey[]): Promise<void> {
  return Promise.all(keys.map(loadFace)).then(() => undefined);
}

const allSettled = (keys: readonly FontKey[]) =>
  keys.every((key) => Font.isLoaded(FONTS[key]) || failed.has(FONTS[key]));

/**
 * Whether the faces are there (or failed for good). Loads them unless `load` is false: then it
 * waits for someone else to, so that a part drawn before the start-up screen fetches nothing.
 */
export function useFontsReady(keys: readonly FontKey[], load = true): boolean {
  const [ready, setReady] = useState(() => allSettled(keys));
  const id = keys.join();
  useEffect(() => {
    if (ready) return;
    const faces = id.split(',') as FontKey[];
    const check = () => {
      if (allSettled(faces)) setReady(true);
    };
    listeners.add(check);
    if (load) void loadFonts(faces);
    check();
    return () => {
      listeners.delete(check);
    };
  }, [ready, id, load]);
  return ready;
}

/**
 * Draws its children once their faces are there, so no text shows in a stand-in font first. The
 * stack waits for `TEXT_FONTS` by itself; a screen that draws another face wraps its content.
 */
export function FontGate({
  fonts,
  load = true,
  children,
}: {
  fonts: readonly FontKey[];
  /** False: wait for the faces without fetching them. */
  load?: boolean;
  children: ReactNode;
}) {
  return useFontsReady(fonts, load) ? <>{children}</> : null;
}
