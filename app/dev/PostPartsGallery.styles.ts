import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  // The pages span the window; the gallery's content box is set in by W(6) on each side.
  bleed: { marginHorizontal: -W(6) },
  label: { ...T(11, COLORS.GRAY98), marginTop: W(3), marginBottom: W(1), marginHorizontal: W(6) },
  hint: { ...T(12, COLORS.GRAY98), marginTop: W(2) },
  comments: { marginHorizontal: W(4) },
});
