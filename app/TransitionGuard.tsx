import type { EventArg } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';

import { TransitionShield, type TransitionShieldHandle } from './TransitionShield';
import { INSTANT_SWITCH_HOLD_MS } from './transitionHold';
import { createTransitionTracker } from './transitionTracker';

type TransitionEvent = EventArg<'transitionStart' | 'transitionEnd', boolean | undefined, unknown>;

/** The stack's screen listeners that feed the guard. */
export interface TransitionListeners {
  transitionStart: (event: TransitionEvent) => void;
  transitionEnd: (event: TransitionEvent) => void;
}

interface Guard {
  listeners: TransitionListeners;
  /** A screen of `key` has just been drawn, before the browser paints it. */
  arrive(key: string): void;
}

const GuardContext = createContext<Guard | null>(null);

/** The listeners of the guard around this navigator; none outside a guard. */
export function useTransitionListeners(): TransitionListeners | undefined {
  return useContext(GuardContext)?.listeners;
}

/**
 * A stack screen that raises the guard as it is first drawn. The card reports its transition
 * only from an effect, after the browser may already have painted the screen and handed it a
 * tap; a layout effect runs before that.
 */
export function guardedScreen<P extends { route: { key: string } }>(
  Screen: ComponentType<P>,
): ComponentType<P> {
  function GuardedScreen(props: P) {
    const guard = useContext(GuardContext);
    const { key } = props.route;
    useLayoutEffect(() => guard?.arrive(key), [guard, key]);
    return <Screen {...props} />;
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}

/**
 * Drops every tap while a stack transition runs, so a quick second tap cannot land on the screen
 * that is sliding in (a double tap on "Continue" would otherwise press the next step's button).
 * One guard for the whole stack: no screen has to guard its own buttons.
 */
export function TransitionGuard({ children }: { children: ReactNode }) {
  const shield = useRef<TransitionShieldHandle>(null);
  const tracker = useMemo(
    () =>
      createTransitionTracker(
        (blocking) => shield.current?.setActive(blocking),
        INSTANT_SWITCH_HOLD_MS,
      ),
    [],
  );
  const guard = useMemo<Guard>(
    () => ({
      listeners: {
        transitionStart: (event) => tracker.start(event.target ?? ''),
        transitionEnd: (event) => tracker.end(event.target ?? ''),
      },
      arrive: (key) => tracker.start(key),
    }),
    [tracker],
  );
  useEffect(() => () => tracker.dispose(), [tracker]);

  return (
    <GuardContext.Provider value={guard}>
      {children}
      <TransitionShield ref={shield} />
    </GuardContext.Provider>
  );
}
