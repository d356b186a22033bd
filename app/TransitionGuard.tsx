import type { EventArg } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { TransitionShield, type TransitionShieldHandle } from './TransitionShield';
import { INSTANT_SWITCH_HOLD_MS } from './transitionHold';
import { createTransitionTracker } from './transitionTracker';

type TransitionEvent = EventArg<'transitionStart' | 'transitionEnd', boolean | undefined, unknown>;

/** The stack's screen listeners that feed the guard. */
export interface TransitionListeners {
  transitionStart: (event: TransitionEvent) => void;
  transitionEnd: (event: TransitionEvent) => void;
}

const ListenersContext = createContext<TransitionListeners | null>(null);

/** The listeners of the guard around this navigator; none outside a guard. */
export function useTransitionListeners(): TransitionListeners | undefined {
  return useContext(ListenersContext) ?? undefined;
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
  const listeners = useMemo<TransitionListeners>(
    () => ({
      transitionStart: (event) => tracker.start(event.target ?? ''),
      transitionEnd: (event) => tracker.end(event.target ?? ''),
    }),
    [tracker],
  );
  useEffect(() => () => tracker.dispose(), [tracker]);

  return (
    <ListenersContext.Provider value={listeners}>
      {children}
      <TransitionShield ref={shield} />
    </ListenersContext.Provider>
  );
}
