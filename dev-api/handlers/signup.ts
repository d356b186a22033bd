/*
 * Handles the sign-up steps: checking an email, listing interests, registering a member and
 * suggesting people to invite. Registration writes to the shared `db`, so a new member's email
 * counts as taken in later checks, and its answer carries the token that the invite list then
 * requires. The suggestions live in `signupState`, are filled on reset, and are filtered and paged
 * anew for each request.
 */
import { http, type HttpHandler } from 'msw';

import { api, fieldText as text, open, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply, pagedList } from '../reply';
import { db, findMemberByPhone, issueToken, userDetailOf } from '../seed';
import { isSocialType, onReset, type Member } from '../state';
import { addressOn, seededPicture } from '../addresses';
import { keepUpload } from '../uploads';
import { pushHub } from '../pushes';
import { INTERESTS } from '../seed/interests';

export { INTERESTS };

/** A person the invite step suggests; `id` is a profile id. */
export interface SuggestedPerson {
  id: number;
  name: string;
  profile_pic_url: string;
}

/**
 * A name's position sets its id and picture, so reordering the names gives people other ids.
 */
const SUGGESTED_NAMES = [
  'Jordan Blake',
  'Riley Chen',
  'Morgan Ortiz',
  'Casey Novak',
  'Taylor Reed',
  'Jamie Patel',
  'Avery Brooks',
  'Quinn Moreau',
  'Skyler Han',
  'Drew Larsen',
  'Rowan Adeyemi',
  'Parker Silva',
];

const INVITE_PAGE_SIZE = 10;

/** What the sign-up endpoints keep beyond the members. */
export const signupState = {
  suggested: [] as SuggestedPerson[],
  /** Friend requests sent: from the sender's profile id to a profile id. */
  friendRequests: [] as { from_userinfo_id: number; to_userinfo_id: number; user_mode: number }[],
};

// The suggestions are empty until this callback fills them. Ids run from 1001, so Jordan Blake is
// 1001, Riley Chen 1002 and Parker Silva, at index 11, is 1012.
onReset(() => {
  signupState.suggested = SUGGESTED_NAMES.map((name, i) => ({
    id: 1001 + i,
    name,
    profile_pic_url: seededPicture(i + 4),
  }));
  signupState.friendRequests = [];
});

const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * This comes to 8,388,608 bytes; a file of exactly this size is still accepted.
 */
const MAX_PICTURE_BYTES = 8 * 1024 * 1024;

/** The address of the member's uploaded picture, served by the stand-in itself. */
function pictureOf(request: Request, file: Fields[string] | undefined, memberId: number): string {
  // A missing, textual or oversized picture does not fail the registration; the member gets a
  // seeded picture instead. Member 5, for example, gets `seededPicture(4)`.
  if (!file || typeof file === 'string' || file.size > MAX_PICTURE_BYTES) {
    return seededPicture(memberId - 1);
  }
  return keepUpload(request, file, `member-${memberId}`);
}

/**
 * The order matters: when several fields are empty, the first one here is the one reported.
 */
const REQUIRED_FOR_REGISTER = ['name', 'email', 'country_code', 'phone'] as const;

export const handlers: HttpHandler[] = [
  // success true means an account already uses the address.
  http.post(
    api('verify-email'),
    open(({ fields }) => {
      const email = text(fields, 'email');
      if (!email) return reply(apiFailure('The email field is required.'));
      const taken = db.members.some((m) => sameEmail(m.email, email));
      return reply(
        taken
          ? apiReply({}, 'The email has already been taken.')
          : apiReply({}, 'The email is available.', false),
      );
    }),
  ),

  http.post(
    api('interests-list'),
    open(() => reply(apiReply(INTERESTS, 'Interests list.'))),
  ),

  http.post(
    api('register'),
    open(({ request, fields }) => {
      // An empty value counts as missing. The message turns `country_code` into "country code";
      // `replace` changes just the first underscore, which is enough for these names.
      const missing = REQUIRED_FOR_REGISTER.find((name) => !text(fields, name));
      if (missing) return reply(apiFailure(`The ${missing.replace('_', ' ')} field is required.`));
      const phone = text(fields, 'phone');
      const countryCode = text(fields, 'country_code');
      const email = text(fields, 'email');
      if (findMemberByPhone(phone, countryCode)) {
        return reply(apiFailure('The phone has already been taken.'));
      }
      if (db.members.some((m) => sameEmail(m.email, email))) {
        return reply(apiFailure('The email has already been taken.'));
      }
      // The id is taken only after every check has passed, so a refused registration uses up no
      // number.
      const id = db.nextMemberId;
      db.nextMemberId += 1;
      const socialType = text(fields, 'social_type');
      const socialId = text(fields, 'social_id');
      // Both profile ids derive from the member id: member 7 gets 107 and 207. The fixed offsets
      // keep the two ranges apart only while member ids stay at 100 or below.
      const member: Member = {
        id,
        phone,
        country_code: countryCode,
        name: text(fields, 'name'),
        email,
        dob: text(fields, 'birth_date'),
        gender: text(fields, 'gender'),
        is_show_gender: text(fields, 'show_gender') === '1' ? 1 : 0,
        interests: text(fields, 'interests'),
        total_coins: 0,
        customer_id: `cus_demo_${id}`,
        profileId: 100 + id,
        hiddenProfileId: 200 + id,
        profile_pic: pictureOf(request, fields.profile_pic, id),
        social: isSocialType(socialType) && socialId ? { [socialType]: socialId } : {},
      };
      db.members.push(member);
      pushHub.remember(member.id, text(fields, 'device_token'));
      return reply(
        apiReply(userDetailOf(request, member, issueToken(member)), 'Registered successfully.'),
      );
    }),
  ),

  http.post(
    api('invite/friend-list'),
    withMember(({ request, fields }) => {
      const keyword = text(fields, 'keyword').toLowerCase();
      // An absent or empty page means the first one.
      const page = Number(text(fields, 'page') || 1);
      // An empty keyword matches every name. Each row is copied before its picture address is
      // rewritten for this request, so the stored suggestions keep their original addresses.
      const rows = signupState.suggested
        .filter((p) => p.name.toLowerCase().includes(keyword))
        .map((p) => ({ ...p, profile_pic_url: addressOn(request, p.profile_pic_url) }));
      return reply(apiReply(pagedList(rows, page, INVITE_PAGE_SIZE), 'Suggested friends.'));
    }),
  ),
];
