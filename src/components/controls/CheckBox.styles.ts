/*
 * Styles the tick box row; the label's `flex: 1` makes long text wrap beside the box.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T } from '@core/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: H(3) },
  icon: { ...I(5), marginRight: H(1.5) },
  label: { ...T(12, COLORS.GRAYA7, 'BASE'), flex: 1 },
});
