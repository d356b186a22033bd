/*
 * Lays out the chosen track as one row, with the names taking the width left between picture and
 * trash control.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderRadius: W(3), padding: W(3) },
  art: { width: W(12), height: W(12), borderRadius: W(2), marginRight: W(3) },
  names: { flex: 1 },
  name: T(13, COLORS.BLACK26, 'MEDIUM'),
  artist: T(11, COLORS.GRAY6D),
  trash: I(8),
});
