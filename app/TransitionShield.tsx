import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransitionShieldHandle } from './transitionShieldHandle';

export type { TransitionShieldHandle };

/**
 * A view over the whole stack. It is switched through its native props rather than a render, so
 * a transition that ends between two renders costs no render of its own.
 */
export const TransitionShield = forwardRef<TransitionShieldHandle>(
  function TransitionShield(_props, ref) {
    const view = useRef<View>(null);
    useImperativeHandle(ref, () => ({
      setActive(active) {
        view.current?.setNativeProps({ pointerEvents: active ? 'auto' : 'none' });
      },
    }));
    return (
      <View ref={view} testID="transition-shield" pointerEvents="none" style={styles.shield} />
    );
  },
);

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
