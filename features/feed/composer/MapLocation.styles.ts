/*
 * Gives the map preview a clipped, rounded box, with the delete icon laid over its top right
 * corner.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, W } from '@core/theme';

export const styles = StyleSheet.create({
  box: { height: H(22), borderRadius: W(3), overflow: 'hidden', marginTop: H(0.5) },
  map: { flex: 1, backgroundColor: COLORS.GRAYE5 },
  delete: { position: 'absolute', top: W(2), right: W(2) },
  deleteIcon: I(7),
});
