/*
 * Layout of the saved-posts screen: no side margins and a list that fills it.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { marginHorizontal: 0, marginLeft: 0, marginRight: 0 },
  list: { flex: 1 },
});
