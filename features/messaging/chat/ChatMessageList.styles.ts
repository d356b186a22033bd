/*
 * Lays out the message list and the round button floating over it. `toNewest` is positioned
 * absolutely, so showing it does not shift the messages, and `elevation` gives it a shadow on
 * Android.
 */
import { StyleSheet } from 'react-native';

import { COLORS, W } from '@core/theme';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingVertical: W(2) },
  loadingEarlier: { paddingVertical: W(3) },
  toNewest: {
    position: 'absolute',
    right: W(4),
    bottom: W(4),
    width: W(10),
    height: W(10),
    borderRadius: W(5),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.WHITE,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  toNewestIcon: { width: W(4), height: W(4), resizeMode: 'contain' },
});
