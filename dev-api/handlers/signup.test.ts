/*
 * Exercises the sign-up endpoints through posted requests: the email check, registration, and the
 * invite step with its friend requests. Where an answer alone would not prove what was stored, the
 * tests look into `db` and `socialDb` directly. Calls to the invite endpoints carry either the
 * fixed demo token or the token a registration has just returned.
 */
import { standInPost } from '@test/standInPost';

import { DEMO_FIXED_TOKEN } from '../index';
import { db } from '../seed';
import { socialDb } from '../socialSeed';

const post = standInPost;

/**
 * A complete form without picture or social sign-in; tests spread it and change just the field
 * under test.
 */
const newMember = {
  name: 'Sam Lee',
  email: 'sam@example.com',
  country_code: '+1',
  phone: '2015550177',
  birth_date: '05-01-1999',
  gender: 'Female',
  show_gender: '1',
  interests: '4,12',
};

it.each([
  ['a seeded address, in any case', 'Alex@Example.com', true],
  ['a free address', 'nobody@example.com', false],
])('verify-email answers success %s for %s', async (_label, email, taken) => {
  // Success is true for a taken address, so the free one is the case that answers false.
  expect((await post('verify-email', { email })).body.success).toBe(taken);
});

describe('register', () => {
  it('creates the member with the social id and signs them in with a working token', async () => {
    const { body } = await post('register', {
      ...newMember,
      profile_pic: new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }),
      social_type: 'Apple',
      social_id: 'apple-77',
    });
    expect(body).toMatchObject({
      success: true,
      data: { phone: '2015550177', user_info: { name: 'Sam Lee', user_mode: 1 } },
    });
    expect(body.data.user_info.profile_pic_url).toMatch(/^data:image\/png;base64,/);
    const member = db.members.find((m) => m.phone === '2015550177');
    expect(member).toMatchObject({
      is_show_gender: 1,
      interests: '4,12',
      social: { Apple: 'apple-77' },
    });
    // Using the returned token on an endpoint that needs a member shows that it was really issued,
    // not merely present in the answer.
    const invite = await post(
      'invite/friend-list',
      { user_mode: '1', keyword: '' },
      body.data.token,
    );
    expect(invite.body.success).toBe(true);
  });

  it('refuses a second registration of the same phone, and one with a missing field', async () => {
    await post('register', newMember);
    // The email differs from the first registration's, so the phone is the only clash left to
    // report.
    const again = await post('register', { ...newMember, email: 'other@example.com' });
    expect(again.body).toMatchObject({
      success: false,
      message: 'The phone has already been taken.',
    });
    // Dropping the name and using a fresh phone leaves the missing field as the one reason for
    // refusal.
    const { name: _name, ...withoutName } = newMember;
    expect((await post('register', { ...withoutName, phone: '2015550178' })).body.success).toBe(
      false,
    );
  });
});

describe('invite/friend-list and send/friend-request', () => {
  it('needs a token', async () => {
    expect((await post('invite/friend-list', { keyword: '' })).status).toBe(401);
  });

  it('filters by keyword and pages ten at a time', async () => {
    const all = await post('invite/friend-list', { user_mode: '1', keyword: '' }, DEMO_FIXED_TOKEN);
    expect(all.body.data.data).toHaveLength(10);
    expect(all.body.data.meta.pagination).toEqual({ total: 12, links: { next: 'page=2' } });
    const some = await post(
      'invite/friend-list',
      { user_mode: '1', keyword: 'CHEN' },
      DEMO_FIXED_TOKEN,
    );
    // The upper-case keyword finds the mixed-case name because the handler lower-cases both sides.
    expect(some.body.data.data.map((p: { name: string }) => p.name)).toEqual(['Riley Chen']);
  });

  it('keeps one request per person and refuses an unknown one', async () => {
    await post('send/friend-request', { user_mode: '1', to_userinfo_id: '1003' }, DEMO_FIXED_TOKEN);
    const again = await post(
      'send/friend-request',
      { user_mode: '1', to_userinfo_id: '1003' },
      DEMO_FIXED_TOKEN,
    );
    expect(again.body.success).toBe(true);
    // The demo member's profile id in mode 1 is 101. Two sends must leave a single entry, and the
    // second answer must carry that entry's id.
    const sent = socialDb.modes[1].friendRequests.filter((r) => r.from === 101 && r.to === 1003);
    expect(sent).toEqual([expect.objectContaining({ id: again.body.data.id })]);
    const unknown = await post(
      'send/friend-request',
      { user_mode: '1', to_userinfo_id: '9' },
      DEMO_FIXED_TOKEN,
    );
    expect(unknown.body).toMatchObject({ success: false, message: 'User not found.' });
  });
});
