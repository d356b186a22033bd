import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Phones draw an empty strip with the list itself. */
export function emptyStrip(
  _contentStyle: StyleProp<ViewStyle>,
  _Footer: () => ReactElement,
): ReactElement | null {
  return null;
}
