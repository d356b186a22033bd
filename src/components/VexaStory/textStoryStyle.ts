import type { TextStyle } from 'react-native';

import { FONTS } from '@core/theme';

/** The look of a text story, from its four style fragments. */
export interface TextStoryLook {
  backgroundColor?: string;
  color: string;
  fontFamily: string;
  fontSize: number;
}

const FAMILIES = new Set<string>(Object.values(FONTS));
const COLOUR = /^(#[0-9a-f]{3,8}|rgba?\([\d\s.,%]+\)|[a-z]+)$/i;
const isColour = (value: unknown): value is string =>
  typeof value === 'string' && COLOUR.test(value.trim());

export const DEFAULT_TEXT_LOOK: TextStoryLook = Object.freeze({
  color: '#ffffff',
  fontFamily: FONTS.BASE,
  fontSize: 25,
});

/**
 * Another member's story style, read as its four keys only: the JSON comes from whoever posted
 * it, and merging it whole would let it lay out or size our screen as it likes.
 */
export function parseTextStoryStyle(json: unknown): TextStoryLook {
  const look: TextStoryLook = { ...DEFAULT_TEXT_LOOK };
  let fragments: unknown;
  try {
    fragments = typeof json === 'string' ? JSON.parse(json) : null;
  } catch {
    return look;
  }
  if (!Array.isArray(fragments)) return look;
  for (const fragment of fragments) {
    if (typeof fragment !== 'object' || fragment === null) continue;
    const { backgroundColor, color, fontFamily, fontSize } = fragment as Record<string, unknown>;
    if (isColour(backgroundColor)) look.backgroundColor = backgroundColor;
    if (isColour(color)) look.color = color;
    if (typeof fontFamily === 'string' && FAMILIES.has(fontFamily)) look.fontFamily = fontFamily;
    if (typeof fontSize === 'number' && fontSize >= 10 && fontSize <= 60) look.fontSize = fontSize;
  }
  return look;
}

/** The text part of a look. */
export const textOf = (look: TextStoryLook): TextStyle => ({
  color: look.color,
  fontFamily: look.fontFamily,
  fontSize: look.fontSize,
});
