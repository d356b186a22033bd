/*
 * Answers the call endpoints: a member gets a channel token, offers a call with it, and both
 * members can then read or end that call by its uuid. The token has to come first, because the
 * offer checks it against the channel and the caller. Accepted calls are kept in `callState`,
 * `pushHub` tells the other member, and `answerCall` plays the simulated callee. Ending a call
 * does not remove it, so its uuid stays taken until the state is reset.
 */
import { http, type HttpHandler } from 'msw';

import { addressOn } from '../addresses';
import { api, fieldText, reply, withMember } from '../http';
import { pushHub } from '../pushes';
import { apiFailure, apiReply } from '../reply';
import { rtcHub } from '../rtcRelay';
import { findMember } from '../seed';
import { profileIdIn, type Member } from '../state';
import {
  answerCall,
  callState,
  cancelAnswer,
  type CallData,
  type CallKind,
  type StoredCall,
} from './callState';
import { profileOf } from './feed';
import { modeState, namedMode, NO_MODE } from './mode';

/**
 * `satisfies` checks the entries against `CallKind`, while the wider declared type lets `includes`
 * take any text from a request.
 */
const CALL_KINDS: readonly string[] = ['audio_call', 'video_call'] satisfies CallKind[];
const END_TYPES: readonly string[] = ['sender_end_call', 'receiver_end_call'];
/**
 * Accepts either letter case, but the uuid is stored as sent, so later requests must repeat it in
 * the same case.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
/**
 * Captures the caller's profile id, then the callee's member id: video_101_2 gives 101 and 2.
 * Voice calls use the same prefix.
 */
const CHANNEL = /^video_(\d+)_(\d+)$/;

const OFFER_TITLES: Record<CallKind, string> = {
  audio_call: 'Incoming voice call',
  video_call: 'Incoming video call',
};
/**
 * The loose key type will not flag a gap, so a new entry in `END_TYPES` needs its text here too.
 */
const END_TEXTS: Record<string, string> = {
  sender_end_call: 'The call was cancelled',
  receiver_end_call: 'The call was declined',
};

/** The member's name and picture in one mode, the picture on the asked origin. */
function faceOf(request: Request, member: Member, mode: number) {
  // With `||` below, an empty name or picture in the profile also falls back to the member's own.
  const profile = profileOf(profileIdIn(member, mode));
  return {
    name: profile.user_name || member.name,
    picture: addressOn(request, profile.profile_pic || member.profile_pic),
  };
}

const isParty = (call: StoredCall, member: Member) =>
  call.callerId === member.id || call.calleeId === member.id;

const NOT_YOURS = 'This call is not yours.';

export const handlers: HttpHandler[] = [
  // Channels are named after the caller's own profile of the mode the server last heard of.
  http.post(
    api('get-rtc-token'),
    withMember(({ member, fields }) => {
      const channel = fieldText(fields, 'channel_name');
      const match = CHANNEL.exec(channel);
      // A member who has not reported a mode counts as being in mode 1.
      const mode = modeState.modes.get(member.id) ?? 1;
      // Only the caller's part is checked here; the callee's part is checked when the call is
      // offered.
      if (!match || Number(match[1]) !== profileIdIn(member, mode)) {
        return reply(apiFailure('You can only open a channel of your own.'));
      }
      return reply(apiReply({ token: rtcHub.issueToken(channel, member.id) }));
    }),
  ),

  http.post(
    api('send-call-notification'),
    withMember(({ request, member, fields }) => {
      // This mode comes from the request, not from `modeState`, and only decides which names and
      // pictures are shown.
      const mode = namedMode(fields);
      if (mode === null) return reply(apiFailure(NO_MODE));
      // The names are matched by position, so both lists must keep the same order.
      const [type, uuid, token, channel, name] = [
        'type',
        'uuid',
        'call_token',
        'channel_name',
        'name',
      ].map((field) => fieldText(fields, field));
      if (!CALL_KINDS.includes(type)) return reply(apiFailure('The call type is not known.'));
      if (!UUID_V4.test(uuid)) return reply(apiFailure('The call id is not valid.'));
      if (callState.calls.has(uuid)) return reply(apiFailure('This call exists already.'));
      if (!name) return reply(apiFailure('The caller name is required.'));
      const calleeId = Number(fieldText(fields, 'user_id'));
      // Calling oneself is turned into undefined and gets the same refusal as an unknown member.
      const callee = calleeId === member.id ? undefined : findMember(calleeId);
      if (!callee) return reply(apiFailure('The member you are calling does not exist.'));
      const named = CHANNEL.exec(channel);
      // `!named` must stay first, as the next test reads its groups. The token must fit this
      // channel and this caller.
      if (
        !named ||
        Number(named[2]) !== callee.id ||
        !rtcHub.tokenFits(channel, token, member.id)
      ) {
        return reply(apiFailure('The call token does not open this channel.'));
      }
      const from = faceOf(request, member, mode);
      // The callee is also shown by the profile of the caller's mode, whatever mode the callee is
      // in.
      const to = faceOf(request, callee, mode);
      const callData: CallData = {
        channel_name: channel,
        call_token: token,
        type: type as CallKind,
        to_profile_pic: to.picture,
        to_user_name: to.name,
        from_profile_pic: from.picture,
        from_user_name: from.name,
      };
      const call: StoredCall = { callData, callerId: member.id, calleeId: callee.id };
      // All checks lie above this line, so a refused offer leaves neither a call nor a push
      // behind.
      callState.calls.set(uuid, call);
      pushHub.toMember(
        callee.id,
        { type, uuid, channel_name: channel, name, message: name },
        OFFER_TITLES[type as CallKind],
      );
      answerCall(uuid, call);
      return reply(apiReply({}, 'Call notification sent.'));
    }),
  ),

  http.post(
    api('get-notification-data'),
    withMember(({ member, fields }) => {
      const call = callState.calls.get(fieldText(fields, 'uuid'));
      // An unknown uuid and someone else's call get the same answer, so the reply does not tell
      // them apart.
      if (!call || !isParty(call, member)) return reply(apiFailure(NOT_YOURS));
      return reply(apiReply({ data: call.callData }));
    }),
  ),

  http.post(
    api('end-call-notification'),
    withMember(({ member, fields }) => {
      const type = fieldText(fields, 'type');
      const uuid = fieldText(fields, 'uuid');
      if (!END_TYPES.includes(type)) return reply(apiFailure('The end type is not known.'));
      const call = callState.calls.get(uuid);
      if (!call || !isParty(call, member)) return reply(apiFailure(NOT_YOURS));
      callState.endedCalls.push({ requester: member.id, type, uuid });
      // Has an effect only before the pick-up; after that the entry is gone and the scheduled
      // hang-up still runs.
      if (type === 'sender_end_call') cancelAnswer(uuid);
      // Chosen by who asks, not by the end type, so the push goes to the other side even if the
      // type does not suit the requester.
      const other = call.callerId === member.id ? call.calleeId : call.callerId;
      pushHub.toMember(other, { type, uuid, message: END_TEXTS[type] }, 'Call ended');
      return reply(apiReply({}, 'Call ended.'));
    }),
  ),

  http.post(
    api('update-voip-token'),
    withMember(({ member, fields }) => {
      const token = fieldText(fields, 'voip_token');
      if (!token) return reply(apiFailure('The VoIP token is required.'));
      callState.voipTokens.set(member.id, token);
      return reply(apiReply({}, 'Token updated.'));
    }),
  ),
];
