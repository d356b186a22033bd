import { StyleSheet } from 'react-native';

import { STYLES } from '@core/theme';

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: fill,
  background: { ...fill, width: '100%', height: '100%' },
  content: { flex: 1, ...STYLES.marginStyle(6, 6) },
});
