/*
 * Pins the drawing to the ring's top left corner and centres the children in a layer of the same
 * size.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  svg: { position: 'absolute', top: 0, left: 0 },
  content: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
