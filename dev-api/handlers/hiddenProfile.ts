/*
 * Takes the app's hidden profile form, checks it and keeps it as an edit of the member's profile.
 * The handler hands the parsed fields to saveHiddenProfile, which makes all its checks before the
 * first write, so a refused form leaves the stored state as it was. An accepted one changes the
 * shared profile detail, the edit map, the member's extras and the feed's profile, and the record
 * for the reply is built after those writes.
 */
import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply } from '../reply';
import { INTERESTS } from '../seed/interests';
import { MOODS, memberExtras, profileDetail } from '../seed/profile';
import type { Member } from '../state';
import { keepUpload } from '../uploads';

import { originOf, profileOf } from './feed';
import { namedMode, NO_MODE } from './mode';
import { hiddenProfileRecord } from './profile';
import { profileEdits } from './profileEdit';

const TEXT_FIELDS = [
  'birth_date',
  'bio',
  'gender',
  'city',
  'state',
  'city_lookingfor',
  'state_lookingfor',
  'age_lookingfor',
  'gender_lookingfor',
] as const;

const BLOCKED = ['city1', 'city2', 'city3'] as const;

/**
 * A file of zero bytes counts as not sent, so the picture saved before stays.
 */
const isFile = (value: Fields[string] | undefined): value is File =>
  value !== undefined && typeof value !== 'string' && value.size > 0;

/** Creates or replaces the member's hidden profile; one path for both, as the app sends no id. */
function saveHiddenProfile(request: Request, member: Member, fields: Fields) {
  if (namedMode(fields) === null) return apiFailure(NO_MODE);
  // Untrimmed: a name of blanks is the member's to choose.
  const name = typeof fields.name === 'string' ? fields.name : '';
  if (name === '') return apiFailure('The name field is required.');
  // Empty pieces go before Number would read them as 0: "3,,5" gives [3, 5]. Unknown ids then drop
  // out and a repeated id adds no second match, so the limit of four counts matches, not ids sent.
  const ids = fieldText(fields, 'interests').split(',').filter(Boolean).map(Number);
  const interests = INTERESTS.filter((i) => ids.includes(i.id));
  if (interests.length === 0 || interests.length > 4) {
    return apiFailure('Please choose one to four interests.');
  }
  const mood = MOODS.find((m) => String(m.id) === fieldText(fields, 'mood_id'));
  if (!mood) return apiFailure('Please choose a mood.');

  const profileId = member.hiddenProfileId;
  profileDetail(member.id, profileId, 2).mood_id = mood.id;
  // Starting from the earlier edit keeps what this form may leave out, such as the picture
  // addresses when no new file comes.
  const edit: Record<string, unknown> = { ...profileEdits.get(profileId), name };
  for (const key of TEXT_FIELDS) edit[key] = fieldText(fields, key);
  edit.interests = interests.map((i) => ({
    interest_id: i.id,
    interest_name: i.name,
    name: i.name,
  }));
  // Only the cities sent stay blocked.
  for (const key of BLOCKED) edit[key] = fieldText(fields, key) || undefined;
  if (isFile(fields.profile_pic)) {
    edit.profile_pic_url = keepUpload(request, fields.profile_pic, 'hidden-profile');
  }
  if (isFile(fields.cover_pic)) {
    edit.cover_pic_url = keepUpload(request, fields.cover_pic, 'hidden-cover');
  }
  profileEdits.set(profileId, edit);
  memberExtras(member.id).hasHiddenProfile = true;
  // Posts and lists of the hidden mode show the profile's name too.
  profileOf(profileId).user_name = name;
  const saved = hiddenProfileRecord(member, originOf(request));
  return apiReply(saved, 'Zezuru profile saved successfully.');
}

export const handlers: HttpHandler[] = [
  http.post(
    api('addUpdate/zezuru-profile'),
    withMember(({ request, member, fields }) => reply(saveHiddenProfile(request, member, fields))),
  ),
];
