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

function loadFace(key: FontKey): Promise<void> {
  const family = FONTS[key];
  if (Font.isLoaded(family)) return Promise.resolve();
  let pending = loading.get(family);
  if (!pending) {
    // A face that fails to load leaves its texts on the system font rather than the screen blank.
    // Once loaded, expo-font's own record answers; a face that failed is not fetched again.
    pending = Font.loadAsync({ [family]: FONT_SOURCES[family] }).then(
      () => void loading.delete(family),
      (error: unknown) => logError(`loading the font ${family} failed`, error),
    );
    loading.set(family, pending);
  }
  return pending;
}

/** Loads the faces not loaded yet, each once; settles when every one has loaded or failed. */
export function loadFonts(keys: readonly FontKey[]): Promise<void> {
  return Promise.all(keys.map(loadFace)).then(() => undefined);
}

const allLoaded = (keys: readonly FontKey[]) => keys.every((key) => Font.isLoaded(FONTS[key]));

/** Whether the faces are there (or failed for good); loads them if not. */
export function useFontsReady(keys: readonly FontKey[]): boolean {
  const [ready, setReady] = useState(() => allLoaded(keys));
  const id = keys.join();
  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadFonts(id.split(',') as FontKey[]).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready, id]);
  return ready;
}

/**
 * Draws its children once their faces are there, so no text shows in a stand-in font first. The
 * stack waits for `TEXT_FONTS` by itself; a screen that draws another face wraps its content.
 */
export function FontGate({ fonts, children }: { fonts: readonly FontKey[]; children: ReactNode }) {
  return useFontsReady(fonts) ? <>{children}</> : null;
}
