import type { Member } from '../state';

import { UPLOAD_PATH } from './media';

/** One profile of a member: the normal one (mode 1) or the hidden one (mode 2). */
export interface SeedProfile {
  id: number;
  memberId: number;
  mode: 1 | 2;
  user_name: string;
  /** Under /upload/; handlers answer with the request's origin in front. */
  profile_pic: string;
  is_verified: 0 | 1;
}

// [normal name, hidden name, verified]; the first row is the demo member.
const PEOPLE: [string, string, 0 | 1][] = [
  ['Alex Demo', 'Midnight Fox', 1],
  ['Maya Rose', 'Velvet Moon', 1],
  ['Leo Hart', 'Silent Wolf', 0],
  ['Ana Costa', 'Scarlet Muse', 1],
  ['Jordan Blake', 'Night Owl', 0],
  ['Riley Chen', 'Ember Sky', 0],
  ['Morgan Ortiz', 'Shadow Lynx', 1],
  ['Casey Novak', 'Blue Orchid', 0],
  ['Taylor Reed', 'Moth Light', 0],
  ['Jamie Patel', 'Quiet Storm', 1],
  ['Avery Brooks', 'Lunar Tide', 0],
  ['Quinn Moreau', 'Dusk Rider', 0],
];

export const normalProfileId = (memberId: number) => 100 + memberId;
export const hiddenProfileId = (memberId: number) => 200 + memberId;

export const picturePath = (memberId: number, mode: 1 | 2) =>
  `${UPLOAD_PATH}people/member-${memberId}${mode === 2 ? '-hidden' : ''}.png`;

export function seedProfiles(): SeedProfile[] {
  return PEOPLE.flatMap(([name, hiddenName, verified], i) => {
    const memberId = i + 1;
    return [
      {
        id: normalProfileId(memberId),
        memberId,
        mode: 1 as const,
        user_name: name,
        profile_pic: picturePath(memberId, 1),
        is_verified: verified,
      },
      {
        id: hiddenProfileId(memberId),
        memberId,
        mode: 2 as const,
        user_name: hiddenName,
        profile_pic: picturePath(memberId, 2),
        is_verified: 0 as const,
      },
    ];
  });
}

/** The members besides the demo one (who keeps its own record in seed.ts). */
export function seedOtherMembers(): Member[] {
  return PEOPLE.slice(1).map(([name], i) => {
    const id = i + 2;
    const first = name.split(' ')[0].toLowerCase();
    return {
      id,
      phone: `20155501${String(30 + id).padStart(2, '0')}`,
      country_code: '+1',
      name,
      email: `${first}@example.com`,
      dob: `0${(id % 9) + 1}-0${(id % 9) + 1}-199${id % 10}`,
      gender: id % 2 ? 'Male' : 'Female',
      is_show_gender: 1,
      interests: `${(id % 12) + 1}`,
      total_coins: 50 + id * 10,
      customer_id: `cus_demo_${id}`,
      profileId: normalProfileId(id),
      hiddenProfileId: hiddenProfileId(id),
      profile_pic: picturePath(id, 1),
      social: {},
    };
  });
}
