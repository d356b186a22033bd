/*
 * Lays out one media page at full width; its height is left to the component, which may animate
 * it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, W } from '@core/theme';

export const PAGE_WIDTH = W(100);

export const styles = StyleSheet.create({
  page: { width: PAGE_WIDTH, overflow: 'hidden', backgroundColor: COLORS.BLACK },
  picture: StyleSheet.absoluteFill,
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
