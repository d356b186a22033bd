/*
 * Lays out the tabs frame and sets its header buttons side by side.
 */
import { StyleSheet } from 'react-native';

import { STYLES } from '@core/theme';

export const styles = StyleSheet.create({
  container: STYLES.marginStyle(0, 0),
  headerRow: { flexDirection: 'row', alignItems: 'center' },
});
