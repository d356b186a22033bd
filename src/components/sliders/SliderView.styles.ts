/*
 * Styles the one-thumb slider; startDot is 20 high at top 10, which centres it on the 40-high
 * slider (10 + 20 + 10).
 */
import { StyleSheet } from 'react-native';

import { COLORS, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  endText: T(11.5, COLORS.PINKE8, 'BASE'),
  sliderBox: { flex: 1, paddingHorizontal: W(3), justifyContent: 'center' },
  slider: { width: '100%', height: 40 },
  startDot: {
    position: 'absolute',
    left: 5,
    top: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.PINKE8,
  },
});
