/*
 * Styles the age slider's row: sliderBox takes the width the two end texts leave, and its measured
 * width becomes the slider's length. rail and selected share height and radius, so the chosen
 * stretch covers the rail evenly.
 */
import { StyleSheet } from 'react-native';

import { COLORS, T } from '@core/theme';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  endText: T(11.5, COLORS.PINKE8, 'BASE'),
  sliderBox: { flex: 1, marginHorizontal: 5, alignItems: 'center' },
  sliderContainer: { height: 30 },
  thumb: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: COLORS.PINKE8,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.16,
    shadowRadius: 6,
  },
  rail: { height: 5, borderRadius: 2, backgroundColor: '#E4E4E4' },
  selected: { height: 5, borderRadius: 2, backgroundColor: COLORS.PINKE8 },
});
