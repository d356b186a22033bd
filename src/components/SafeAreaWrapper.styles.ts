/*
 * Stacks a full-size background and fill layer behind a flexing content box with equal side
 * margins.
 */
import { StyleSheet } from 'react-native';

import { STYLES } from '@core/theme';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: StyleSheet.absoluteFill,
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  content: { flex: 1, ...STYLES.marginStyle(6, 6) },
});
