/*
 * Styles the reset link, red unless `resetNormal` overrides the colour alone.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, T } from '@core/theme';

export const styles = StyleSheet.create({
  reset: { ...T(11, COLORS.RED, 'BASE', 'center'), paddingVertical: H(1) },
  resetNormal: { color: COLORS.GRAY3D },
});
