import type { AnyNavigation } from '@app/navigation';
import { onSendDMHandler, vevediDerod, type StateSource } from '@features/messaging';

/** Opens the pair's link chat of a mode, finding or creating it; `onLookedUp` as the handler's. */
export function openLinkChat(
  store: StateSource,
  navigation: AnyNavigation,
  partnerId: number | string | undefined,
  mode: number,
  onLookedUp?: () => void,
) {
  // A row without a partner id ends in the handler's "Something went wrong..." alert.
  return onSendDMHandler(store, navigation, {
    partnerId: partnerId ?? '',
    kind: vevediDerod,
    mode,
    onLookedUp,
  });
}
