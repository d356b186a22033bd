import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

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
    pillChosen: { backgroundColor: COLORS.PINKE8, borderColor: COLORS.PINKE8 },
    textChosen: T(11, COLORS.WHITE, 'SEMIBOLD'),
  }),
  dark: StyleSheet.create({
    pill: { backgroundColor: COLORS.BLACK, borderColor: COLORS.BLACK },
    text: { color: COLORS.LIGHT_OPACITY(0.7) },
  }),
  light: StyleSheet.create({
    pill: { backgroundColor: COLORS.WHITE, borderColor: COLORS.GRAYA7 },
    text: { color: COLORS.GRAYA7 },
  }),
};
