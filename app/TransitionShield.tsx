import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHIELD_AT_REST, setShieldActive } from './shieldSwitch';

/** Turns the shield on (it takes every tap) or off (taps pass through). */
export interface TransitionShieldHandle {
  setActive(active: boolean): void;
}

/**
 * A view over the whole stack. It is switched directly rather than by a render, so a transition
 * that ends between two renders costs no render of its own.
 */
export const TransitionShield = forwardRef<TransitionShieldHandle>(
  function TransitionShield(_props, ref) {
    const view = useRef<View>(null);
    useImperativeHandle(ref, () => ({
      setActive: (active) => setShieldActive(view.current, active),
    }));
    return (
      <View
        ref={view}
        testID="transition-shield"
        pointerEvents={SHIELD_AT_REST.pointerEvents}
        style={[styles.shield, SHIELD_AT_REST.style]}
      />
    );
  },
);

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
