import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COMMON_DATA } from '@core/config';

export interface KeyboardAvoidScrollViewProps {
  /** The content. */
  children?: ReactNode;
  /** Distance from the top of the screen to the top of this container. */
  keyboardVerticalOffset?: number;
  /** Style laid over the scrolled content's own. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});

/**
 * A scroll container that keeps forms above the keyboard. Android resizes the window for the
 * keyboard itself, so padding there as well would lift the content twice.
 */
export function KeyboardAvoidScrollView({
  children,
  keyboardVerticalOffset,
  contentContainerStyle,
}: KeyboardAvoidScrollViewProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={COMMON_DATA.DEVICE_TYPE !== 'ANDROID' ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardVerticalOffset}
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, contentContainerStyle]}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
