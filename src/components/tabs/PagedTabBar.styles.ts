/*
 * Styles the tab bar: zero elevation and shadow keep it flat, its border draws the dividing line,
 * and automatic tab width lets each label set its own.
 */
import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  view: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0, borderBottomWidth: 1 },
  barLight: { backgroundColor: COLORS.WHITE, borderBottomColor: COLORS.GRAYE5 },
  barDark: { backgroundColor: COLORS.BLACK, borderBottomColor: COLORS.GRAY3D },
  tab: { width: 'auto', paddingHorizontal: W(4) },
  indicator: { height: 2 },
  label: T(11, COLORS.BLACK, 'MEDIUM'),
  activeLabel: { color: COLORS.PINKE8, fontWeight: '700' },
});
