/*
 * Places a request row's children at the start of the cross axis.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { alignItems: 'flex-start' },
});
