import { http, type HttpHandler } from 'msw';

import { api, fieldText as text, open, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply, pagedList } from '../reply';
import { db, findMemberByPhone, issueToken, userDetailOf } from '../seed';
import { isSocialType, onReset, type Member } from '../state';

/** The interests a new member chooses from. */
export const INTERESTS = [
  { id: 1, name: 'Music' },
  { id: 2, name: 'Travel' },
  { id: 3, name: 'Movies' },
  { id: 4, name: 'Sports' },
  { id: 5, name: 'Art' },
  { id: 6, name: 'Food' },
  { id: 7, name: 'Gaming' },
  { id: 8, name: 'Fitness' },
  { id: 9, name: 'Books' },
  { id: 10, name: 'Photography' },
  { id: 11, name: 'Dancing' },
  { id: 12, name: 'Fashion' },
];

/** A person the invite step suggests; `id` is a profile id. */
export interface SuggestedPerson {
  id: number;
  name: string;
  profile_pic_url: string;
}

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

onReset(() => {
  signupState.suggested = SUGGESTED_NAMES.map((name, i) => ({
    id: 1001 + i,
    name,
    profile_pic_url: `https://images.example.com/upload/suggested-${1001 + i}.png`,
  }));
  signupState.friendRequests = [];
});

const sameEmail = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

// Small pictures are kept inline so that the preview can show them without a file store.
async function pictureOf(file: Fields[string] | undefined, memberId: number): Promise<string> {
  const fallback = `https://images.example.com/upload/member-${memberId}.png`;
  if (!file || typeof file === 'string' || file.size > 2 * 1024 * 1024) return fallback;
  const bytes = Buffer.from(await file.arrayBuffer()).toString('base64');
  return `data:${file.type || 'image/jpeg'};base64,${bytes}`;
}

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
    open(async ({ fields }) => {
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
      const id = db.nextMemberId;
      db.nextMemberId += 1;
      const socialType = text(fields, 'social_type');
      const socialId = text(fields, 'social_id');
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
        profile_pic: await pictureOf(fields.profile_pic, id),
        social: isSocialType(socialType) && socialId ? { [socialType]: socialId } : {},
      };
      db.members.push(member);
      return reply(apiReply(userDetailOf(member, issueToken(member)), 'Registered successfully.'));
    }),
  ),

  http.post(
    api('invite/friend-list'),
    withMember(({ fields }) => {
      const keyword = text(fields, 'keyword').toLowerCase();
      const page = Number(text(fields, 'page') || 1);
      const rows = signupState.suggested.filter((p) => p.name.toLowerCase().includes(keyword));
      return reply(apiReply(pagedList(rows, page, INVITE_PAGE_SIZE), 'Suggested friends.'));
    }),
  ),
];
