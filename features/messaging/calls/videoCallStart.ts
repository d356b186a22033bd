import { audioPlayer } from '@platform/audioPlayer';
import { randomId } from '@platform/randomId';

import { push, type AnyNavigation } from '@app/navigation';
import { API_DATA, runRequest, type FlowStore } from '@core/api';
import { CALL_RINGTONE_URL } from '@core/config';
import { logError } from '@core/log';
import { GlobalAction } from '@core/store';
import { localize } from '@core/strings';

import type { CallType } from './callTypes';

const SOMETHING_WENT_WRONG = () => String(localize('SOMETHING_WENT_WRONG'));

/** The ringtone's id in the player's queue. */
export const RINGTONE_TRACK_ID = '102015';

/** The app's display name: the ringtone's title, and a call push's name when the caller has none. */
export const FALLBACK_CALLER_NAME = 'Vevediderod';

/**
 * Starts the outgoing ringtone; resolves once playing started or failed. A failure only costs
 * the sound, never the call.
 */
export async function startRingtone(url: string = CALL_RINGTONE_URL): Promise<void> {
  if (!url) return;
  try {
    await audioPlayer.reset();
    await audioPlayer.add({ id: RINGTONE_TRACK_ID, url, title: FALLBACK_CALLER_NAME });
    await audioPlayer.play();
  } catch (error) {
    logError('the ringtone could not start', error);
  }
}

/** Stops the ringtone, after its start settled so that a late start cannot outlive the stop. */
export function stopRingtone(started: Promise<void> = Promise.resolve()): Promise<void> {
  return started
    .then(() => audioPlayer.reset())
    .catch((error: unknown) => logError('stopping the ringtone failed', error));
}

/** The channel of a call this member places to `partnerId`, in the member's current mode. */
export function channelNameFor(store: FlowStore, partnerId: number): string {
  const profileId = store.getState().user.userDetail.user_info?.id;
  return `video_${profileId ?? ''}_${partnerId}`;
}

/**
 * Places a call from a one-to-one chat: the ringtone, a channel token, the push to the partner,
 * then the call screen. Anything refused ends the attempt with the overlay down and silence.
 */
export async function videoCallStart(
  store: FlowStore,
  navigation: AnyNavigation,
  callType: CallType,
  partnerId: number,
): Promise<void> {
  // Playing waits on the network; the call does not wait for it.
  const ringing = startRingtone();
  store.dispatch(GlobalAction.isShowLoading(true));
  const channelName = channelNameFor(store, partnerId);
  const token = await runRequest<{ token?: string }>(
    store,
    { url: API_DATA.GET_RTC_TOCKEN, data: { channel_name: channelName } },
    { loading: 'off' },
  );
  // A success that carries no token cannot open a channel: it ends the attempt like a refusal.
  const callToken = token.status === 'success' ? token.data?.token : undefined;
  if (typeof callToken !== 'string' || !callToken) {
    store.dispatch(GlobalAction.isShowLoading(false));
    if (token.status === 'success') {
      store.dispatch(GlobalAction.showAlert(String(localize('ERROR')), SOMETHING_WENT_WRONG()));
    }
    void stopRingtone(ringing);
    return;
  }
  const uuid = randomId.uuid();
  const { user } = store.getState();
  const sent = await runRequest(
    store,
    {
      url: API_DATA.SEND_CALL_NOTIFICATION,
      data: {
        user_mode: user.userMode,
        type: callType,
        user_id: partnerId,
        uuid,
        call_token: callToken,
        channel_name: channelName,
        // The caller's own name in this mode: the partner's would show them their own name,
        // and a hidden caller's everyday name would leak.
        name: user.userDetail.user_info?.name || FALLBACK_CALLER_NAME,
      },
    },
    { loading: 'lower' },
  );
  if (sent.status !== 'success') {
    void stopRingtone(ringing);
    return;
  }
  push(navigation, 'VIDEO_CALLING', { uuid, callType, channelName });
}
