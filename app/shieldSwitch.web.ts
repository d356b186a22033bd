import type { View, ViewProps } from 'react-native';

// react-native-web keeps no native props, so the element itself is shown or hidden; a hidden
// shield takes no pointer events.
export const SHIELD_AT_REST: Pick<ViewProps, 'pointerEvents' | 'style'> = {
  style: { display: 'none' },
};

export function setShieldActive(view: View | null, active: boolean): void {
  const element = view as unknown as HTMLElement | null;
  if (element) element.style.display = active ? 'flex' : 'none';
}
