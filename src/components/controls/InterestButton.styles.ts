/*
 * Styles the interest pill, both chosen and in each user mode.
 */
import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

import { PILL_CHOSEN, pillModes } from './pillModes';

/**
 * `marginTop` overrides `margin` on the top edge alone: W(1) above, W(0.5) on the other sides.
 */
const pill = {
  height: W(8),
  borderRadius: 30,
  paddingHorizontal: W(3),
  margin: W(0.5),
  marginTop: W(1),
  borderWidth: 0.5,
  justifyContent: 'center',
} as const;

const text = { ...T(12, COLORS.GRAYA7, 'BASE'), textAlign: 'center' } as const;

export const styles = {
  ...StyleSheet.create({
    pill,
    text,
    pillChosen: PILL_CHOSEN,
    textChosen: { color: COLORS.WHITE },
  }),
  ...pillModes(COLORS.TRANSPARENT),
};
