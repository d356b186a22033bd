/*
 * Layout for the search screen: zero margins, a filling frame, a padded field.
 */
import { StyleSheet } from 'react-native';

import { W } from '@core/theme';

export const styles = StyleSheet.create({
  container: { marginHorizontal: 0, marginLeft: 0, marginRight: 0 },
  frame: { flex: 1 },
  field: { paddingHorizontal: W(4) },
});
