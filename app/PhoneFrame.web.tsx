import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FRAME } from '@core/theme';

/**
 * On a wide or short window the app keeps the phone-sized frame it was laid out for, centred;
 * a window shorter than the frame scrolls to reach its foot.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const frame = (
    <View style={[styles.frame, { width: FRAME.width, height: Math.max(height, FRAME.height) }]}>
      {children}
    </View>
  );
  return height < FRAME.height ? (
    <ScrollView style={styles.page} contentContainerStyle={styles.centred}>
      {frame}
    </ScrollView>
  ) : (
    <View style={[styles.page, styles.centred]}>{frame}</View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  centred: { alignItems: 'center' },
  frame: { overflow: 'hidden' },
});
