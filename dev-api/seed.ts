import { onReset, type Member } from './state';
import { addressOn, seededPicture } from './addresses';
import { HIDDEN_MODE_MEMBERS } from './seed/hiddenModeMembers';
import { seedOtherMembers } from './seed/people';

/** The seeded member a tester signs in with (a number the US phone check accepts). */
export const DEMO_MEMBER = { phone: '2015550123', country_code: '+1', otp: '1234' } as const;

/** A second member with a code of its own, so two windows can chat as two people. */
export const SECOND_MEMBER = { phone: '2015550132', country_code: '+1', otp: '2468' } as const;

/** Further seeded members with codes of their own, each for a state of the app to try. */
const OWN_CODES: { phone: string; country_code: string; otp: string }[] = [
  SECOND_MEMBER,
  ...Object.values(HIDDEN_MODE_MEMBERS),
];

/** The code a number's text message carries. */
export const codeFor = (number: { phone: string; country_code: string }): string =>
  OWN_CODES.find((own) => samePhone(number, own))?.otp ?? DEMO_MEMBER.otp;

function seedMembers(): Member[] {
  return [
    {
      id: 1,
      phone: DEMO_MEMBER.phone,
      country_code: DEMO_MEMBER.country_code,
      name: 'Alex Demo',
      email: 'alex@example.com',
      dob: '14-02-1994',
      gender: 'Male',
      is_show_gender: 1,
      interests: '1,2',
      total_coins: 120,
      customer_id: 'cus_demo_1',
      profileId: 101,
      hiddenProfileId: 201,
      profile_pic: seededPicture(0),
      social: { Gmail: 'google-demo-id' },
    },
  ];
}

export const db = {
  members: [] as Member[],
  /** token -> member id */
  tokens: new Map<string, number>(),
  nextMemberId: 2,
};

/** Ends every session of the member: its tokens stop working, as a real server's would. */
export function revokeTokens(memberId: number): void {
  for (const [token, id] of db.tokens) if (id === memberId) db.tokens.delete(token);
}

/**
 * A fresh random bearer token for the member, accepted from now on; the member's earlier tokens
 * stop working, as they do when a member signs in again.
 */
export function issueToken(member: Member): string {
  revokeTokens(member.id);
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(24));
  const token = `demo-token-${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
  db.tokens.set(token, member.id);
  return token;
}

export function findMember(id: number): Member | undefined {
  return db.members.find((m) => m.id === id);
}

export const digits = (value: string) => value.replace(/\D/g, '');

/** A calling code as the stand-in keeps it: a plus sign and its digits ("" without digits). */
export const callingCode = (value: string) => (digits(value) ? `+${digits(value)}` : '');

/** Whether two numbers are the same, whatever formatting each was written with. */
export function samePhone(
  a: { phone: string; country_code: string },
  b: { phone: string; country_code: string },
): boolean {
  return (
    digits(a.phone) === digits(b.phone) &&
    callingCode(a.country_code) === callingCode(b.country_code)
  );
}

export function findMemberByPhone(phone: string, country_code: string): Member | undefined {
  return db.members.find((m) => samePhone(m, { phone, country_code }));
}

/** The `userDetail` record the sign-in replies carry, its picture on the request's origin. */
export function userDetailOf(request: Request, member: Member, token: string, userMode = 1) {
  const profileId = userMode === 2 ? member.hiddenProfileId : member.profileId;
  const picture = addressOn(request, member.profile_pic);
  return {
    id: member.id,
    token,
    phone: member.phone,
    country_code: member.country_code,
    email: member.email,
    total_coins: member.total_coins,
    customer_id: member.customer_id,
    user_info: {
      id: profileId,
      user_id: member.id,
      name: member.name,
      profile_pic: picture,
      profile_pic_url: picture,
      user_mode: userMode,
    },
    zezuru_profile: { id: member.hiddenProfileId },
    normal_user: { id: member.profileId },
  };
}

/**
 * A known token of the demo member, so tests can act as that member without signing in. Only
 * jest accepts it: the preview knows no token but those it issued at a sign-in.
 */
export const DEMO_FIXED_TOKEN = 'demo-token-fixed';

const isJest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

// The demo member, the other eleven after it, and sign-up numbers after them.
onReset(() => {
  db.members = [...seedMembers(), ...seedOtherMembers()];
  db.tokens = new Map();
  db.nextMemberId = Math.max(...db.members.map((m) => m.id)) + 1;
  if (isJest) db.tokens.set(DEMO_FIXED_TOKEN, 1);
});

/** Signs the demo member in on the stand-in's side, as another device would: a fresh token. */
export function issueDemoToken(): string {
  const member = findMember(1);
  if (!member) throw new Error('the demo member is not seeded');
  return issueToken(member);
}
