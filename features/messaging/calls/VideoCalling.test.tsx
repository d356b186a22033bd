import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image, StyleSheet } from 'react-native';

import { STORAGE_KEYS, StorageOperation } from '@core/storage';
import { COLORS, IMAGES } from '@core/theme';
import { api } from '@dev-api/http';
import { DEMO_FIXED_TOKEN } from '@dev-api/index';
import { SEED_CHATS } from '@dev-api/seed/chats';
import { audioPlayerTwin } from '@platform/audioPlayer/memory';
import { keepAwakeTwin } from '@platform/keepAwake/memory';
import { permissionsTwin } from '@platform/permissions/memory';
import { rtcEngineTwin } from '@platform/rtcEngine/memory';
import { systemAlertTwin } from '@platform/systemAlert/memory';
import { eventually } from '@test/eventually';
import { stackRouteNames } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';
import { standInPost } from '@test/standInPost';

import type { CallType } from './callTypes';
import { VideoCallView } from './VideoCallView';

/**
 * Ties the steps together: the offer is sent with this id, the screen gets it as a route param,
 * and the load and end requests repeat it.
 */
const UUID = '3b241101-e2bb-4255-8caf-4136c566a962';
const CHANNEL = 'video_101_2';
/**
 * Serves as the callee's userID param, as the uid that side joins a voice channel with, and as the
 * uid the twin plays when the caller waits for the other member.
 */
const CALLEE = 2282;
/** The chat the call was placed from. */
const CHAT = { type: 'OneToOne', id: 2, chatId: SEED_CHATS.withSecond.id, messageFrom: 'friends' };

/** The demo member calls member 2 through the stand-in, as the chat's button does. */
async function placeCall(type: CallType = 'audio_call') {
  // The token has to be fetched first, because the offer carries it to the other side.
  const token = await standInPost('get-rtc-token', { channel_name: CHANNEL }, DEMO_FIXED_TOKEN);
  const offer = await standInPost(
    'send-call-notification',
    {
      user_mode: '1',
      type,
      user_id: '2',
      uuid: UUID,
      call_token: token.body.data.token,
      channel_name: CHANNEL,
      name: 'Alex Demo',
    },
    DEMO_FIXED_TOKEN,
  );
  expect(offer.body.success).toBe(true);
  return token.body.data.token as string;
}

/** A call record with only the channel, the token and `type`: no names, no pictures. */
async function serveBareCall(type: string | undefined) {
  const token = await placeCall('audio_call');
  server.use(
    http.post(api('get-notification-data'), () =>
      HttpResponse.json({
        success: true,
        message: '',
        data: { data: { channel_name: CHANNEL, call_token: token, type } },
      }),
    ),
  );
  return token;
}

/** Opens the call screen over the chat list: as the caller, or with `userID` as the callee. */
function openCall(side: 'caller' | 'callee' = 'caller') {
  // The caller's params say audio_call in the video tests as well; which view opens is decided by
  // the loaded record. The callee is told apart by userID.
  const params =
    side === 'caller'
      ? { uuid: UUID, callType: 'audio_call', channelName: CHANNEL }
      : { uuid: UUID, userID: CALLEE };
  // The chat lies beneath the call screen, so a close has a route to pop back to.
  return renderWithProviders(null, {
    initialRoutes: [
      { name: 'MESSAGE_SCREEN', params: CHAT },
      { name: 'VIDEO_CALLING', params },
    ],
    preloadedState: signedInState(1),
  });
}

/** Popped, and unmounted once its transition ended: the phone may sleep again. */
const closed = () => {
  // Meant to be polled through eventually, because the wake lock is dropped on unmount, which
  // comes later than the change of route.
  expect(stackRouteNames()).toEqual(['MESSAGE_SCREEN']);
  expect(keepAwakeTwin.held()).toEqual([]);
};
/**
 * Returns key and value pairs in a fixed order, the call flag first and the audio flag second. A
 * flag that was not stored has the value null.
 */
const flags = async () =>
  (await StorageOperation.getMultiData([STORAGE_KEYS.JOIN_CALL, STORAGE_KEYS.JOIN_AUDIO])).data;
const endRequests = () => requestsTo('end-call-notification');

/**
 * Resolves once the voice screen shows, which for the callee means that the join is done.
 */
async function inVoiceCall(side: 'caller' | 'callee' = 'caller') {
  await placeCall('audio_call');
  const rendered = openCall(side);
  await screen.findByTestId('voice-call');
  return rendered;
}

const OTHER = 1001;

/** A video call on the view's own engine; the twin plays the other member. */
async function inVideoCall() {
  await placeCall('video_call');
  const rendered = openCall();
  await screen.findByTestId('video-call-view');
  // The view can be on screen before its engine exists. Tests play remote events right after this,
  // so they need the engine to be there.
  await eventually(() => expect(rtcEngineTwin.engines()).toHaveLength(1));
  return rendered;
}

const hangUpVideo = () => fireEvent.press(screen.getByLabelText('end call'));

/**
 * Flattens first, because a style prop may be an array in which a later entry overrides the
 * colour.
 */
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const iconOf = (testID: string) => screen.getByTestId(testID).findByType(Image).props.source;

describe('opening the call screen', () => {
  it('asks for the microphone, loads the call by its id and keeps the phone awake', async () => {
    await placeCall('video_call');
    openCall();
    await screen.findByTestId('video-call-view');
    // Opening the screen requests the microphone alone, even though this is a video call.
    expect(permissionsTwin.requested()).toEqual(['microphone']);
    expect((await requestsTo('get-notification-data')).map((r) => r.fields)).toEqual([
      { user_mode: '1', uuid: UUID },
    ]);
    expect(keepAwakeTwin.held()).toHaveLength(1);
  });

  // Just the exact value 'audio_call' leads to the voice screen; a missing or unknown type falls
  // back to video.
  it.each`
    label                | type            | voice
    ${'"audio_call"'}    | ${'audio_call'} | ${true}
    ${'"video_call"'}    | ${'video_call'} | ${false}
    ${'no type'}         | ${undefined}    | ${false}
    ${'an unknown type'} | ${'chat'}       | ${false}
  `('$label runs voice: $voice', async ({ type, voice }) => {
    // Set up before the screen opens, because the record is loaded on opening.
    const token = await serveBareCall(type);
    openCall();
    await eventually(() =>
      expect(screen.queryByTestId(voice ? 'voice-call' : 'video-call-view')).not.toBeNull(),
    );
    // The voice call joins as the caller; the video view lets the service pick.
    await eventually(() => expect(rtcEngineTwin.argsOf('joinChannel')?.[2]).toBe(voice ? 6789 : 0));
    // A single engine shows that the voice and video paths do not both start one.
    expect(rtcEngineTwin.engines()).toHaveLength(1);
    if (!voice) {
      // The channel and the token reach the view from the loaded record, which is all that the
      // bare record holds besides the type.
      expect(screen.UNSAFE_getByType(VideoCallView).props.connectionData).toEqual({
        appId: '',
        channel: CHANNEL,
        token,
      });
    }
  });

  // The rows differ in the alert: an answer that parses but brings no call raises one, while a
  // body that is not JSON closes without. In all three the engine is left uncreated.
  it.each`
    label                  | answer                                                                         | alert
    ${'a refused load'}    | ${() => HttpResponse.json({ success: false, message: 'Gone', data: {} })}      | ${'Something wrong!'}
    ${'a failed load'}     | ${() => new HttpResponse('not json', { status: 200 })}                         | ${undefined}
    ${'a reply sans call'} | ${() => HttpResponse.json({ success: true, message: '', data: { data: {} } })} | ${'Something wrong!'}
  `('$label: empty but for a close control', async ({ answer, alert }) => {
    server.use(http.post(api('get-notification-data'), answer));
    const { store } = openCall();
    fireEvent.press(await screen.findByTestId('call-close'));
    expect(systemAlertTwin.last()?.title).toBe(alert);
    // A failed load has to lower the loading overlay too.
    expect(store.getState().global.isLoading).toBe(false);
    expect(rtcEngineTwin.engines()).toHaveLength(0);
    await eventually(closed);
  });

  // The caller still has an offer standing after a failed load and withdraws it on closing; the
  // callee has none and sends nothing.
  it.each`
    side        | ends
    ${'caller'} | ${true}
    ${'callee'} | ${false}
  `(
    "after a failed load the $side's close stops the ringtone; ends the call: $ends",
    async ({ side, ends }) => {
      server.use(
        http.post(api('get-notification-data'), () => new HttpResponse(null, { status: 500 })),
      );
      openCall(side);
      fireEvent.press(await screen.findByTestId('call-close'));
      await eventually(closed);
      // Checks for presence only, since the player may have recorded other calls by then.
      expect(audioPlayerTwin.callNames()).toContain('reset');
      expect((await endRequests()).map((r) => r.fields)).toEqual(
        ends ? [{ user_mode: '1', type: 'sender_end_call', uuid: UUID }] : [],
      );
    },
  );
});

describe('a voice call', () => {
  it.each`
    side        | uid
    ${'caller'} | ${6789}
    ${'callee'} | ${CALLEE}
  `('the $side joins as $uid with the loudspeaker on', async ({ side, uid }) => {
    const token = await placeCall('audio_call');
    openCall(side);
    await screen.findByTestId('voice-call');
    expect(permissionsTwin.microphoneAndCameraRequests()).toBe(1);
    // The full list is compared, so an extra step would fail here; unlike the video view, the
    // voice call makes no video calls on the engine.
    expect(rtcEngineTwin.methods()).toEqual([
      'registerEventHandler',
      'initialize',
      'setEnableSpeakerphone',
      'joinChannel',
    ]);
    expect(rtcEngineTwin.argsOf('initialize')).toEqual([{ appId: '' }]);
    expect(rtcEngineTwin.argsOf('setEnableSpeakerphone')).toEqual([true]);
    // The uid is the third argument: 6789 for the caller, the route's userID for the callee. The
    // options are matched in part, so further ones may be present.
    expect(rtcEngineTwin.argsOf('joinChannel')).toEqual([
      token,
      CHANNEL,
      uid,
      expect.objectContaining({
        channelProfile: 'communication',
        role: 'broadcaster',
        publishMicrophone: true,
        autoSubscribeAudio: true,
      }),
    ]);
  });

  it('shows the callee’s screen only once joined, and silences the player then', async () => {
    // Holding the join lets the test look at the callee between asking to join and being joined.
    rtcEngineTwin.holdJoins(true);
    await placeCall('audio_call');
    openCall('callee');
    await eventually(() => expect(rtcEngineTwin.methods()).toContain('joinChannel'));
    expect(screen.queryByTestId('voice-call')).toBeNull();
    // Drops what the player did so far, so the list at the end shows the effect of the join alone.
    audioPlayerTwin.clearCalls();

    await act(async () => rtcEngineTwin.completeJoins());
    await screen.findByTestId('voice-call');
    expect(audioPlayerTwin.callNames()).toEqual(['reset']);
  });

  it.each`
    side        | picture                          | name
    ${'caller'} | ${'/upload/people/member-2.png'} | ${'Maya Rose'}
    ${'callee'} | ${'/upload/people/member-1.png'} | ${'Alex Demo'}
  `('the $side sees the other member', async ({ side, picture, name }) => {
    // Both sides load the same call, and each must see the other: the caller gets member 2, the
    // callee member 1.
    await inVoiceCall(side);
    expect(screen.getByTestId('voice-call-name')).toHaveTextContent(name);
    const shown = screen.getByTestId('voice-call-avatar').findByType(Image).props.source;
    expect(shown.uri).toContain(picture);
  });

  it('shows the lock picture and no name for a member without them', async () => {
    // The bare record has no names or pictures, which brings out the fallbacks.
    await serveBareCall('audio_call');
    openCall();
    await screen.findByTestId('voice-call');
    expect(iconOf('voice-call-avatar')).toBe(IMAGES.GET_STARTED_LOCK);
    expect(screen.getByTestId('voice-call-name')).toHaveTextContent('');
  });

  it('starts loud and open; the buttons switch the loudspeaker and the microphone', async () => {
    await inVoiceCall();
    // Reads icons and backgrounds when called, so the same helper serves before and after the
    // presses.
    const look = () => ({
      speaker: [iconOf('voice-call-speaker'), backgroundOf('voice-call-speaker')],
      microphone: [iconOf('voice-call-microphone'), backgroundOf('voice-call-microphone')],
    });
    // The pink background means opposite things on the two buttons: the loudspeaker has it while
    // on, the microphone while muted.
    expect(look()).toEqual({
      speaker: [IMAGES.UNMUTE_ICON, COLORS.PINKE8],
      microphone: [IMAGES.MICRO_UNMUTE, COLORS.WHITE],
    });

    fireEvent.press(screen.getByTestId('voice-call-speaker'));
    fireEvent.press(screen.getByTestId('voice-call-microphone'));
    expect(look()).toEqual({
      speaker: [IMAGES.MUTE_ICON, COLORS.WHITE],
      microphone: [IMAGES.MICRO_MUTE, COLORS.PINKE8],
    });
    // The last two engine calls match the two presses in order. The values are opposite because
    // one enables the loudspeaker and the other mutes the microphone.
    const calls = rtcEngineTwin.last()!.calls.slice(-2);
    expect(calls).toEqual([
      { method: 'setEnableSpeakerphone', args: [false] },
      { method: 'muteLocalAudioStream', args: [true] },
    ]);
  });

  it('marks the call joined on both flags when the other member joins, and stops the ringtone', async () => {
    await inVoiceCall();
    audioPlayerTwin.clearCalls();
    await act(async () => rtcEngineTwin.remoteJoin(CALLEE));
    // Polled because the flags are written asynchronously after the join event.
    await eventually(async () =>
      expect(await flags()).toEqual([
        [STORAGE_KEYS.JOIN_CALL, '1'],
        [STORAGE_KEYS.JOIN_AUDIO, '1'],
      ]),
    );
    // The player was cleared before the join, so this one reset is the ringtone being stopped.
    expect(audioPlayerTwin.callNames()).toEqual(['reset']);
  });

  // Until the other member joins, the offer is still open and the hang-up has to withdraw it.
  // After that, leaving the channel is enough and no request goes out.
  it.each`
    label                             | remoteFirst | sent
    ${'before the other member came'} | ${false}    | ${1}
    ${'after the other member came'}  | ${true}     | ${0}
  `('a hang-up $label sends $sent end request and closes', async ({ remoteFirst, sent }) => {
    await inVoiceCall();
    if (remoteFirst) await act(async () => rtcEngineTwin.remoteJoin(CALLEE));
    fireEvent.press(screen.getByTestId('voice-call-hang-up'));
    await eventually(closed);
    const requests = await endRequests();
    expect(requests.map((r) => r.fields)).toEqual(
      sent ? [{ user_mode: '1', type: 'sender_end_call', uuid: UUID }] : [],
    );
    // Checks that both calls happened, without fixing their order.
    expect(rtcEngineTwin.methods()).toEqual(expect.arrayContaining(['leaveChannel', 'release']));
  });

  it('closes when the other member leaves, releasing the engine', async () => {
    const { store } = await inVoiceCall();
    await act(async () => rtcEngineTwin.remoteJoin(CALLEE));
    await act(async () => rtcEngineTwin.remoteLeave(CALLEE));
    await eventually(closed);
    const engine = rtcEngineTwin.last()!;
    expect(engine.released).toBe(true);
    // No handler may stay registered, or a later engine event would reach a closed screen.
    expect(engine.handlers.size).toBe(0);
    // The handler comes off before the release, so the release cannot call back into the screen.
    expect(rtcEngineTwin.methods().slice(-2)).toEqual(['unregisterEventHandler', 'release']);
    expect(store.getState().global.isLoading).toBe(false);
    // The other member ended the call, so there is no offer left to withdraw.
    expect(await endRequests()).toEqual([]);
  });

  it.each(['createEngine', 'initialize', 'joinChannel'] as const)(
    'a refused %s leaves the screen empty with a close control',
    async (method) => {
      rtcEngineTwin.fail(method);
      await placeCall('audio_call');
      openCall();
      fireEvent.press(await screen.findByTestId('call-close'));
      await eventually(closed);
      // A refused createEngine leaves no engines to go through; the other two cases create one
      // that has to be released.
      for (const engine of rtcEngineTwin.engines()) expect(engine.released).toBe(true);
    },
  );
});

describe('a video call', () => {
  it('lowers the overlay at the first report of a speaker', async () => {
    const { store } = await inVideoCall();
    await act(async () => rtcEngineTwin.remoteJoin(OTHER));
    // Raises the overlay by hand, so that there is something for the report to lower.
    act(() => store.dispatch({ type: 'global/isShowLoading', payload: true }));
    // The spy goes on after the dispatch above, so the count covers the reports alone.
    const dispatch = jest.spyOn(store, 'dispatch');
    act(() => {
      rtcEngineTwin.reportVolumes([{ uid: OTHER, volume: 120 }]);
      rtcEngineTwin.reportVolumes([{ uid: OTHER, volume: 90 }]);
    });
    expect(store.getState().global.isLoading).toBe(false);
    // Two reports came in but one dispatch went out: the second finds its work done.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('marks the call joined and stops the ringtone when the other member joins', async () => {
    await inVideoCall();
    audioPlayerTwin.clearCalls();
    await act(async () => rtcEngineTwin.remoteJoin(OTHER));
    await eventually(async () => expect((await flags())[0]).toEqual([STORAGE_KEYS.JOIN_CALL, '1']));
    // A video call sets just the call flag; a voice call sets both.
    expect((await flags())[1]).toEqual([STORAGE_KEYS.JOIN_AUDIO, null]);
    expect(audioPlayerTwin.callNames()).toEqual(['reset']);
  });

  // Before the other member joins, the hang-up waits for the answer: an accepted request closes
  // the screen, a refused or failed one keeps the call open. A refusal raises an alert, a network
  // failure does not.
  it.each`
    label         | answer                                                                  | stays    | alert
    ${'accepted'} | ${undefined}                                                            | ${false} | ${undefined}
    ${'refused'}  | ${() => HttpResponse.json({ success: false, message: 'no', data: {} })} | ${true}  | ${'Something wrong!'}
    ${'failed'}   | ${() => HttpResponse.error()}                                           | ${true}  | ${undefined}
  `(
    'a hang-up before the other member joined, $label: stays $stays',
    async ({ answer, stays, alert }) => {
      if (answer) server.use(http.post(api('end-call-notification'), answer));
      await inVideoCall();
      audioPlayerTwin.clearCalls();
      hangUpVideo();
      await eventually(async () => expect(await endRequests()).toHaveLength(1));
      expect((await endRequests())[0].fields).toEqual({
        user_mode: '1',
        type: 'sender_end_call',
        uuid: UUID,
      });
      await eventually(() =>
        stays ? expect(screen.getByTestId('video-call-view')).toBeTruthy() : closed(),
      );
      expect(systemAlertTwin.last()?.title).toBe(alert);
      // An accepted hang-up stores the call flag as well, although nobody joined; when the call
      // stays open the flag is still unset.
      expect((await flags())[0][1]).toBe(stays ? null : '1');
      // The ringtone stops in all three cases, whatever the answer to the request.
      expect(audioPlayerTwin.callNames()).toEqual(['reset']);
    },
  );

  it.each`
    label                      | end
    ${'a hang-up'}             | ${hangUpVideo}
    ${'the other member gone'} | ${() => act(async () => rtcEngineTwin.remoteLeave(OTHER))}
  `('$label after the other member joined closes at once, without a request', async ({ end }) => {
    await inVideoCall();
    await act(async () => rtcEngineTwin.remoteJoin(OTHER));
    // One row presses a button synchronously, the other returns a promise from act; await handles
    // both.
    await end();
    await eventually(closed);
    expect(await endRequests()).toEqual([]);
    // The flag was set when the other member joined, and closing leaves it in place.
    expect((await flags())[0]).toEqual([STORAGE_KEYS.JOIN_CALL, '1']);
    expect(rtcEngineTwin.last()!.released).toBe(true);
  });
});
