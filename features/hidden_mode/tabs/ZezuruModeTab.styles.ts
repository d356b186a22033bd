import { StyleSheet } from 'react-native';

import { COLORS, H, I, T, W } from '@core/theme';

export const styles = StyleSheet.create({
  header: { width: '100%', height: H(47), resizeMode: 'cover' },
  body: { flex: 1, marginTop: -H(16) },
  column: { alignItems: 'center', paddingHorizontal: W(5) },
  logo: { ...I(30), resizeMode: 'contain' },
  title: { ...T(18, COLORS.WHITE, 'SEMIBOLD', 'center'), marginTop: H(2) },
  footerArea: { paddingHorizontal: W(5), paddingBottom: H(3) },
});
