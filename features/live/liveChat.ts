import { liveChat, type LiveChatConnectionListener } from '@platform/liveChat';
import { systemToast } from '@platform/systemToast';

import { appKey } from '@core/config';
import { logError, logInfo } from '@core/log';

// A log-in refused with this code means the client was logged in already.
const ALREADY_LOGGED_IN = 200;

const CONNECTION_LOG: LiveChatConnectionListener = {
  onTokenWillExpire: () => logInfo('live chat: token about to expire'),
  onTokenDidExpire: () => logInfo('live chat: token expired'),
  onConnected: () => logInfo('live chat: connected'),
  onDisconnected: () => logInfo('live chat: disconnected'),
};

/** Sets the process-wide chat client up for a live; resolves however that went. */
export async function startLiveChat(): Promise<void> {
  liveChat.removeAllConnectionListeners();
  try {
    await liveChat.init(appKey);
    liveChat.addConnectionListener(CONNECTION_LOG);
  } catch (error) {
    logError('live chat: init failed', error);
  }
}

/**
 * Logs in and joins the live's group; `joined` runs once the join has been answered, whatever
 * the answer. A refused log-in (other than "logged in already") ends the chain.
 */
export async function joinLiveChat(
  userName: string,
  token: string,
  groupId: string,
  joined: () => void,
): Promise<void> {
  try {
    await liveChat.login(userName, token);
  } catch (error) {
    if ((error as { code?: unknown })?.code !== ALREADY_LOGGED_IN) {
      logError('live chat: log-in failed', error);
      return;
    }
  }
  try {
    await liveChat.joinPublicGroup(groupId);
  } catch (error) {
    logError('live chat: group join failed', error);
  }
  joined();
}

/** Sends one event to the live's group. A failed delivery is told on Android and not retried. */
export function sendMessageHandler(text: string, groupId: string): void {
  liveChat
    .sendGroupText(groupId, text, {
      onError: (error) => systemToast.showShortCentre(error.description),
      onSuccess: () => logInfo('live chat: sent'),
    })
    .catch((error: unknown) => logError('live chat: send failed', error));
}

export function leaveLiveChat(): void {
  liveChat.logout().catch((error: unknown) => logError('live chat: log-out failed', error));
}
