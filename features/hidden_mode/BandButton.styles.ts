/*
 * Styles a rounded button with light, dark and pink tones. The `band` lies absolutely over the
 * left 84 % of the width, and `overflow: 'hidden'` on the button cuts it to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  button: {
    flex: 1,
    marginHorizontal: W(1),
    height: H(5),
    borderRadius: W(6),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: W(1),
  },
  pink: { backgroundColor: COLORS.PINKE8 },
  lightLight: { backgroundColor: COLORS.LIGHT_EF },
  lightDark: { backgroundColor: COLORS.GRAY33 },
  band: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    width: '84%',
    backgroundColor: COLORS.PINKE8,
  },
  text: T(12, COLORS.WHITE, 'SEMIBOLD'),
  whiteText: { color: COLORS.WHITE },
  lightText: { color: COLORS.BLACK26 },
  lightTextDark: { color: COLORS.GRAYA7 },
});
