import { navigate, type AnyNavigation } from '@app/navigation';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import type { AppStore } from '@core/store';

/** Whether a row's profile id is the member's own profile of the current mode (number or digits). */
export function isOwnProfile(store: Pick<AppStore, 'getState'>, id: unknown): boolean {
  const own = store.getState().user.userDetail.user_info?.id;
  return own !== undefined && own !== null && id !== undefined && String(id) === String(own);
}

/**
 * Opens a profile from another member's lists: the member's own opens the profile tab; another
 * is left in storage for the profile screen below, which reads it on focus, so the stack
 * returns there instead of piling up profile screens.
 */
export async function handOffProfile(
  navigation: AnyNavigation,
  store: Pick<AppStore, 'getState'>,
  id: number | string | null | undefined,
): Promise<void> {
  if (id === null || id === undefined || id === '') return;
  if (isOwnProfile(store, id)) {
    navigate(navigation, 'PROFILE_TAB');
    return;
  }
  await StorageOperation.setData(STORAGE_KEYS.USER_PROFILE_ID, String(id));
  navigate(navigation, 'FRIENDS_USER_PROFILE_SCREEN');
}
