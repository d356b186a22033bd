import { StyleSheet } from 'react-native';

import { W } from '@core/theme';

export const styles = StyleSheet.create({
  // The cards keep the room list's own margins; only the field is inset.
  container: { flex: 1, marginLeft: 0, marginRight: 0 },
  field: { marginHorizontal: W(4) },
});
