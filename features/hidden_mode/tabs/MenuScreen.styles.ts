import { StyleSheet } from 'react-native';

import { COLORS, H } from '@core/theme';

export const styles = StyleSheet.create({
  dark: { backgroundColor: COLORS.BLACK },
  light: { backgroundColor: COLORS.WHITE },
  list: { paddingBottom: H(2) },
  headerButtons: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
});
