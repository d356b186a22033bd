import type { NavigationState, PartialState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { navigationRef } from '@app/AppContainer';
import { TAP_SETTLE_MS } from '@components';

import { advanceLanding, landWithin } from './landing';
import { fakeTimersOn } from './realTimers';

export { navigationRef };

type AnyState = NavigationState | PartialState<NavigationState>;

function rootState(): NavigationState {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('the navigation container is not ready');
  return state;
}

/** Names of the stack's routes, bottom first. */
export function stackRouteNames(): string[] {
  return rootState().routes.map((route) => route.name);
}

/** The stack's top route, with its parameters. */
export function topStackRoute(): { name: string; params?: object } {
  const state = rootState();
  const route = state.routes[state.index];
  return { name: route.name, params: route.params };
}

/** The visible route, inside the tab bar when that is on top. */
export function currentRoute(): { name: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  if (!route) throw new Error('no route is shown');
  return { name: route.name, params: route.params };
}

/** The tab bar's state when `TabNavigator` is on top of the stack, else null. */
export function tabState(): {
  selected: string;
  params: Record<string, object | undefined>;
} | null {
  const state = rootState();
  const top = state.routes[state.index];
  const nested = top.state as AnyState | undefined;
  if (top.name !== 'TabNavigator' || !nested?.routes) return null;
  const params: Record<string, object | undefined> = {};
  for (const route of nested.routes) params[route.name] = route.params;
  return { selected: nested.routes[nested.index ?? 0].name, params };
}

/** Runs pending timers (transitions, delayed steps) under fake timers, inside act. */
export async function flushTimers(ms?: number): Promise<void> {
  await act(async () => {
    if (ms === undefined) jest.runOnlyPendingTimers();
    else jest.advanceTimersByTime(ms);
  });
}

const TRANSITION_MS = 100;

/**
 * Lets a screen transition that has just started land inside act, under real timers: the test
 * renderer ends native-driver animations on a 16 ms timer, the stack updates its state then, and
 * the tab bar clears its own transition 32 ms after that.
 */
export async function transitionEnd(): Promise<void> {
  await landWithin(TRANSITION_MS);
}

/**
 * Waits until a list or a button row takes taps again after an answered one: real time, or the
 * fake clock moved on by as much under fake timers.
 */
export async function tapsSettled(): Promise<void> {
  if (fakeTimersOn()) {
    await advanceLanding(TAP_SETTLE_MS + 100);
    return;
  }
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, TAP_SETTLE_MS + 100)));
}
