import { rtcHub } from '../rtcRelay';
import { ANSWERING_MEMBER_ID } from '../seed/chats';
import { onReset } from '../state';

export type CallKind = 'audio_call' | 'video_call';

/** The record both members of a call read back by its uuid. */
export interface CallData {
  channel_name: string;
  call_token: string;
  type: CallKind;
  to_profile_pic: string;
  to_user_name: string;
  from_profile_pic: string;
  from_user_name: string;
}

export interface StoredCall {
  callData: CallData;
  callerId: number;
  calleeId: number;
}

/** The answering member picks up 2 s after the offer and hangs up 8 s after that. */
export const ANSWER_CALL_AFTER_MS = 2000;
export const HANG_UP_AFTER_MS = 8000;
/** The uid a callee joins a voice channel with; video callees let the service pick. */
export const VOICE_CALLEE_UID = 2282;

type Timer = ReturnType<typeof setTimeout>;

const seed = () => ({
  /** By uuid. */
  calls: new Map<string, StoredCall>(),
  /** By member id. */
  voipTokens: new Map<number, string>(),
  /** The end-call requests, in order. */
  endedCalls: [] as { requester: number; type: string; uuid: string }[],
});

/** What the call endpoints keep; tests may read it. */
export const callState = seed();

// Pending pick-ups by call uuid, and every timer of the answering member, so a reset stops them.
let pickUps = new Map<string, Timer>();
let timers = new Set<Timer>();

function schedule(step: () => void, ms: number): Timer {
  const timer = setTimeout(() => {
    timers.delete(timer);
    step();
  }, ms);
  // The preview's server and jest must not wait on a call nobody watches.
  (timer as { unref?: () => void }).unref?.();
  timers.add(timer);
  return timer;
}

onReset(() => {
  timers.forEach(clearTimeout);
  timers = new Set();
  pickUps = new Map();
  Object.assign(callState, seed());
});

/** Plays the answering member's side of a call it was offered. */
export function answerCall(uuid: string, call: StoredCall): void {
  if (call.calleeId !== ANSWERING_MEMBER_ID) return;
  const { channel_name: channel, call_token: token, type } = call.callData;
  const pickUp = schedule(() => {
    pickUps.delete(uuid);
    const uid = rtcHub.join(channel, token, type === 'audio_call' ? VOICE_CALLEE_UID : 0);
    if (uid !== null) schedule(() => rtcHub.leave(channel, uid), HANG_UP_AFTER_MS);
  }, ANSWER_CALL_AFTER_MS);
  pickUps.set(uuid, pickUp);
}

/** The caller gave up before the answering member picked up. */
export function cancelAnswer(uuid: string): void {
  const pickUp = pickUps.get(uuid);
  if (pickUp === undefined) return;
  clearTimeout(pickUp);
  timers.delete(pickUp);
  pickUps.delete(uuid);
}
