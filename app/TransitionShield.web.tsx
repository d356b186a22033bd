import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransitionShieldHandle } from './transitionShieldHandle';

export type { TransitionShieldHandle };

/**
 * The browser's form: react-native-web keeps no native props, so the element itself is shown or
 * hidden; a hidden shield takes no pointer events.
 */
export const TransitionShield = forwardRef<TransitionShieldHandle>(
  function TransitionShield(_props, ref) {
    const view = useRef<View>(null);
    useImperativeHandle(ref, () => ({
      setActive(active) {
        const element = view.current as unknown as HTMLElement | null;
        if (element) element.style.display = active ? 'flex' : 'none';
      },
    }));
    return <View ref={view} testID="transition-shield" style={styles.shield} />;
  },
);

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, display: 'none' },
});
