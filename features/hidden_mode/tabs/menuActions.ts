import { resetToWelcome, type AnyNavigation } from '@app/navigation';
import { API_DATA, runRequest, type FlowStore } from '@core/api';
import { logError } from '@core/log';
import { UserAction } from '@core/store';
import { localNotifications } from '@platform/localNotifications';

/**
 * The menu's way out of the hidden mode: the server is told first, and only its `success`
 * switches the app back (the caller then runs the normal-mode start); anything else is silent.
 */
export async function setNormalMode(store: FlowStore): Promise<boolean> {
  const outcome = await runRequest(
    store,
    { url: API_DATA.UPDATEUSERMODE, data: { user_mode: 1 } },
    { alert: false },
  );
  return outcome.status === 'success';
}

/**
 * Log out: the light theme first, so the screens still mounted re-style before the stack is
 * reset; then the one sign-out step, awaited, and the app badge cleared where there is one.
 */
export async function logoutBtn(navigation: AnyNavigation, store: FlowStore): Promise<void> {
  store.dispatch(UserAction.changeUserMode(1));
  await store.dispatch(UserAction.logoutUser());
  try {
    await localNotifications.setBadgeCount(0);
  } catch (error) {
    logError('clearing the app badge failed', error);
  }
  resetToWelcome(navigation);
}

/** Removes the account of the given mode; on `success` logs out, else nothing. */
export async function deleteProfile(
  navigation: AnyNavigation,
  store: FlowStore,
  mode: number,
): Promise<void> {
  const outcome = await runRequest(
    store,
    { url: API_DATA.DELETE_PROFILE, data: { user_mode: mode } },
    { alert: false },
  );
  if (outcome.status === 'success') await logoutBtn(navigation, store);
}
