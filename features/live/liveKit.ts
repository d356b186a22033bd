import { logInfo } from '@core/log';

/** A local stream's state: disabled 0, enabled 1, disabling 2, enabling 3. */
export type MediaState = 0 | 1 | 2 | 3;

export const ROLE_BROADCASTER = 1;
export const ROLE_AUDIENCE = 2;
export type LiveRole = typeof ROLE_BROADCASTER | typeof ROLE_AUDIENCE;

export interface LiveKitState {
  localAudio: MediaState;
  localVideo: MediaState;
}

export type LiveKitAction =
  | { type: 'LocalMuteAudio'; value: MediaState }
  | { type: 'LocalMuteVideo'; value: MediaState }
  | { type: 'EndCall' };

/** The live's own record of its local streams. "EndCall" changes nothing here. */
export function liveKitReducer(state: LiveKitState, action: LiveKitAction): LiveKitState {
  switch (action.type) {
    case 'LocalMuteAudio':
      return { ...state, localAudio: action.value };
    case 'LocalMuteVideo':
      return { ...state, localVideo: action.value };
    default:
      return state;
  }
}

/**
 * The microphone button: reports the step under way, then where it ended. A press while a step
 * is under way is ignored, so a slow engine cannot be asked twice.
 */
export function muteAudio(
  state: LiveKitState,
  dispatch: (action: LiveKitAction) => void,
  setMuted: (muted: boolean) => boolean,
): void {
  const { localAudio } = state;
  if (localAudio !== 0 && localAudio !== 1) {
    logInfo('live: microphone press ignored while it changes', localAudio);
    return;
  }
  const muting = localAudio === 1;
  dispatch({ type: 'LocalMuteAudio', value: muting ? 2 : 3 });
  const done = setMuted(muting);
  const after: MediaState = muting === done ? 0 : 1;
  dispatch({ type: 'LocalMuteAudio', value: after });
}
