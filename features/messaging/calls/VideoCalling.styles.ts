/*
 * Styles a plain black screen with a close control at its upper left, a white icon followed by
 * white text.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  close: {
    marginTop: H(2),
    marginLeft: W(5),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: H(1),
  },
  closeIcon: I(7, COLORS.WHITE),
  closeText: { ...T(15, COLORS.WHITE, 'MEDIUM'), marginLeft: W(2) },
});
