import { onReset, type Member } from './state';

/** The seeded member a tester signs in with (a number the US phone check accepts). */
export const DEMO_MEMBER = { phone: '2015550123', country_code: '+1', otp: '1234' } as const;

/** A second member with a code of its own, so two windows can chat as two people. */
export const SECOND_MEMBER = { phone: '2015550132', country_code: '+1', otp: '2468' } as const;

/** The code a number's text message carries. */
export const codeFor = (number: { phone: string; country_code: string }): string =>
  samePhone(number, SECOND_MEMBER) ? SECOND_MEMBER.otp : DEMO_MEMBER.otp;

export const DEMO_TOKEN_PREFIX = 'demo-token-';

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
      profile_pic: 'https://images.example.com/upload/alex.png',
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

let tokenCounter = 0;

/** A fresh bearer token for the member; the stand-in accepts it from now on. */
export function issueToken(member: Member): string {
  tokenCounter += 1;
  const token = `${DEMO_TOKEN_PREFIX}${member.id}-${tokenCounter}`;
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

/** The `userDetail` record the sign-in replies carry. */
export function userDetailOf(member: Member, token: string, userMode = 1) {
  const profileId = userMode === 2 ? member.hiddenProfileId : member.profileId;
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
      profile_pic: member.profile_pic,
      profile_pic_url: member.profile_pic,
      user_mode: userMode,
    },
    zezuru_profile: { id: member.hiddenProfileId },
    normal_user: { id: member.profileId },
  };
}

onReset(() => {
  db.members = seedMembers();
  db.tokens = new Map();
  db.nextMemberId = 2;
  tokenCounter = 0;
  // A known token so tests and the preview can act as the demo member without signing in.
  db.tokens.set(`${DEMO_TOKEN_PREFIX}fixed`, 1);
});

/** A token that is always valid for the demo member (tests, seeded browser storage). */
export const DEMO_FIXED_TOKEN = `${DEMO_TOKEN_PREFIX}fixed`;
