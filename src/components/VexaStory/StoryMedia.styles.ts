/*
 * Stretches a story's media over its parent and centres text on a black default ground.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@core/theme';

export const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  textGround: {
    backgroundColor: COLORS.BLACK,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  text: { textAlign: 'center' },
});
