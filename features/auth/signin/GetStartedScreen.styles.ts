/*
 * Styles for the get-started screen: a picture of height H(60) on top, with the remaining space
 * filled by content aligned to the bottom.
 */
import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  container: { marginLeft: 0, marginRight: 0 },
  picture: { width: '100%', height: H(60) },
  content: { flex: 1, justifyContent: 'flex-end', marginHorizontal: W(6), paddingBottom: H(2) },
  lock: I(35),
  line: { ...T(14, COLORS.GRAY35, 'LIGHT'), marginTop: H(1) },
  appName: T(30, COLORS.PINKE8, 'BOLD'),
  appNameRest: T(30, COLORS.GRAY35, 'BOLD'),
  buttonRow: { marginBottom: H(1) },
});
