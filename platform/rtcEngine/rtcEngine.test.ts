/*
 * Runs the engine module against a mocked SDK and checks both directions: app calls going down to
 * the SDK, and SDK callbacks coming back as app events. Each engine created here wraps the same
 * mockSdk object, so call counts belong to the test and not to one engine. They start from zero in
 * each test.
 */
import type { RtcEvents } from './types';

// The phone engine over a stand-in of the SDK: what matters is what reaches the SDK.
const mockSdk = {
  initialize: jest.fn(() => 0),
  registerEventHandler: jest.fn((_handler: object) => true),
  unregisterEventHandler: jest.fn((_handler: object) => true),
  joinChannel: jest.fn((..._args: unknown[]) => 0),
  leaveChannel: jest.fn(() => 0),
  release: jest.fn(),
};

jest.mock('react-native-agora', () => ({
  AreaCodeEx: { AreaCodeOvs: 4294967294 },
  ChannelProfileType: { ChannelProfileCommunication: 0 },
  ClientRoleType: { ClientRoleBroadcaster: 1, ClientRoleAudience: 2 },
  VideoStreamType: { VideoStreamHigh: 0, VideoStreamLow: 1 },
  RtcSurfaceView: () => null,
  // The arrow puts off reading mockSdk until an engine is created; Jest hoists this mock above the
  // const, so an eager read would come too early.
  createAgoraRtcEngine: () => mockSdk,
}));

const { rtcEngine } = jest.requireActual<typeof import('./index')>('./index');

type SdkHandler = {
  onJoinChannelSuccess(connection: object, elapsed: number): void;
  onUserJoined(connection: object, uid: number, elapsed: number): void;
  onAudioVolumeIndication(connection: object, speakers: object[], n: number, total: number): void;
};

// Clears recorded calls but keeps the implementations, so the mocks still return 0. An unused
// mockReturnValueOnce would survive into the next test.
beforeEach(() => jest.clearAllMocks());

describe('the phone engine', () => {
  it('hands the SDK one handler per set of events, and takes that same one back', () => {
    const engine = rtcEngine.createEngine();
    const joined: [string, number][] = [];
    const events: RtcEvents = {
      onJoinChannelSuccess: (channel, uid) => joined.push([channel, uid]),
      onAudioVolumeIndication: jest.fn(),
    };
    engine.registerEventHandler(events);
    // A repeated registration of the same object must not reach the SDK, or each event would
    // arrive twice.
    engine.registerEventHandler(events);
    expect(mockSdk.registerEventHandler).toHaveBeenCalledTimes(1);
    const handler = mockSdk.registerEventHandler.mock.calls[0][0] as SdkHandler;
    // The connection object is flattened to channel and uid, and the elapsed 12 is dropped.
    handler.onJoinChannelSuccess({ channelId: 'video_101_2', localUid: 6789 }, 12);
    // Speaker 7 has no volume, so the app must receive 0 for it.
    handler.onAudioVolumeIndication({}, [{ uid: 0, volume: 90 }, { uid: 7 }], 2, 90);
    expect(joined).toEqual([['video_101_2', 6789]]);
    expect(events.onAudioVolumeIndication).toHaveBeenCalledWith([
      { uid: 0, volume: 90 },
      { uid: 7, volume: 0 },
    ]);
    engine.unregisterEventHandler(events);
    // Compared by identity, because the SDK must get back the handler it was given.
    expect(mockSdk.unregisterEventHandler.mock.calls[0][0]).toBe(handler);
  });

  it('throws the code of a refused call', () => {
    const engine = rtcEngine.createEngine();
    mockSdk.joinChannel.mockReturnValueOnce(-17);
    expect(() =>
      engine.joinChannel('token', 'video_101_2', 0, {
        channelProfile: 'communication',
        role: 'broadcaster',
        publishMicrophone: true,
        publishCamera: true,
        autoSubscribeAudio: true,
        autoSubscribeVideo: true,
      }),
    ).toThrow('joinChannel refused (-17)');
    mockSdk.initialize.mockReturnValueOnce(-101);
    expect(() => engine.initialize({ appId: '' })).toThrow('(-101)');
  });

  it('asks for the service areas outside mainland China', () => {
    rtcEngine.createEngine().initialize({ appId: 'app', area: 'global' });
    // The area code is the mock's AreaCodeOvs, which 'global' has to map to.
    expect(mockSdk.initialize).toHaveBeenCalledWith({ appId: 'app', areaCode: 4294967294 });
  });

  it('drops its handlers when released', () => {
    const engine = rtcEngine.createEngine();
    engine.registerEventHandler({});
    engine.release();
    expect(mockSdk.unregisterEventHandler).toHaveBeenCalledTimes(1);
    expect(mockSdk.release).toHaveBeenCalledTimes(1);
  });
});
