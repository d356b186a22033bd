/*
 * Lays out the passcode introduction with white text as its base look; the button's row runs
 * reversed, so its icon takes its margin on the left.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  logo: I(40),
  title: { ...T(24, COLORS.WHITE, 'BOLD'), marginTop: H(3) },
  text: { ...T(13, COLORS.WHITE), marginTop: H(1.5) },
  button: {
    width: '100%',
    marginTop: H(5),
    borderRadius: W(8),
    backgroundColor: COLORS.GRAY3D,
    flexDirection: 'row-reverse',
  },
  buttonIcon: { ...I(4), marginLeft: W(2), marginRight: 0 },
});
