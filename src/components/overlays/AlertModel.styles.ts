/*
 * Holds the alert's single button to 60% of its parent's width, centred.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { width: '60%', alignSelf: 'center', paddingHorizontal: 0 },
});
