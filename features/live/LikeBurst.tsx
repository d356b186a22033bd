/*
 * Draws a heart that grows, rises and fades from one animated value, which a parent starts through
 * the ref.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { IMAGES } from '@core/theme';

export interface LikeBurstHandle {
  /** Plays the burst once from its start. */
  play(): void;
}

const BURST_MS = 900;

/** The like animation over the whole live: still until asked, once per ask, never looping. */
export const LikeBurst = forwardRef<LikeBurstHandle>(function LikeBurst(_props, ref) {
  const progress = useRef(new Animated.Value(0)).current;
  useImperativeHandle(
    ref,
    () => ({
      play() {
        // A repeated ask may come in mid-burst, so the running animation is stopped and the value
        // reset before the new one starts.
        progress.stopAnimation();
        progress.setValue(0);
        Animated.timing(progress, {
          toValue: 1,
          duration: BURST_MS,
          easing: Easing.out(Easing.quad),
          useNativeDriver: true,
        }).start();
      },
    }),
    [progress],
  );
  // Easing makes progress run ahead of time: halfway, at 450 ms, it is 0.75, which gives a scale
  // of 1.475, a rise of 90 and an opacity of about 0.83.
  const scale = progress.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0.3, 1.3, 1.6] });
  // Zero at both ends keeps the heart invisible before the first burst and after each one, so it
  // can stay mounted.
  const opacity = progress.interpolate({
    inputRange: [0, 0.15, 0.7, 1],
    outputRange: [0, 1, 1, 0],
  });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -120] });
  return (
    <Animated.View pointerEvents="none" style={styles.layer} testID="live-like-burst">
      <Animated.Image
        source={IMAGES.LIKE}
        style={[styles.heart, { opacity, transform: [{ translateY }, { scale }] }]}
      />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  heart: { width: 96, height: 96, tintColor: '#F27CAE' },
});
