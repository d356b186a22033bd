import { analytics } from '@platform/analytics';
import { audioPlayer } from '@platform/audioPlayer';
import { callScreen } from '@platform/callScreen';
import { pushMessaging } from '@platform/pushMessaging';
import { voipPush, type VoipCallPush } from '@platform/voipPush';

import { logError, logInfo, quietly } from '@core/log';
import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { UserAction, type AppDispatch } from '@core/store';

import { takeLoginRead } from './loginRead';

/** How long after an authorised answer the push token is read. */
export const PUSH_TOKEN_DELAY_MS = 500;
/** How long after "join_call" is written the system incoming-call screen comes up. */
export const INCOMING_CALL_DELAY_MS = 50;
/** How long after the storage read a signed-out member sees the welcome screen. */
export const WELCOME_DELAY_MS = 2000;

async function readPushTokens(): Promise<void> {
  try {
    const fcmToken = await pushMessaging.getToken();
    const apnsToken = await pushMessaging.getAPNSToken();
    // Field names keep the tokens themselves out of the log.
    logInfo('push tokens read', { fcmToken, apnsToken });
  } catch (error) {
    logError('reading the push tokens failed', error);
  }
}

/**
 * The audio player, the device's push registration and the notification permission, in that
 * order. Any failure ends the step quietly; nothing else waits for it.
 */
export async function setUpPush(): Promise<void> {
  try {
    if (audioPlayer.isSupported()) await audioPlayer.setupPlayer();
    if (!pushMessaging.isSupported()) return;
    await pushMessaging.registerDeviceForRemoteMessages();
    const answer = await pushMessaging.requestPermission();
    if (answer === 'authorized' || answer === 'provisional') {
      setTimeout(() => void readPushTokens(), PUSH_TOKEN_DELAY_MS);
    }
  } catch (error) {
    logError('push set-up failed', error);
  }
}

async function announceIncomingCall({ uuid, type }: VoipCallPush): Promise<void> {
  await StorageOperation.setData(STORAGE_KEYS.JOIN_CALL, '0');
  setTimeout(() => {
    if (!callScreen.isSupported()) return;
    callScreen.displayIncomingCall({
      callId: uuid,
      handle: type,
      callerName: type,
      handleType: 'generic',
      hasVideo: false,
    });
  }, INCOMING_CALL_DELAY_MS);
}

/** Where the device has VoIP pushes: keep the token, and offer each incoming call. */
export function listenForVoipPushes(): void {
  if (!voipPush.isSupported()) return;
  voipPush.onRegister((token) => {
    void StorageOperation.setData(STORAGE_KEYS.VOIP_TOKEN, token);
  });
  voipPush.onNotification((push) => {
    void announceIncomingCall(push);
  });
  // Pushes from before the app was ready are stale calls: noted, never rung.
  voipPush.onDidLoadWithEvents((events) => logInfo('VoIP pushes at launch', events.length));
  voipPush.registerVoipToken();
}

/** Where the login check sends the member. */
export interface LoginCheckExits {
  /** The stored member is in the store: show the tab bar. */
  openTabs(): void;
  /** Nobody is signed in: show the welcome screen. */
  openWelcome(): void;
}

/**
 * Takes the stored sign-in (read early in the browser: ./loginRead). A member with a usable record and token goes into the store and on
 * to the tabs; anyone else, a half-stored sign-in included (its keys are cleared), sees the
 * welcome screen the usual pause after the read. Analytics never hold up the way in.
 */
export async function checkLogin(dispatch: AppDispatch, exits: LoginCheckExits): Promise<void> {
  const { session, readAt } = await takeLoginRead();
  if (session.status !== 'signedIn') {
    setTimeout(exits.openWelcome, Math.max(0, readAt + WELCOME_DELAY_MS - Date.now()));
    return;
  }
  const { record } = session;
  dispatch(UserAction.initApp(record));
  if (analytics.isSupported()) {
    await quietly('screen view failed', () =>
      analytics.logScreenView({ screen_name: 'SplashScreen', screen_class: 'SplashScreen' }),
    );
    const info = record.user_info as { name?: unknown } | undefined;
    await quietly('openApp event failed', () =>
      analytics.logEvent('openApp', {
        id: record.id as string | number | undefined,
        name: typeof info?.name === 'string' ? info.name : undefined,
      }),
    );
  }
  exits.openTabs();
}
