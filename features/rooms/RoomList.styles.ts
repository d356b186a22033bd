/*
 * Fills the available space and pads the room list's content vertically.
 */
import { StyleSheet } from 'react-native';

import { W } from '@core/theme';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingTop: W(4), paddingBottom: W(6) },
});
