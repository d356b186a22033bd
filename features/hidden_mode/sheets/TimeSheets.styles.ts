/*
 * Holds the look of the add-time dialogs and the purchase sheets, sized through the theme helpers.
 * Text styles start out black for the light theme, and the dark theme is made by putting `white`
 * after them in a style array. The free-hours box keeps its own background and white text in both
 * themes.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

/**
 * Spread helpers come first in a style, so a key written after them wins over one they may set.
 * Order counts in style arrays too: `normalButton` follows `send`, so its maxWidth of W(70)
 * replaces W(55) and its top margin of H(1.5) replaces H(2.5).
 */
export const styles = StyleSheet.create({
  body: { paddingHorizontal: W(5), paddingBottom: H(3) },
  card: { borderRadius: 14, padding: W(4), marginTop: H(1.5) },
  cardDark: { backgroundColor: COLORS.OPACITY_COLOR(COLORS.WHITE, 8) },
  cardLight: { backgroundColor: COLORS.OPACITY_COLOR(COLORS.GRAYA7, 20) },
  icons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  icon: { ...I(10), resizeMode: 'contain', marginHorizontal: W(1) },
  iconDark: { tintColor: COLORS.WHITE },
  title: { ...T(16, COLORS.BLACK, 'SEMIBOLD', 'center'), marginTop: H(1.5) },
  text: { ...T(12, COLORS.BLACK, 'BASE', 'center'), marginTop: H(1) },
  heading: { ...T(14, COLORS.BLACK, 'SEMIBOLD'), marginTop: H(1) },
  white: { color: COLORS.WHITE },
  balance: { flexDirection: 'row', alignItems: 'center' },
  coin: { ...I(5), resizeMode: 'contain', marginRight: W(1.5) },
  caption: { ...T(12, COLORS.BLACK, 'MEDIUM'), marginTop: H(1.5) },
  freeBox: {
    backgroundColor: COLORS.PINKE8,
    borderRadius: 12,
    padding: W(3),
    marginTop: H(1.5),
    alignItems: 'center',
  },
  freeLine: { flexDirection: 'row', alignItems: 'center' },
  freeText: T(12, COLORS.WHITE, 'SEMIBOLD'),
  freeNote: { ...T(11, COLORS.WHITE, 'BASE', 'center'), marginTop: H(0.5) },
  send: { height: W(12), maxWidth: W(55), width: '100%', alignSelf: 'center', marginTop: H(2.5) },
  normalButton: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.PINKE8,
    maxWidth: W(70),
    marginTop: H(1.5),
  },
  normalText: T(14, COLORS.PINKE8, 'SEMIBOLD'),
  link: { ...T(12, COLORS.PINKE8, 'SEMIBOLD', 'center'), marginTop: H(1.5) },
});
