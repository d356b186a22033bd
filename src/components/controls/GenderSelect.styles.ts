/*
 * Joins the gender pill's fixed styles with the `dark` and `light` sets from `pillModes`, one of
 * which colours the pill while it is not chosen.
 */
import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

import { PILL_CHOSEN, pillModes } from './pillModes';

export const styles = {
  ...StyleSheet.create({
    pill: {
      height: 45,
      paddingHorizontal: W(4),
      borderRadius: 30,
      borderWidth: 1,
      justifyContent: 'center',
    },
    text: { ...T(11, COLORS.GRAYA7, 'BASE'), textAlign: 'center' },
    pillChosen: PILL_CHOSEN,
    textChosen: T(11, COLORS.WHITE, 'SEMIBOLD'),
  }),
  ...pillModes(COLORS.WHITE),
};
