/*
 * Lays out the black full-window viewer that the picture view and the room media view share: a
 * filling container, two absolute layers and a header band for the back arrow.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, W } from '@core/theme';

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.BLACK },
  fill: { ...StyleSheet.absoluteFill },
  picture: { width: '100%', height: '100%', backgroundColor: COLORS.BLACK },
  overlay: { ...StyleSheet.absoluteFill },
  header: { height: H(14), paddingTop: H(5), paddingHorizontal: W(4) },
  back: { width: W(10), height: W(10), justifyContent: 'center' },
  backIcon: I(6, COLORS.WHITE),
});
