import type { FontKey } from './fonts';
import { FONTS } from './fonts';

/** Phones read the faces from the app package, so every one is loaded at start. */
export const START_FONTS: readonly FontKey[] = Object.keys(FONTS) as FontKey[];
