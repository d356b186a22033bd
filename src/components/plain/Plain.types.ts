import type { ReactNode } from 'react';
import type { AccessibilityState, StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  testID?: string;
  children?: ReactNode;
}

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Only one line, cut with an ellipsis; more lines are not offered. */
  numberOfLines?: 1;
  /** Read by phones' accessibility; the browser's Text does not show it either. */
  accessibilityState?: AccessibilityState;
  /** Text only: a nested Text would need the context this one leaves out. */
  children?: string | number | null | (string | number)[];
}
