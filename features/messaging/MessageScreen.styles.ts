/*
 * Gives the chat screen a frame without side margins and a body that fills its parent.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  frame: { marginHorizontal: 0 },
  body: { flex: 1 },
});
