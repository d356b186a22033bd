/** Turns the transition shield on (it takes every tap) or off (taps pass through). */
export interface TransitionShieldHandle {
  setActive(active: boolean): void;
}
