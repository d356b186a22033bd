import { Text, View } from 'react-native';

import type { PlainTextProps, PlainViewProps } from './Plain.types';

export type { PlainTextProps, PlainViewProps } from './Plain.types';

/** A box with nothing but its style and children: React Native's View. */
export function PlainView(props: PlainViewProps) {
  return <View {...props} />;
}

/** A run of text with no presses or nested texts: React Native's Text. */
export function PlainText(props: PlainTextProps) {
  return <Text {...props} />;
}
