import { standInPost } from '@test/standInPost';

import { DEMO_FIXED_TOKEN } from '../index';
import { rtcHub } from '../rtcRelay';
import { findMember, issueToken } from '../seed';
import { feedState } from './feed';

const liveOf = (memberProfile: (id: number) => boolean) =>
  feedState.posts.find((post) => post.live.is_golive === 1 && memberProfile(post.profileId))!;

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
    expect((await post('add/go-live-post', { ...form, live_start_date: 'soon' })).success).toBe(
      false,
    );
  });

  it('gives each member one id per live and lets a viewer in only while it is on air', async () => {
    const own = liveOf((profileId) => profileId === 101);
    const viewerToken = issueToken(findMember(3)!);
    const asViewer = { user_mode: '1', post_id: String(own.id), is_live_on: '1', is_schedule: '0' };
    expect((await post('update/go-live-status', asViewer, viewerToken)).success).toBe(false);

    const host = await post('update/go-live-status', { ...asViewer, is_schedule: '1' });
    expect(host.data).toMatchObject({ channel_name: `live-${own.id}` });
    const viewer = await post('update/go-live-status', asViewer, viewerToken);
    expect(viewer.success).toBe(true);
    const again = await post('update/go-live-status', asViewer, viewerToken);
    expect(again.data.uid).toBe(viewer.data.uid);
    expect(again.data.rtc_token).not.toBe(viewer.data.rtc_token);
    expect(rtcHub.tokenFits(`live-${own.id}`, String(viewer.data.rtc_token), 3)).toBe(true);
    expect(viewer.data.uid).not.toBe(host.data.uid);

    expect(
      (await post('finish/go-live-post', { post_id: String(own.id), is_live_on: '0' })).success,
    ).toBe(true);
    expect(own.live).toMatchObject({ is_live_on: 0, is_finished: 1 });
  });

  it('names the member’s chat account', async () => {
    const reply = await post('agora-user-details', {});
    expect(reply.data.username).toBe('member1');
  });
});
