/*
 * Runs the call endpoints through `standInPost`, from asking for a channel token to ending a call,
 * plus the storing of VoIP tokens. `offer` chains the first two requests, because a call is
 * accepted only with a token handed to that caller for that channel. Outcomes are read from the
 * replies, from the pushes `pushHub` collected and from `callState`. The last group uses fake
 * timers and listens on `rtcHub` to follow the simulated callee. Tests share one uuid and a uuid
 * is accepted once, so each needs a call state without earlier calls.
 */
import { standInPost } from '@test/standInPost';

import { DEMO_FIXED_TOKEN } from '../index';
import { pushHub } from '../pushes';
import { rtcHub, type RtcRelayEvent } from '../rtcRelay';
import { findMember, issueToken } from '../seed';
import { ANSWERING_MEMBER_ID } from '../seed/chats';
import { callState } from './callState';

/**
 * The third group has to start with 4 and the fourth with 8, 9, a or b, or the offer is refused.
 * The refusal table turns 4255 into 1255 to break just that.
 */
const UUID = '3b241101-e2bb-4255-8caf-4136c566a962';
/**
 * The two numbers are different kinds of id: 101 is the normal profile of member 1, while 2 is the
 * member id of the callee.
 */
const OWN_CHANNEL = 'video_101_2';

/**
 * Pass seeded member ids only: the `!` merely quiets the compiler and would hand undefined to
 * `issueToken`.
 */
const tokenOf = (memberId: number) => issueToken(findMember(memberId)!);

/**
 * `token` is optional because a refusal carries none. The refusal rows still read `data.token`, so
 * `data` has to be an object there too.
 */
async function rtcToken(channel = OWN_CHANNEL, token = DEMO_FIXED_TOKEN) {
  const { body } = await standInPost('get-rtc-token', { channel_name: channel }, token);
  return body as { success: boolean; message: string; data: { token?: string } };
}

/**
 * Fetches a fresh token for `channel` and derives the callee from the channel's last part. `over`
 * is spread last, so a row can spoil one field while the token stays that of `channel`: with
 * `channel_name` set to video_101_3, the token still belongs to video_101_2.
 */
async function offer(over: Record<string, string> = {}, channel = OWN_CHANNEL) {
  const { data } = await rtcToken(channel);
  const fields = {
    user_mode: '1',
    type: 'audio_call',
    user_id: channel.split('_')[2],
    uuid: UUID,
    call_token: data.token ?? '',
    channel_name: channel,
    name: 'Alex Demo',
    ...over,
  };
  // The offer is sent as member 1, whichever channel or fields were passed.
  const { body } = await standInPost('send-call-notification', fields, DEMO_FIXED_TOKEN);
  return body as { success: boolean; message: string };
}

describe('get-rtc-token', () => {
  // No mode has been reported here, so mode 1 applies and member 1 owns profile 101, not 201. The
  // last row checks that the channel pattern is anchored at its end.
  it.each`
    label                                           | channel                | ok
    ${'the caller’s own normal profile'}            | ${'video_101_2'}       | ${true}
    ${'another member’s profile'}                   | ${'video_102_1'}       | ${false}
    ${'the caller’s hidden profile in normal mode'} | ${'video_201_2'}       | ${false}
    ${'no partner'}                                 | ${'video_101_'}        | ${false}
    ${'another form'}                               | ${'room_101_2'}        | ${false}
    ${'more after the partner'}                     | ${'video_101_2_extra'} | ${false}
  `('answers only for a channel naming $label', async ({ channel, ok }) => {
    const reply = await rtcToken(channel);
    expect(reply.success).toBe(ok);
    // Folding both conditions into one boolean makes a refused row fail as well if a token slips
    // into its reply.
    expect(typeof reply.data.token === 'string' && reply.data.token.length > 16).toBe(ok);
  });

  // The token request carries no mode of its own, so the stored one decides. After the switch to
  // mode 2 the results flip: 201 is accepted and 101 is refused.
  it('follows the mode the member last told the server of', async () => {
    await standInPost('update-user-mode', { user_mode: '2' }, DEMO_FIXED_TOKEN);
    expect((await rtcToken('video_201_2')).success).toBe(true);
    expect((await rtcToken('video_101_2')).success).toBe(false);
  });

  it('hands out a different token each time', async () => {
    const [a, b] = [await rtcToken(), await rtcToken()];
    expect(a.data.token).not.toEqual(b.data.token);
  });
});

describe('send-call-notification', () => {
  // The window of member 3 is there to show that the offer is not broadcast; comparing the full
  // token list would expose any extra push.
  it('keeps the call for both members and pushes the offer to the callee’s devices', async () => {
    pushHub.remember(2, 'callee-window');
    pushHub.remember(3, 'someone-else');
    expect(await offer({ type: 'video_call' })).toMatchObject({ success: true });

    const sent = pushHub.sent();
    expect(sent.map((s) => s.token)).toEqual(['callee-window']);
    expect(sent[0].push.data).toMatchObject({
      type: 'video_call',
      uuid: UUID,
      channel_name: OWN_CHANNEL,
      name: 'Alex Demo',
    });
    expect(sent[0].push.notification).toEqual({
      title: 'Incoming video call',
      body: 'Alex Demo',
    });

    // The from and to sides are fixed by who placed the call, not by who reads it, so caller and
    // callee must get identical records.
    for (const token of [DEMO_FIXED_TOKEN, tokenOf(2)]) {
      const { body } = await standInPost(
        'get-notification-data',
        { user_mode: '1', uuid: UUID },
        token,
      );
      // The doubled `data` is intended: the handler puts the record under a `data` key of its own
      // inside the reply's data.
      expect(body.data.data).toEqual({
        channel_name: OWN_CHANNEL,
        call_token: expect.stringMatching(/^rtc-/),
        type: 'video_call',
        to_user_name: 'Maya Rose',
        to_profile_pic: 'http://127.0.0.1:8080/upload/people/member-2.png',
        from_user_name: 'Alex Demo',
        from_profile_pic: 'http://127.0.0.1:8080/upload/people/member-1.png',
      });
    }
  });

  it('names both members by their hidden profiles in the hidden mode', async () => {
    // This must precede the offer. `offer` first asks for a token on video_201_2, which is refused
    // while the stored mode is still 1.
    await standInPost('update-user-mode', { user_mode: '2' }, DEMO_FIXED_TOKEN);
    expect(await offer({ user_mode: '2' }, 'video_201_2')).toMatchObject({ success: true });
    const { body } = await standInPost(
      'get-notification-data',
      { user_mode: '2', uuid: UUID },
      DEMO_FIXED_TOKEN,
    );
    expect(body.data.data).toMatchObject({
      to_user_name: 'Velvet Moon',
      from_user_name: 'Midnight Fox',
      from_profile_pic: expect.stringContaining('member-1-hidden.png'),
    });
  });

  // Each row changes one field of an otherwise valid offer, so the refusal can be traced to that
  // field.
  it.each`
    label                                   | over
    ${'an id that is no version-4 UUID'}    | ${{ uuid: '3b241101-e2bb-1255-8caf-4136c566a962' }}
    ${'a token of another channel'}         | ${{ channel_name: 'video_101_3' }}
    ${'a made-up token'}                    | ${{ call_token: 'rtc-guess' }}
    ${'a callee the channel does not name'} | ${{ user_id: '3' }}
    ${'an unknown callee'}                  | ${{ user_id: '999' }}
    ${'the caller as callee'}               | ${{ user_id: '1' }}
    ${'an unknown call type'}               | ${{ type: 'chat' }}
    ${'no name'}                            | ${{ name: '' }}
    ${'no mode'}                            | ${{ user_mode: '' }}
  `('refuses $label and pushes nothing', async ({ over }) => {
    // With windows registered for both possible callees, an empty push list means that nothing was
    // sent, not that nobody could receive it.
    pushHub.remember(2, 'callee-window');
    pushHub.remember(3, 'answerer-window');
    expect(await offer(over)).toMatchObject({ success: false });
    expect(pushHub.sent()).toEqual([]);
    // Refusals must come before the call is stored, or the uuid would be taken by a call that was
    // never offered.
    expect(callState.calls.size).toBe(0);
  });

  it('refuses a token that was handed to another member', async () => {
    const { body } = await standInPost(
      'get-rtc-token',
      { channel_name: 'video_102_1' },
      tokenOf(2),
    );
    const reply = await standInPost(
      'send-call-notification',
      {
        user_mode: '1',
        type: 'audio_call',
        user_id: '1',
        uuid: UUID,
        call_token: body.data.token,
        channel_name: 'video_102_1',
        name: 'Mallory',
      },
      DEMO_FIXED_TOKEN,
    );
    expect(reply.body.success).toBe(false);
  });

  it('refuses a second offer under the same id', async () => {
    // The second offer fetches a new token, so the uuid is the only thing that repeats.
    await offer();
    expect(await offer()).toMatchObject({ success: false });
  });
});

describe('get-notification-data and end-call-notification', () => {
  it('answer only the two members of the call', async () => {
    await offer();
    // Member 4 is neither the caller, member 1, nor the callee, member 2.
    const outsider = tokenOf(4);
    const data = await standInPost(
      'get-notification-data',
      { user_mode: '1', uuid: UUID },
      outsider,
    );
    expect(data.body).toMatchObject({ success: false, message: 'This call is not yours.' });
    const end = await standInPost(
      'end-call-notification',
      { user_mode: '1', type: 'sender_end_call', uuid: UUID },
      outsider,
    );
    expect(end.body.success).toBe(false);
    const unknown = await standInPost(
      'get-notification-data',
      { user_mode: '1', uuid: '00000000-0000-4000-8000-000000000000' },
      DEMO_FIXED_TOKEN,
    );
    expect(unknown.body.success).toBe(false);
  });

  it.each`
    label                     | type                   | by   | told
    ${'the caller’s cancel'}  | ${'sender_end_call'}   | ${1} | ${'callee-window'}
    ${'the callee’s decline'} | ${'receiver_end_call'} | ${2} | ${'caller-window'}
  `('push $label to the other member only', async ({ type, by, told }) => {
    // Both sides have a window, so the exact list below also proves that the member who ended the
    // call gets no push.
    pushHub.remember(1, 'caller-window');
    pushHub.remember(2, 'callee-window');
    await offer();
    // The offer has already pushed to the callee. Counting here and slicing later leaves only the
    // pushes caused by the end request.
    const before = pushHub.sent().length;
    const { body } = await standInPost(
      'end-call-notification',
      { user_mode: '1', type, uuid: UUID },
      by === 1 ? DEMO_FIXED_TOKEN : tokenOf(2),
    );
    expect(body.success).toBe(true);
    const pushes = pushHub.sent().slice(before);
    expect(pushes.map((p) => p.token)).toEqual([told]);
    expect(pushes[0].push.data).toMatchObject({ type, uuid: UUID });
  });

  it('refuses an end type it does not know', async () => {
    // The call exists and the requester belongs to it, which leaves the end type as the sole
    // reason to refuse.
    await offer();
    const { body } = await standInPost(
      'end-call-notification',
      { user_mode: '1', type: 'hang_up', uuid: UUID },
      DEMO_FIXED_TOKEN,
    );
    expect(body.success).toBe(false);
  });
});

describe('update-voip-token', () => {
  it('keeps the last token of each member', async () => {
    await standInPost('update-voip-token', { user_mode: '1', voip_token: 'abc' }, DEMO_FIXED_TOKEN);
    await standInPost('update-voip-token', { user_mode: '1', voip_token: 'def' }, DEMO_FIXED_TOKEN);
    await standInPost('update-voip-token', { user_mode: '1', voip_token: 'xyz' }, tokenOf(2));
    // Tokens are keyed by member: 'def' has replaced 'abc' for member 1 without touching the entry
    // of member 2.
    expect(Object.fromEntries(callState.voipTokens)).toEqual({ 1: 'def', 2: 'xyz' });
    const empty = await standInPost('update-voip-token', { user_mode: '1' }, DEMO_FIXED_TOKEN);
    expect(empty.body.success).toBe(false);
  });
});

describe('the answering member', () => {
  // The callee part must be this member, since `answerCall` ignores offers to anyone else.
  const channel = `video_101_${ANSWERING_MEMBER_ID}`;

  // Returns the same array the listener keeps filling, so a test can hold it and look again after
  // advancing the clock.
  function heard() {
    const events: RtcRelayEvent[] = [];
    rtcHub.listen(channel, 6789, (event) => events.push(event));
    return events;
  }

  // A voice callee joins with a fixed uid, while for video the hub picks one, so only its type can
  // be checked.
  it.each`
    type            | uid
    ${'audio_call'} | ${2282}
    ${'video_call'} | ${expect.any(Number)}
  `('picks up a $type 2 s after the offer and hangs up 8 s later', async ({ type, uid }) => {
    // The timers must be replaced before the offer, because the pick-up is scheduled while the
    // offer is handled.
    jest.useFakeTimers();
    const events = heard();
    expect(await offer({ type }, channel)).toMatchObject({ success: true });
    // One millisecond short of the 2000 ms delay, to pin the pick-up to its exact moment.
    jest.advanceTimersByTime(1999);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events).toEqual([{ type: 'joined', uid }]);
    jest.advanceTimersByTime(8000);
    // The uid that leaves must be the one that joined; it is taken from the first event because a
    // video uid is not known beforehand.
    expect(events).toEqual([
      { type: 'joined', uid },
      { type: 'left', uid: events[0].uid },
    ]);
    // A listener does not count as a member: the channel is empty although `heard` still listens
    // on it.
    expect(rtcHub.members(channel)).toEqual([]);
  });

  it('does not pick up a call the caller cancelled first', async () => {
    jest.useFakeTimers();
    const events = heard();
    await offer({}, channel);
    await standInPost(
      'end-call-notification',
      { user_mode: '1', type: 'sender_end_call', uuid: UUID },
      DEMO_FIXED_TOKEN,
    );
    // 20 s is well past the 2 s pick-up and the 8 s hang-up together, so a late join would have
    // shown by now.
    jest.advanceTimersByTime(20_000);
    expect(events).toEqual([]);
  });
});
