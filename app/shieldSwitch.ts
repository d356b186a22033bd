import type { View, ViewProps } from 'react-native';

/** How the shield starts: letting every touch through. */
export const SHIELD_AT_REST: Pick<ViewProps, 'pointerEvents' | 'style'> = { pointerEvents: 'none' };

/** Turns the shield on or off through its native props, without a render. */
export function setShieldActive(view: View | null, active: boolean): void {
  view?.setNativeProps({ pointerEvents: active ? 'auto' : 'none' });
}
