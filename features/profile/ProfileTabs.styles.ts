/*
 * Keeps the tab bar flat: elevation 0 removes the shadow on Android, shadowOpacity 0 on iOS.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@core/theme';

export const styles = StyleSheet.create({
  tabBar: { backgroundColor: COLORS.WHITE, elevation: 0, shadowOpacity: 0 },
  tabIndicator: { backgroundColor: COLORS.PINKE8, height: 2 },
  tabIcon: { width: 26, height: 26, resizeMode: 'contain' },
});
