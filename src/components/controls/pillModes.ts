import { StyleSheet } from 'react-native';

import { COLORS } from '@core/theme';

/** A chosen pill is pink in both user modes. */
export const PILL_CHOSEN = { backgroundColor: COLORS.PINKE8, borderColor: COLORS.PINKE8 } as const;

/**
 * The user-mode colours of a pill not chosen, shared by the gender and interest pills so the two
 * lists keep one palette; only the light fill differs between them.
 */
export function pillModes(lightFill: string) {
  return {
    dark: StyleSheet.create({
      pill: { backgroundColor: COLORS.BLACK, borderColor: COLORS.BLACK },
      text: { color: COLORS.LIGHT_OPACITY(0.7) },
    }),
    light: StyleSheet.create({
      pill: { backgroundColor: lightFill, borderColor: COLORS.GRAYA7 },
      text: { color: COLORS.GRAYA7 },
    }),
  };
}
