import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // The chat runs edge to edge: none of the wrapper's side margins.
  frame: { marginLeft: 0, marginRight: 0 },
  body: { flex: 1 },
});
