import { resetToWelcome, type AnyNavigation } from '@app/navigation';
import { showToast } from '@components';
import { API_DATA, runRequest, type FlowStore } from '@core/api';
import { UserAction } from '@core/store';

const RESET_DELAY_MS = 50;

/**
 * Deletes the member's account and signs out. A refusal or a failure leaves everything as it
 * was, without a message. The token and the store go too, so nothing of the deleted member
 * (not its hidden mode either) carries into the next sign-in.
 */
export async function deleteAccount(
  store: FlowStore,
  navigation: AnyNavigation,
  mode: number,
): Promise<void> {
  const outcome = await runRequest(
    store,
    { url: API_DATA.DELETE_PROFILE, data: { user_mode: mode } },
    { alert: false },
  );
  if (outcome.status !== 'success') return;
  showToast(outcome.message);
  await store.dispatch(UserAction.logoutUser());
  setTimeout(() => resetToWelcome(navigation), RESET_DELAY_MS);
}
