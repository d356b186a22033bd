import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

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
    pillChosen: { backgroundColor: COLORS.PINKE8, borderColor: COLORS.PINKE8 },
    textChosen: { color: COLORS.WHITE },
  }),
  dark: StyleSheet.create({
    pill: { backgroundColor: COLORS.BLACK, borderColor: COLORS.BLACK },
    text: { color: COLORS.LIGHT_OPACITY(0.7) },
  }),
  light: StyleSheet.create({
    pill: { backgroundColor: COLORS.TRANSPARENT, borderColor: COLORS.GRAYA7 },
    text: { color: COLORS.GRAYA7 },
  }),
};
