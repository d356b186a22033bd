/*
 * Style sheet for the home header's logo and its three buttons, whose badge looks come ready-made
 * from the shared COMMON_STYLE.
 */
import { StyleSheet } from 'react-native';

import { COMMON_STYLE, W } from '@core/theme';

export const styles = StyleSheet.create({
  logo: { width: W(45), height: '100%', resizeMode: 'contain' },
  right: { flexDirection: 'row', alignItems: 'center' },
  button: { position: 'relative', marginLeft: W(3) },
  icon: { width: W(6), height: W(6) },
  badge: COMMON_STYLE.bellBadge,
  badgeText: COMMON_STYLE.bellBadgeTxt,
});
