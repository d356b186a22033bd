/*
 * Dims the whole parent with a half-opaque layer and centres the loading picture on it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, I } from '@core/theme';

export const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    backgroundColor: COLORS.DARK_OPACITY(0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: I(15),
});
