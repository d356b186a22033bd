/*
 * The post list's two backgrounds, white for light and black for dark.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@core/theme';

export const styles = StyleSheet.create({
  light: { backgroundColor: COLORS.WHITE },
  dark: { backgroundColor: COLORS.BLACK },
});
