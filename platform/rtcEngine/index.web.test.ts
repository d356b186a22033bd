/*
 * Tests the browser engine against the real relay hub, run in-process. Each test replaces fetch
 * and EventSource, so the engine's POSTs reach relayFetch and hub events come back through the
 * played stream. Handlers record what they hear as strings, which lets one comparison check both
 * content and order. Relay answers arrive asynchronously, so a flush has to come between an action
 * and its expectation.
 */
import { rtcHub } from '@dev-api/rtcRelay';
import { playPreviewStream } from '@test/previewStream';

import { rtcChannel } from '../../scripts/dev-rtc.mjs';

import { rtcEngine } from './index.web';
import type { RtcEvents, RtcJoinOptions } from './types';

// The preview server's relay, played in-process: its POST routes and its event stream.
function relayFetch(input: string, init: { body: string }) {
  // Stream traffic uses fetch as well and is passed on before the body is read as a relay call.
  // The page constant is declared further down, which works because this runs only once tests
  // start.
  if (page.isStreamRoute(input)) return Promise.resolve(page.route(input, init.body));
  const route = input.split('/').pop();
  const { channel, token, uid, audio, role } = JSON.parse(init.body);
  let body: object = {};
  // Checked ahead of every route, so a refused token changes nothing in the hub.
  if (!rtcHub.tokenFits(channel, token)) {
    return Promise.resolve({ ok: false, status: 403, json: async () => ({ message: 'refused' }) });
  }
  // The engine takes its final uid from this reply, not from the one it asked for.
  if (route === 'join') body = { uid: rtcHub.join(channel, token, uid, role) };
  if (route === 'role') rtcHub.setRole(channel, uid, role);
  if (route === 'leave') rtcHub.leave(channel, uid);
  if (route === 'mute' && typeof audio === 'boolean') rtcHub.mute(channel, uid, 'audio', audio);
  return Promise.resolve({ ok: true, status: 200, json: async () => body });
}

const page = playPreviewStream({ rtc: rtcChannel(rtcHub) });

const OPTIONS: RtcJoinOptions = {
  channelProfile: 'communication',
  role: 'broadcaster',
  publishMicrophone: true,
  publishCamera: true,
  autoSubscribeAudio: true,
  autoSubscribeVideo: true,
};
const CHANNEL = 'video_101_2';
/**
 * A zero timeout runs after the pending promise callbacks, letting a whole chain of relay answers
 * settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let token: string;
const realFetch = global.fetch;
beforeEach(() => {
  // A fresh token for each test; joinedEngine reads the variable when called, so a test can swap
  // it first.
  token = rtcHub.issueToken(CHANNEL, 1);
  global.fetch = relayFetch as unknown as typeof fetch;
  (global as { EventSource?: unknown }).EventSource = page.EventSource;
});
afterEach(() => {
  global.fetch = realFetch;
  delete (global as { EventSource?: unknown }).EventSource;
});

function joinedEngine(heard: string[], uid = 6789) {
  const engine = rtcEngine.createEngine();
  const events: RtcEvents = {
    onJoinChannelSuccess: (channel, local) => heard.push(`joined ${channel} as ${local}`),
    onUserJoined: (remote) => heard.push(`+${remote}`),
    onUserOffline: (remote) => heard.push(`-${remote}`),
    onUserMuteAudio: (remote, muted) => heard.push(`${remote} ${muted ? 'muted' : 'unmuted'}`),
    onLeaveChannel: () => heard.push('left'),
    onError: (code, message) => heard.push(`error ${code} ${message}`),
  };
  engine.registerEventHandler(events);
  engine.joinChannel(token, CHANNEL, uid, OPTIONS);
  return { engine, events };
}

describe('the preview engine', () => {
  it('meets the others of the channel through the relay', async () => {
    // Already seated before the engine joins, so the expected '+2282' shows that members present
    // earlier are announced too.
    rtcHub.join(CHANNEL, token, 2282);
    const heard: string[] = [];
    const { engine } = joinedEngine(heard);
    await flush();
    rtcHub.mute(CHANNEL, 2282, 'audio', true);
    rtcHub.leave(CHANNEL, 2282);
    await flush();
    engine.leaveChannel();
    await flush();
    expect(heard).toEqual([`joined ${CHANNEL} as 6789`, '+2282', '2282 muted', '-2282', 'left']);
    expect(rtcHub.members(CHANNEL)).toEqual([]);
  });

  it('keeps the audience of a live unseen until it goes on air', async () => {
    const heard: string[] = [];
    rtcHub.listen(CHANNEL, 1, (event) => heard.push(`${event.type} ${event.uid}`));
    const engine = rtcEngine.createEngine();
    engine.setChannelProfile('liveBroadcasting');
    engine.joinChannel(token, CHANNEL, 4400, {
      ...OPTIONS,
      channelProfile: 'liveBroadcasting',
      role: 'audience',
    });
    await flush();
    expect(rtcHub.withRole(CHANNEL, 'audience')).toEqual([4400]);
    // The hub lists the audience member, yet no joined event has gone out; that comes only with
    // the change to broadcaster.
    expect(heard).toEqual([]);
    engine.setClientRole('broadcaster');
    await flush();
    expect(rtcHub.withRole(CHANNEL, 'broadcaster')).toEqual([4400]);
    engine.leaveChannel();
    await flush();
    expect(heard).toEqual(['joined 4400', 'left 4400']);
  });

  it('reports a refused token as an error, not a join', async () => {
    token = 'rtc-guess';
    const heard: string[] = [];
    joinedEngine(heard);
    await flush();
    // The relay's 403 message reaches onError with the engine's fixed code -1.
    expect(heard).toEqual(['error -1 refused']);
  });

  it('gives the seat back when it left before the relay answered', async () => {
    const heard: string[] = [];
    const { engine } = joinedEngine(heard);
    // Leaves while the join is still unanswered. No seat is held yet, so 'left' is not reported;
    // the late answer triggers a leave call that empties the channel.
    engine.leaveChannel();
    await flush();
    await flush();
    expect(heard).toEqual([]);
    expect(rtcHub.members(CHANNEL)).toEqual([]);
  });

  it('reports volumes of itself and of each remote whose microphone is open', async () => {
    const heard: string[] = [];
    const { engine, events } = joinedEngine(heard, 0);
    await flush();
    // Switched on only after the flush, which needs a real timeout, and before the volume interval
    // starts, so that the interval can be advanced by hand.
    jest.useFakeTimers();
    const reports: number[][] = [];
    // Added after registration and still heard, because the engine looks up the callback on the
    // same object at each report.
    events.onAudioVolumeIndication = (speakers) => reports.push(speakers.map((s) => s.uid));
    engine.enableAudioVolumeIndication(200, 3, true);
    rtcHub.join(CHANNEL, token, 7001);
    rtcHub.join(CHANNEL, token, 7002);
    // Lets pending promise callbacks run without moving the faked clock.
    await Promise.resolve();
    jest.advanceTimersByTime(200);
    rtcHub.mute(CHANNEL, 7002, 'audio', true);
    await Promise.resolve();
    jest.advanceTimersByTime(200);
    engine.release();
    // Time for two more reports at 200 ms each; the expected list has none, so release stopped the
    // timer.
    jest.advanceTimersByTime(400);
    expect(reports).toEqual([
      [0, 7001, 7002],
      [0, 7001],
    ]);
  });
});
