/*
 * Two buttons of 48% leave 4% of the row as the gap between them.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%', paddingHorizontal: 0 },
});
