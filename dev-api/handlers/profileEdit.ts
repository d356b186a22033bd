/*
 * Saves a profile edit as a record per profile id, which my-profile lays over its seeded values.
 * Mode, name and interests are checked before anything changes; then the mood, the texts and
 * pictures and last the shared name are written.
 */
import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply } from '../reply';
import { profileDetail } from '../seed/profile';
import { onReset, profileIdIn, type Member } from '../state';
import { profileOf } from './feed';
import { INTERESTS } from './signup';

/** What a member wrote with "update/profile", laid over "my-profile" by profile id. */
export const profileEdits = new Map<number, Record<string, unknown>>();

onReset(() => profileEdits.clear());

// The preview has nowhere to keep uploads; a picture travels back as a data address.
async function pictureOf(value: Fields[string] | undefined): Promise<string | null> {
  // Text or nothing means that no new picture was sent, and the caller then keeps the earlier one.
  if (!value || typeof value === 'string') return null;
  const bytes = Buffer.from(await value.arrayBuffer()).toString('base64');
  return `data:${value.type || 'image/jpeg'};base64,${bytes}`;
}

async function updateProfile(member: Member, fields: Fields) {
  const mode = fieldText(fields, 'user_mode');
  if (mode !== '1' && mode !== '2') return apiFailure('The user mode must be 1 or 2.');
  const name = fieldText(fields, 'name').trim();
  if (!name) return apiFailure('The name field is required.');
  // Empty pieces are dropped before Number would turn them into 0, so "2,,5," gives 2 and 5.
  // Picking from INTERESTS then loses unknown ids and counts duplicates once.
  const ids = fieldText(fields, 'interests').split(',').filter(Boolean).map(Number);
  const interests = INTERESTS.filter((i) => ids.includes(i.id));
  if (interests.length === 0 || interests.length > 3) {
    return apiFailure('Please choose one to three interests.');
  }
  const profileId = profileIdIn(member, Number(mode));
  const detail = profileDetail(member.id, profileId, mode === '2' ? 2 : 1);
  const moodId = Number(fieldText(fields, 'mood_id'));
  // 0, a fraction or text that is no number keeps the stored mood.
  detail.mood_id = Number.isInteger(moodId) && moodId > 0 ? moodId : detail.mood_id;
  const text = (key: string) => fieldText(fields, key);
  // Starts from the earlier edit, so a picture uploaded before survives an edit that brings none.
  const edit: Record<string, unknown> = {
    ...profileEdits.get(profileId),
    name,
    birth_date: text('birth_date'),
    gender: text('gender'),
    bio: text('bio'),
    profession: text('profession'),
    city: text('city'),
    state: text('state'),
    city_lookingfor: text('city_lookingfor'),
    state_lookingfor: text('state_lookingfor'),
    age_lookingfor: text('age_lookingfor'),
    gender_lookingfor: text('gender_lookingfor'),
    interests: interests.map((i) => ({ interest_id: i.id, interest_name: i.name, name: i.name })),
  };
  const avatar = await pictureOf(fields.profile_pic);
  const cover = await pictureOf(fields.cover_pic);
  if (avatar) edit.profile_pic_url = avatar;
  if (cover) edit.cover_pic_url = cover;
  profileEdits.set(profileId, edit);
  // Posts and lists show the profile's name and picture too.
  const seeded = profileOf(profileId);
  seeded.user_name = name;
  // Mode 1 shows the member's own name, while mode 2 takes its name from the feed profile.
  if (mode === '1') member.name = name;
  return apiReply({}, 'Profile updated successfully.');
}

export const handlers: HttpHandler[] = [
  http.post(
    api('update/profile'),
    withMember(async ({ member, fields }) => reply(await updateProfile(member, fields))),
  ),
];
