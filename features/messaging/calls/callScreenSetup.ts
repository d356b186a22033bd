import { callScreen } from '@platform/callScreen';
import { voipPush } from '@platform/voipPush';

import { navigate, type AnyNavigation } from '@app/navigation';
import { API_DATA, runRequest, type FlowStore } from '@core/api';
import { logError, logInfo } from '@core/log';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { GlobalAction } from '@core/store';

/** The callee the call screen opens for an answered call until calls carry their own. */
export const ANSWERED_CALL_USER_ID = 2282;

const CALL_SCREEN_OPTIONS = {
  appName: 'Vevedi Derod',
  supportsVideo: true,
  androidAlertTitle: 'Permissions required',
  androidAlertDescription: 'This application needs to access your phone accounts',
};

/** Tells the caller that this member ended the call; the reply is only logged. */
export async function senderCallEnd(store: FlowStore, uuid: string): Promise<void> {
  const outcome = await runRequest(
    store,
    {
      url: API_DATA.END_CALL_NOTIFICATION,
      data: { user_mode: store.getState().user.userMode, type: 'receiver_end_call', uuid },
    },
    { loading: 'off', alert: false },
  );
  logInfo(`end-call-notification: ${outcome.status}`);
}

/** The member answered on the system call screen: the app's own call screen takes over. */
export async function handleIncomingCall(navigation: AnyNavigation, callUUID: string) {
  // Ending the entry raises the system screen's end event: it must find the call settled, or
  // it reports a decline.
  await StorageOperation.setMultiData([
    [STORAGE_KEYS.JOIN_CALL, '1'],
    [STORAGE_KEYS.JOIN_AUDIO, '0'],
  ]);
  callScreen.endCall(callUUID);
  navigate(navigation, 'VIDEO_CALLING', { uuid: callUUID, userID: ANSWERED_CALL_USER_ID });
}

/** The call ended on the system call screen before the member joined it: the caller is told. */
export async function handleEndCall(store: FlowStore, callUUID: string) {
  const { data } = await StorageOperation.getData(STORAGE_KEYS.JOIN_CALL);
  if (data !== '1') await senderCallEnd(store, callUUID);
}

/** Sets up the system call screen; returns the removal of its listeners. */
export function setupCallScreen(navigation: AnyNavigation, store: FlowStore): () => void {
  if (!callScreen.isSupported()) return () => undefined;
  callScreen.setup(CALL_SCREEN_OPTIONS).catch((error: unknown) => {
    logError('call screen set-up failed', error);
  });
  const offAnswer = callScreen.onAnswerCall((id) => void handleIncomingCall(navigation, id));
  const offEnd = callScreen.onEndCall((id) => void handleEndCall(store, id));
  return () => {
    offAnswer();
    offEnd();
  };
}

/**
 * Hands the stored VoIP token to the server once; "1" marks it as handed over. Any reply counts,
 * a refusal too; only an upload that got no reply is tried again on the next start.
 */
export async function voipTockenUpdate(store: FlowStore): Promise<void> {
  if (!voipPush.isSupported()) return;
  const { data: token } = await StorageOperation.getData(STORAGE_KEYS.VOIP_TOKEN);
  if (!token || token === '1') return;
  const outcome = await runRequest(
    store,
    {
      url: API_DATA.VOIP_TOKEN_UPDATE,
      data: { user_mode: store.getState().user.userMode, voip_token: token },
    },
    { loading: 'off', alert: false },
  );
  if (outcome.status === 'failed') {
    store.dispatch(GlobalAction.isShowLoading(false));
    return;
  }
  await StorageOperation.setData(STORAGE_KEYS.VOIP_TOKEN, '1');
}
