/*
 * Drives the video call view against the in-memory engine twin and checks the order of engine
 * calls, the callbacks handed to the owner and what is drawn. A test renders the view through
 * renderCall, plays remote events or holds and completes joins on the twin, then reads the
 * recorded calls back. The twin is shared module state, so a fault or a held join has to be set
 * before the step it should affect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { rtcEngineTwin } from '@platform/rtcEngine/memory';
import type { RtcSpeaker } from '@platform/rtcEngine/types';
import { renderWithProviders } from '@test/renderWithProviders';

import { VIDEO_CALL_SETTINGS, type RtcCallbacks } from './callTypes';
import { VideoCallView } from './VideoCallView';

const CONNECTION = { appId: 'app-1', channel: 'video_11_42', token: 'call-token' };
// The uid the twin's service picks for a join as 0.
const PICKED_UID = 1001;

/**
 * Builds new mocks for each render, so call counts start at zero. The satisfies check ties the set
 * to RtcCallbacks but keeps the mock types that .mock.calls needs.
 */
const callbacks = () =>
  ({
    EndCall: jest.fn(),
    UserJoined: jest.fn(),
    UserOffline: jest.fn(),
    ActiveSpeaker: jest.fn(),
    VideoToggle: jest.fn(),
    UserMuteRemoteAudio: jest.fn(),
    LocalMuteAudio: jest.fn(),
    JoinChannelSuccess: jest.fn(),
  }) satisfies RtcCallbacks;

// Joins and the engine's follow-up events land a microtask after the call that caused them.
const settle = () => act(async () => undefined);

/**
 * Resolves after the join had its chance to finish, unless joins are held or refused. The render
 * result is passed on so that a test can unmount the view itself.
 */
async function renderCall() {
  const rtc = callbacks();
  const view = renderWithProviders(
    <VideoCallView connectionData={CONNECTION} rtcCallbacks={rtc} settings={VIDEO_CALL_SETTINGS} />,
  );
  await settle();
  return { rtc, ...view };
}

const methods = () => rtcEngineTwin.methods();
/**
 * Gives one argument list for each call of the method, so repeated calls can be compared: two
 * loudspeaker calls give [[true], [true]], where argsOf gives the arguments of a single call. An
 * engine must exist, or last() has nothing to read.
 */
const callsOf = (method: Parameters<typeof rtcEngineTwin.argsOf>[0]) =>
  rtcEngineTwin
    .last()!
    .calls.filter((call) => call.method === method)
    .map((call) => call.args);
const streamTypes = () => callsOf('setRemoteVideoStreamType');
/**
 * The own picture has the id rtc-view-local in the large view and in the strip alike, so a test
 * has to say where it looks.
 */
const large = () => within(screen.getByTestId('video-call-large'));
/**
 * Queries instead of getting, because a missing strip is an expected result and should read as
 * null.
 */
const strip = () => screen.queryByTestId('video-call-strip');
/**
 * Plays an engine event inside act, so the state changes it causes are rendered before the next
 * assertion.
 */
const play = (step: () => void) => act(step);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('joining', () => {
  it('sets the engine up before the join, and tunes the streams only once joined', async () => {
    // Holding the join stops the view between joinChannel and its success, which makes visible
    // what has to wait for the join.
    rtcEngineTwin.holdJoins(true);
    const { rtc } = await renderCall();
    // Keeps the calls made before the join completes. Its length later cuts these off, so the
    // second comparison sees just the calls that followed.
    const order = methods();
    const before = (a: string, b: string) =>
      expect(order.indexOf(a as never)).toBeLessThan(order.indexOf(b as never));

    // The first two calls are pinned exactly. The pairs below check relative order only and leave
    // room for calls in between, such as the first setEnableSpeakerphone.
    expect(order.slice(0, 2)).toEqual(['registerEventHandler', 'initialize']);
    before('initialize', 'enableAudio');
    before('enableAudio', 'setChannelProfile');
    before('setChannelProfile', 'enableVideo');
    before('enableVideo', 'startPreview');
    // The loudspeaker goes on with the audio and again, with remote audio unmuted, right before the join.
    expect(order.slice(order.indexOf('startPreview') + 1)).toEqual([
      'setEnableSpeakerphone',
      'muteAllRemoteAudioStreams',
      'setClientRole',
      'joinChannel',
    ]);
    expect(callsOf('setEnableSpeakerphone')).toEqual([[true], [true]]);
    expect(rtcEngineTwin.argsOf('initialize')).toEqual([{ appId: 'app-1', area: 'global' }]);
    expect(rtcEngineTwin.argsOf('muteAllRemoteAudioStreams')).toEqual([false]);
    expect(rtcEngineTwin.argsOf('setClientRole')).toEqual(['broadcaster']);
    // The join is still held here, so neither the stream tuning nor the success callback may have
    // happened yet.
    expect(order).not.toContain('enableDualStreamMode');
    expect(rtc.JoinChannelSuccess).not.toHaveBeenCalled();

    await play(() => rtcEngineTwin.completeJoins());
    expect(methods().slice(order.length)).toEqual([
      'enableDualStreamMode',
      'enableAudioVolumeIndication',
    ]);
    expect(rtcEngineTwin.argsOf('enableDualStreamMode')).toEqual([true]);
    expect(rtcEngineTwin.argsOf('enableAudioVolumeIndication')).toEqual([200, 3, true]);
    // The callback carries the uid the service picked, 1001, and not the 0 that was asked for.
    expect(rtc.JoinChannelSuccess).toHaveBeenCalledWith(CONNECTION.channel, PICKED_UID);
  });

  it('joins the channel as uid 0 with the call token, sending and receiving sound and picture', async () => {
    await renderCall();
    expect(rtcEngineTwin.argsOf('joinChannel')).toEqual([
      'call-token',
      'video_11_42',
      0,
      {
        channelProfile: 'communication',
        role: 'broadcaster',
        publishMicrophone: true,
        publishCamera: true,
        autoSubscribeAudio: true,
        autoSubscribeVideo: true,
      },
    ]);
    // The request above holds uid 0, while the twin's own record of the join holds the picked uid.
    expect(rtcEngineTwin.last()!.joined).toEqual({ channel: 'video_11_42', uid: PICKED_UID });
  });
});

describe('layout', () => {
  it('fills the screen with the own camera until another member joins, who then takes it', async () => {
    const { rtc } = await renderCall();
    expect(large().getByTestId('rtc-view-local')).toBeTruthy();
    // Alone in the call, the own picture is already the large one, so there is nothing to put in a
    // strip and no member to mute.
    expect(strip()).toBeNull();
    expect(screen.queryByLabelText('mute member')).toBeNull();

    await play(() => rtcEngineTwin.remoteJoin(7));
    expect(rtc.UserJoined).toHaveBeenCalledWith(7);
    expect(large().getByTestId('rtc-view-7')).toBeTruthy();
    expect(within(strip()!).getByTestId('rtc-view-local')).toBeTruthy();
    // Member 7 took the large view on joining, so the big stream is requested for that uid.
    expect(streamTypes()).toEqual([[7, 'high']]);

    // A further member waits in the strip, on the small stream.
    await play(() => rtcEngineTwin.remoteJoin(8));
    expect(large().getByTestId('rtc-view-7')).toBeTruthy();
    expect(within(strip()!).getByTestId('rtc-view-8')).toBeTruthy();
    expect(streamTypes()).toEqual([
      [7, 'high'],
      [8, 'low'],
    ]);
  });

  // In these cases member 7 starts in the large view and 8 in the strip. In the first, 90 beats 10
  // and 8 takes over; in the second, the own 255 is ignored and 7 stays with 3; in the third, uid
  // 9 never joined, so its 200 loses to the 5 of member 8.
  it.each<[string, RtcSpeaker[], number]>([
    [
      'the loudest remote takes the large view',
      [
        { uid: 7, volume: 10 },
        { uid: 8, volume: 90 },
      ],
      8,
    ],
    [
      'the own voice does not count',
      [
        { uid: 0, volume: 255 },
        { uid: 7, volume: 3 },
      ],
      7,
    ],
    [
      'nobody outside the call is drawn',
      [
        { uid: 9, volume: 200 },
        { uid: 8, volume: 5 },
      ],
      8,
    ],
  ])('volume report: %s', async (_case, speakers, loudest) => {
    const { rtc } = await renderCall();
    await play(() => rtcEngineTwin.remoteJoin(7));
    await play(() => rtcEngineTwin.remoteJoin(8));

    await play(() => rtcEngineTwin.reportVolumes(speakers));
    // The speaker is reported even if that member already holds the large view, as in the second
    // case.
    expect(rtc.ActiveSpeaker).toHaveBeenCalledWith(loudest);
    expect(large().getByTestId(`rtc-view-${loudest}`)).toBeTruthy();
    // The member leaving the large view drops to the small stream, the new one gets the large.
    const switched =
      loudest === 7
        ? []
        : [
            [7, 'low'],
            [loudest, 'high'],
          ];
    // The first two requests, [7, 'high'] and [8, 'low'], come from the joins and are skipped.
    expect(streamTypes().slice(2)).toEqual(switched);
  });

  it('reports no speaker for a report where no other member speaks', async () => {
    const { rtc } = await renderCall();
    // This report comes with nobody else in the call, the next one with member 7 present at volume
    // 0. Neither may name a speaker.
    await play(() => rtcEngineTwin.reportVolumes([{ uid: 0, volume: 120 }]));
    await play(() => rtcEngineTwin.remoteJoin(7));
    await play(() =>
      rtcEngineTwin.reportVolumes([
        { uid: 0, volume: 120 },
        { uid: 7, volume: 0 },
      ]),
    );
    expect(rtc.ActiveSpeaker).not.toHaveBeenCalled();
  });

  it('gives the large view to the next member when its member leaves, and back to the own camera after the last', async () => {
    const { rtc } = await renderCall();
    await play(() => rtcEngineTwin.remoteJoin(7));
    await play(() => rtcEngineTwin.remoteJoin(8));

    await play(() => rtcEngineTwin.remoteLeave(7));
    expect(rtc.UserOffline).toHaveBeenCalledWith(7);
    expect(large().getByTestId('rtc-view-8')).toBeTruthy();
    // The strip is still there with member 8 in the large view, because it holds the own picture.
    expect(within(strip()!).queryByTestId('rtc-view-7')).toBeNull();
    // Looks at the latest request alone: member 8 moves from the small stream to the large one on
    // taking the view.
    expect(streamTypes().at(-1)).toEqual([8, 'high']);

    await play(() => rtcEngineTwin.remoteLeave(8));
    expect(rtc.UserOffline).toHaveBeenLastCalledWith(8);
    expect(large().getByTestId('rtc-view-local')).toBeTruthy();
    expect(strip()).toBeNull();
  });

  it("shows a member's camera-off sign while their camera is off", async () => {
    await renderCall();
    await play(() => rtcEngineTwin.remoteJoin(7));
    await play(() => rtcEngineTwin.remoteMuteVideo(7, true));
    expect(large().getByTestId('camera-off-7')).toBeTruthy();
    // The sign replaces the video view and is not laid over it, so the picture's id has to be
    // gone.
    expect(large().queryByTestId('rtc-view-7')).toBeNull();

    await play(() => rtcEngineTwin.remoteMuteVideo(7, false));
    expect(large().getByTestId('rtc-view-7')).toBeTruthy();
  });
});

describe('controls', () => {
  it('mutes and unmutes the microphone', async () => {
    const { rtc } = await renderCall();
    press('mute microphone');
    press('unmute microphone');
    expect(callsOf('muteLocalAudioStream')).toEqual([[true], [false]]);
    expect(rtc.LocalMuteAudio.mock.calls).toEqual([[true], [false]]);
    // The label names what a press would do, not the current state, so seeing it again means the
    // microphone is open.
    expect(screen.getByLabelText('mute microphone')).toBeTruthy();
  });

  it('turns the camera off and on again, showing the own camera-off sign meanwhile', async () => {
    const { rtc } = await renderCall();
    press('camera off');
    // Nobody else has joined, so the own tile with its sign is found in the large view.
    expect(large().getByTestId('camera-off-local')).toBeTruthy();
    expect(rtc.VideoToggle).toHaveBeenLastCalledWith(false);
    press('camera on');
    expect(large().getByTestId('rtc-view-local')).toBeTruthy();
    expect(rtc.VideoToggle).toHaveBeenLastCalledWith(true);
    // The two engine calls take opposite values: switching off sends enableLocalVideo false
    // together with muteLocalVideoStream true.
    expect(callsOf('enableLocalVideo')).toEqual([[false], [true]]);
    // The other side learns of it through the stream's mute.
    expect(callsOf('muteLocalVideoStream')).toEqual([[true], [false]]);
  });

  it('switches the camera', async () => {
    await renderCall();
    press('switch camera');
    expect(callsOf('switchCamera')).toHaveLength(1);
  });

  it('mutes the sound of the member in the large view, on this phone', async () => {
    const { rtc } = await renderCall();
    await play(() => rtcEngineTwin.remoteJoin(7));
    press('mute member');
    // The control has no uid of its own; 7 is sent because that member holds the large view.
    expect(rtcEngineTwin.argsOf('muteRemoteAudioStream')).toEqual([7, true]);
    expect(rtc.UserMuteRemoteAudio).toHaveBeenCalledWith(7, true);
    press('unmute member');
    expect(rtc.UserMuteRemoteAudio).toHaveBeenLastCalledWith(7, false);
  });

  it('hands the hang-up to the screen and stays in the channel until it closes', async () => {
    const { rtc } = await renderCall();
    press('end call');
    expect(rtc.EndCall).toHaveBeenCalledTimes(1);
    // Leaving belongs to the unmount. The screen may keep the call open after a hang-up, for
    // example when its end request is refused.
    expect(methods()).not.toContain('leaveChannel');
  });

  it('keeps the control as it was when the engine refuses it', async () => {
    const { rtc } = await renderCall();
    // The refusal is set after the render, so the call itself is up and just the mute fails. A
    // changed label would claim silence while sound still goes out.
    rtcEngineTwin.fail('muteLocalAudioStream');
    press('mute microphone');
    expect(rtc.LocalMuteAudio).not.toHaveBeenCalled();
    expect(screen.getByLabelText('mute microphone')).toBeTruthy();
  });
});

describe('closing', () => {
  it('leaves the channel and releases the engine on unmount, and hears nothing after', async () => {
    const { rtc, unmount } = await renderCall();
    // Taken before the unmount, so the same engine can be checked for its release afterwards.
    const engine = rtcEngineTwin.last()!;
    unmount();
    // The channel is left while the engine still works, and the release comes last because nothing
    // can be asked of the engine after it.
    expect(methods().slice(-3)).toEqual(['leaveChannel', 'unregisterEventHandler', 'release']);
    expect(engine.released).toBe(true);
    // An event that comes after the release must neither throw nor reach the callbacks of a view
    // that is gone.
    expect(() => rtcEngineTwin.remoteJoin(7)).not.toThrow();
    expect(rtc.UserJoined).not.toHaveBeenCalled();
  });

  it('releases an engine whose join is still under way', async () => {
    rtcEngineTwin.holdJoins(true);
    const { rtc, unmount } = await renderCall();
    unmount();
    // The join finishes after the unmount, and its success must not be reported any more.
    await play(() => rtcEngineTwin.completeJoins());
    expect(rtcEngineTwin.last()!.released).toBe(true);
    expect(rtc.JoinChannelSuccess).not.toHaveBeenCalled();
  });
});

describe('a refusing engine', () => {
  // These four steps are needed for a call, so a refusal of one puts the view in its failed state:
  // nothing joined, microphone control disabled, hang-up still working.
  it.each(['createEngine', 'registerEventHandler', 'initialize', 'joinChannel'] as const)(
    'a refused %s is logged and leaves the hang-up',
    async (method) => {
      rtcEngineTwin.fail(method);
      const { rtc, unmount } = await renderCall();
      // Needs console.log to be a mock. The message ends in the refused method's name, as in
      // 'video call: joinChannel'.
      expect(console.log).toHaveBeenCalledWith(`video call: ${method}`, expect.any(String));
      // With createEngine refused there may be no engine at all; the optional chain folds that and
      // an engine without a channel into the same null.
      expect(rtcEngineTwin.last()?.joined ?? null).toBeNull();
      expect(screen.getByLabelText('mute microphone')).toBeDisabled();

      press('end call');
      expect(rtc.EndCall).toHaveBeenCalledTimes(1);
      unmount();
      // A refused createEngine leaves no engine to release; the other three do, and it must not
      // outlive the view.
      if (method !== 'createEngine') expect(rtcEngineTwin.last()!.released).toBe(true);
    },
  );

  it('still joins when a call that only tunes the sound is refused', async () => {
    // The loudspeaker is switched on twice before the join. A refusal there must not count as a
    // failed call, so the join goes through and the controls stay enabled.
    rtcEngineTwin.fail('setEnableSpeakerphone', 2);
    await renderCall();
    expect(rtcEngineTwin.last()!.joined).not.toBeNull();
    expect(screen.getByLabelText('mute microphone')).toBeEnabled();
  });

  it('leaves nothing half done when leaving the channel is refused', async () => {
    rtcEngineTwin.fail('leaveChannel');
    const { unmount } = await renderCall();
    // A refused leave must neither escape the unmount nor keep the release from running.
    expect(() => unmount()).not.toThrow();
    expect(rtcEngineTwin.last()!.released).toBe(true);
  });
});
