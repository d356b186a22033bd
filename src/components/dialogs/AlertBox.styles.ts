/*
 * Centres a white, bordered box of limited height on a half-transparent dark backdrop.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, T, W } from '@core/theme';

/**
 * With flexGrow 0 the message area is only as tall as its text; it shrinks and scrolls once the
 * box reaches maxHeight.
 */
export const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: COLORS.DARK_OPACITY(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: W(90),
    maxHeight: H(55),
    backgroundColor: COLORS.WHITE,
    borderRadius: W(3),
    borderWidth: 3,
    borderColor: COLORS.GRAYA7,
    padding: W(5),
  },
  title: { ...T(16, COLORS.PINKE8, 'BOLD', 'center'), marginBottom: W(2) },
  messageArea: { flexGrow: 0 },
  message: T(14, COLORS.GRAY35, 'BASE', 'center'),
  subMessage: { ...T(14, COLORS.GRAY35, 'BOLD', 'center'), marginTop: W(2) },
});
