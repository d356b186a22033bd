import { standInPost } from '@test/standInPost';

import { DEMO_FIXED_TOKEN } from '../index';
import { rtcHub } from '../rtcRelay';
import { findMember, issueToken } from '../seed';
import { feedState } from './feed';

/**
 * Takes the first live whose owner's profile id fits; a test for 101 picks the demo member's own.
 */
const liveOf = (memberProfile: (id: number) => boolean) =>
  feedState.posts.find((post) => post.live.is_golive === 1 && memberProfile(post.profileId))!;

const REST = 'http://127.0.0.1:8080/dev/agora/';
const SIGNED = { Authorization: `Basic ${btoa('id:secret')}` };

type Recorder = {
  resourceId: string;
  sid: string;
  serverResponse: { uploadingStatus: string; fileList: { fileName: string }[] };
};

type Reply = { success: boolean; message: string; data: Record<string, unknown> };
const post = async (path: string, fields: Record<string, string>, token = DEMO_FIXED_TOKEN) =>
  (await standInPost(path, fields, token)).body as Reply;

describe('the live stand-in', () => {
  it('announces a live with its start and banner and keeps it off air', async () => {
    const form = {
      user_mode: '1',
      description: 'Tonight',
      live_start_date: '2027-01-15 15:30',
      room_id: '',
    };
    const reply = await post('add/go-live-post', form);
    expect(reply).toMatchObject({
      success: true,
      data: { is_golive: 1, is_live_on: 0, live_start_date: '2027-01-15 15:30' },
    });
    // The form check comes before a post is made, so this refusal adds nothing to the feed.
    expect((await post('add/go-live-post', { ...form, live_start_date: 'soon' })).success).toBe(
      false,
    );
  });

  it('gives each member one id per live and lets a viewer in only while it is on air', async () => {
    const own = liveOf((profileId) => profileId === 101);
    const viewerToken = issueToken(findMember(3)!);
    const asViewer = { user_mode: '1', post_id: String(own.id), is_live_on: '1', is_schedule: '0' };
    // The live is not on air yet, and a viewer's is_live_on does not start it. The same flag from
    // the host below does.
    expect((await post('update/go-live-status', asViewer, viewerToken)).success).toBe(false);

    const host = await post('update/go-live-status', { ...asViewer, is_schedule: '1' });
    expect(host.data).toMatchObject({ channel_name: `live-${own.id}` });
    const viewer = await post('update/go-live-status', asViewer, viewerToken);
    expect(viewer.success).toBe(true);
    const again = await post('update/go-live-status', asViewer, viewerToken);
    expect(again.data.uid).toBe(viewer.data.uid);
    // The id belongs to the member for the whole live, while each visit gets a fresh token.
    expect(again.data.rtc_token).not.toBe(viewer.data.rtc_token);
    // 3 is the viewer's member id, which the token was issued for along with the channel.
    expect(rtcHub.tokenFits(`live-${own.id}`, String(viewer.data.rtc_token), 3)).toBe(true);
    expect(viewer.data.uid).not.toBe(host.data.uid);

    expect(
      (await post('finish/go-live-post', { post_id: String(own.id), is_live_on: '0' })).success,
    ).toBe(true);
    expect(own.live).toMatchObject({ is_live_on: 0, is_finished: 1 });
  });

  it('counts the broadcasters of a channel by role, and the dev route takes a played host off', async () => {
    // Somebody else's live, so the request below takes the viewer's path and brings the played
    // host into the relay.
    const seeded = liveOf((profileId) => profileId !== 101 && profileId < 200);
    expect(seeded.live.is_live_on).toBe(1);
    const viewer = await post('update/go-live-status', {
      user_mode: '1',
      post_id: String(seeded.id),
      is_live_on: '1',
      is_schedule: '0',
    });
    const channel = String(viewer.data.channel_name);
    // The status request only hands out the id and token; the viewer counts as audience once
    // joined here with that role.
    rtcHub.join(channel, String(viewer.data.rtc_token), Number(viewer.data.uid), 'audience');
    const count = async () => {
      const response = await fetch(`${REST}dev/v1/channel/user//${channel}`, { headers: SIGNED });
      return ((await response.json()) as { data: { broadcasters: number[]; audience: number[] } })
        .data;
    };
    expect(await count()).toMatchObject({ audience: [viewer.data.uid] });
    // The one broadcaster is the played host, who joined during the viewer's status request.
    expect((await count()).broadcasters).toHaveLength(1);
    // Only the relay is told: the route makes the host leave the channel and does not touch the
    // post's live fields.
    await post('dev/end-live', { post_id: String(seeded.id) });
    expect((await count()).broadcasters).toEqual([]);
    const unsigned = await fetch(`${REST}dev/v1/channel/user//${channel}`);
    expect(unsigned.status).toBe(401);
  });

  it('records: acquire, start with the documented keys, stop with the uploaded files', async () => {
    const call = async (path: string, body: object) => {
      const response = await fetch(`${REST}v1/apps//cloud_recording/${path}`, {
        method: 'POST',
        headers: { ...SIGNED, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      return { status: response.status, body: (await response.json()) as Recorder };
    };
    // Each step feeds the next: the resource id from here goes into the start path, and the sid
    // from start into the stop path.
    const { body: acquired } = await call('acquire', { cname: 'live-1', uid: '654321' });
    const start = (body: object) => call(`resourceid/${acquired.resourceId}/mode/mix/start`, body);
    // Without the keys of clientRequest the start is refused; empty objects are enough for the
    // three configs below.
    expect((await start({ cname: 'live-1', uid: '654321', clientRequest: {} })).status).toBe(400);
    const clientRequest = {
      token: 't',
      recordingConfig: {},
      recordingFileConfig: {},
      storageConfig: {},
    };
    const { body: started } = await start({ cname: 'live-1', uid: '654321', clientRequest });
    expect(started.sid).toEqual(expect.any(String));
    const { body: stopped } = await call(
      `resourceid/${acquired.resourceId}/sid/${started.sid}/mode/mix/stop`,
      { cname: 'live-1', uid: '654321', clientRequest: {} },
    );
    expect(stopped.serverResponse.uploadingStatus).toBe('uploaded');
    expect(stopped.serverResponse.fileList[0].fileName).toMatch(/\.webm$/);
  });

  it('keeps a recording address only on its own origin', async () => {
    // add/s3url asks for is_golive and not for is_finished, so a live that has ended still takes
    // its recording.
    const own = liveOf((profileId) => profileId === 101);
    const add = (address: string) =>
      post('add/s3url', { post_id: String(own.id), s3_url: address });
    expect((await add('https://elsewhere.example/upload/x.mp4')).success).toBe(false);
    expect((await add('http://127.0.0.1:8080/upload/videos/recording.webm')).success).toBe(true);
    // Only the path is stored; the origin served for the check alone.
    expect(own.live.s3_url).toBe('/upload/videos/recording.webm');
  });

  it('names the member’s chat account', async () => {
    const reply = await post('agora-user-details', {});
    expect(reply.data.username).toBe('member1');
  });
});
