/*
 * Styles for a black full-screen container, centred content and an image filling its parent.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@core/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.BLACK },
  centered: { alignItems: 'center', justifyContent: 'center' },
  image: { flex: 1, width: '100%', height: '100%' },
});
