import { Dimensions } from 'react-native';

/** The size the app lays out in, read at start: on a phone, its window. */
export function startFrame(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
