import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  // The blur picture is square; it must cover pages of every shape.
  picture: { width: '100%', height: '100%' },
  icon: I(9, COLORS.WHITE),
  text: { ...T(13, COLORS.WHITE, 'SEMIBOLD', 'center'), marginTop: W(2) },
  button: { marginTop: W(3), width: W(30), height: W(10) },
});
