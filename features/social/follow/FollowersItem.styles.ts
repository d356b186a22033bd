/*
 * Styles the single button of a follower row. The light or dark background and the dark text
 * colour are laid over the shared base styles.
 */
import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  button: {
    width: W(22),
    marginLeft: W(2),
    height: W(8.5),
    borderRadius: 30,
    paddingVertical: 0,
    paddingHorizontal: W(3),
    marginTop: 0,
  },
  buttonLight: { backgroundColor: COLORS.LIGHT_EF },
  buttonDark: { backgroundColor: COLORS.GRAY33 },
  buttonText: { ...T(10.5, COLORS.BLACK26, 'MEDIUM'), textAlign: 'center' },
  buttonTextDark: { color: COLORS.WHITE },
});
