/*
 * Checks the pure rules of a live without rendering a screen: the status form, reading the channel
 * record, the chat events written and read, and the microphone button's steps. The chat tests feed
 * the writers' own output to readDelivery, so both sides of the event format are held together.
 * The microphone tests put a fake engine in place of the real one and record what was dispatched
 * and what the engine was asked.
 */
import {
  acceptEvent,
  coinEvent,
  joinedEvent,
  messageEvent,
  ownEntry,
  readDelivery,
  requestEvent,
} from './liveChatEvents';
import { muteAudio, type MediaState } from './liveKit';
import { agoraDataOf, goLiveStatusFields } from './liveStatus';

describe('goLiveStatusFields', () => {
  // After the label come isHost, isSchedule and the post's is_live_on, then the expected
  // is_live_on and is_schedule. The last row passes the flag as the text '1' and expects the
  // number 1.
  it.each([
    ['a host just announced', true, 0, 0, 0, 0],
    ['a host starting a scheduled live', true, 1, 0, 1, 1],
    ['a viewer joining a scheduled live', false, 1, 0, 1, 0],
    ['a viewer of a live on air', false, 0, '1', 1, 0],
  ] as const)('%s', (_label, isHost, isSchedule, liveOn, isLiveOn, isScheduleSent) => {
    expect(
      goLiveStatusFields({ userMode: 2, isHost, isSchedule, post: { id: 9, is_live_on: liveOn } }),
    ).toEqual({ user_mode: 2, post_id: 9, is_live_on: isLiveOn, is_schedule: isScheduleSent });
  });
});

describe('agoraDataOf', () => {
  it('reads the uid as a number and refuses a record without a channel', () => {
    // toMatchObject is used because the record also carries the text fields missing from the
    // input, filled with empty strings.
    expect(agoraDataOf({ channel_name: 'live-9', uid: '7', rtc_token: 't' })).toMatchObject({
      channel_name: 'live-9',
      uid: 7,
    });
    expect(agoraDataOf({ uid: 7 })).toBeNull();
    expect(agoraDataOf('nope')).toBeNull();
  });
});

describe('live chat events', () => {
  const me = { uid: '7', userProfileImage: 'p.jpg' };

  it.each([
    [joinedEvent(me), '{"type":"joined","text":"","uid":7,"coin":"","userProfileImage":"p.jpg"}'],
    [
      messageEvent(me, '  hi there '),
      '{"type":"message","text":"hi there","uid":7,"coin":"","userProfileImage":"p.jpg"}',
    ],
    [
      coinEvent(me, '50'),
      '{"type":"coin","text":"","uid":7,"coin":"50","userProfileImage":"p.jpg"}',
    ],
    [
      requestEvent(me, ' join? ', 12),
      '{"type":"request","text":"join?","uid":7,"userId":12,"userProfileImage":"p.jpg"}',
    ],
  ])('writes %s exactly', (written, expected) => {
    // Compares the raw strings, so a changed key order fails here, as would a uid left as the text
    // '7'.
    expect(written).toBe(expected);
  });

  const delivered = (text: string, from = 'maya') => ({
    text,
    conversationId: 'group-1',
    from,
    localTime: 0,
  });

  it('handles every message of a delivery in order and drops what is no event', () => {
    // Five messages give four steps: 'not json' is dropped, and "joined" becomes a list entry just
    // as a comment does.
    const steps = readDelivery(
      [
        delivered(messageEvent(me, 'one')),
        delivered('not json'),
        delivered(joinedEvent(me)),
        delivered('{"type":"like","text":"","uid":3,"coin":"","userProfileImage":""}'),
        delivered(messageEvent(me, 'two')),
      ],
      { userId: 12, requested: false },
    );
    expect(steps.map((step) => step.kind)).toEqual(['append', 'append', 'like', 'append']);
  });

  it.each([
    ['after its own request', 12, true, ['becomeBroadcaster']],
    ['without a request', 12, false, []],
    ['naming another member', 13, true, []],
  ])('counts an accept %s as it should', (_label, userId, requested, kinds) => {
    // The member reading is 12 in each row, while userId is the member the accept names. Only a
    // matching id together with an earlier request gives a step.
    const steps = readDelivery(
      [delivered(acceptEvent({ uid: 1, userProfileImage: '' }, '', userId))],
      {
        userId: 12,
        requested,
      },
    );
    expect(steps.map((step) => step.kind)).toEqual(kinds);
  });

  it('names own entries "You" and marks a gift', () => {
    // With now at 1000 the entry id is 1000 + 30 and the user id 1000 + 40, hence '1030-Ana' and
    // '1040'.
    expect(ownEntry('{}', 'Ana', 1000, { coins: 50 })).toEqual({
      text: '{}',
      _id: '1030-Ana',
      createdAt: new Date(1000).toISOString(),
      user: { _id: '1040', name: 'You' },
      coins: 50,
      isCoin: true,
    });
  });
});

describe('muteAudio', () => {
  // The columns are the starting state, what the fake engine returns, the states dispatched and
  // the values passed to setMuted. In the second row the press dispatches 2 and asks for a mute;
  // the engine answers false, so the state returns to 1.
  it.each([
    ['on, muted', 1, true, [2, 0], [true]],
    ['on, the mute fails', 1, false, [2, 1], [true]],
    ['off, unmuted', 0, true, [3, 1], [false]],
    ['off, the unmute fails', 0, false, [3, 0], [false]],
    ['while muting', 2, true, [], []],
    ['while unmuting', 3, true, [], []],
  ] as const)('%s', (_label, localAudio, works, reports, engineCalls) => {
    const seen: number[] = [];
    const calls: boolean[] = [];
    muteAudio(
      { localAudio: localAudio as MediaState, localVideo: 1 },
      (action) => action.type === 'LocalMuteAudio' && seen.push(action.value),
      (muted) => {
        calls.push(muted);
        return works;
      },
    );
    expect(seen).toEqual(reports);
    expect(calls).toEqual(engineCalls);
  });
});
