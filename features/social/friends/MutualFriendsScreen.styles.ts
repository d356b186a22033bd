/*
 * Gives the mutual-friends screen's container a small padding at the top.
 */
import { StyleSheet } from 'react-native';

import { H } from '@core/theme';

export const styles = StyleSheet.create({
  container: { paddingTop: H(1) },
});
