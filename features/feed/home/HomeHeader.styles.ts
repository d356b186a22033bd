import { StyleSheet } from 'react-native';

import { COLORS, COMMON_STYLE, STYLES, W } from '@core/theme';

export const styles = StyleSheet.create({
  logo: { width: W(45), height: '100%', resizeMode: 'contain' },
  right: { flexDirection: 'row', alignItems: 'center' },
  button: { position: 'relative', marginLeft: W(3) },
  icon: STYLES.imageStyle(6, COLORS.BLACK),
  iconDark: STYLES.imageStyle(6, COLORS.WHITE),
  badge: COMMON_STYLE.bellBadge,
  badgeText: COMMON_STYLE.bellBadgeTxt,
});
