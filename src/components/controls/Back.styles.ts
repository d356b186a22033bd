/*
 * Sizes the back arrow and leaves a gap below it.
 */
import { StyleSheet } from 'react-native';

import { H, I } from '@core/theme';

export const styles = StyleSheet.create({
  icon: { ...I(12), marginBottom: H(3) },
});
