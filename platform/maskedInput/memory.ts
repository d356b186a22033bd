/*
 * Runs a mask in plain code over React Native's `TextInput`. The same function masks the value
 * coming in from the props and the text typed by the user, so what is shown and what is reported
 * follow one set of rules.
 */
import { createElement } from 'react';
import { TextInput } from 'react-native';

import type { Mask, MaskedInputProps, MaskedInputService } from './types';

/** Lays `text` into the mask: fixed characters are written, patterns take the next match. */
export function applyMask(text: string, mask?: Mask): { masked: string; unmasked: string } {
  // A function mask sees the raw text, so it can choose its items by what was typed.
  const items = typeof mask === 'function' ? mask(text) : mask;
  if (!items) return { masked: text, unmasked: text };
  let masked = '';
  let unmasked = '';
  let at = 0;
  for (const item of items) {
    // Stopping with the text leaves no trailing fixed characters: with "(", digit, digit, ")", "
    // ", digit, the text "12" gives "(12" and "123" gives "(12) 3".
    if (at >= text.length) break;
    if (typeof item === 'string') {
      masked += item;
      // Text that already holds the fixed character uses it up here, so masking "(12) 3" again
      // gives "(12) 3".
      if (text[at] === item) at += 1;
      continue;
    }
    const pattern = Array.isArray(item) ? item[0] : item;
    // Characters that do not match are dropped. Text left over after the last item is dropped too.
    while (at < text.length && !pattern.test(text[at])) at += 1;
    if (at < text.length) {
      masked += text[at];
      unmasked += text[at];
      at += 1;
    }
  }
  return { masked, unmasked };
}

function MaskedInput({ mask, onChangeText, value, ...rest }: MaskedInputProps) {
  return createElement(TextInput, {
    ...rest,
    value: applyMask(value ?? '', mask).masked,
    // The parent gets both forms and has to pass a new `value` back for the field to keep the
    // change.
    onChangeText: (text: string) => {
      const { masked, unmasked } = applyMask(text, mask);
      onChangeText?.(masked, unmasked);
    },
  });
}

export const maskedInput = { MaskedInput } satisfies MaskedInputService;

/** Nothing to reset: the twin keeps no state between renders. */
export const maskedInputTwin = {
  reset() {},
};

export type { Mask, MaskItem, MaskedInputProps, MaskedInputService } from './types';
