/** A member of the stand-in network, as the seed and the sign-up handlers keep it. */
export interface Member {
  id: number;
  phone: string;
  country_code: string;
  name: string;
  email: string;
  dob: string;
  gender: string;
  is_show_gender: number;
  interests: string;
  total_coins: number;
  customer_id: string;
  /** Profile id of the normal mode. */
  profileId: number;
  /** Profile id of the hidden mode. */
  hiddenProfileId: number;
  profile_pic: string;
  social: Partial<Record<SocialType, string>>;
}

/** The member's profile id in a mode (2: the hidden profile). */
export const profileIdIn = (member: Member, mode: number): number =>
  mode === 2 ? member.hiddenProfileId : member.profileId;

/** The providers a member can sign in with besides a phone number. */
export const SOCIAL_TYPES = ['Gmail', 'Apple'] as const;
export type SocialType = (typeof SOCIAL_TYPES)[number];

export const isSocialType = (value: string): value is SocialType =>
  (SOCIAL_TYPES as readonly string[]).includes(value);

type ResetHook = () => void;
const resetHooks: ResetHook[] = [];

/** Lets an area module put its own state back to its seed on every `reset()`. */
export function onReset(hook: ResetHook): void {
  resetHooks.push(hook);
  hook();
}

/** Puts every part of the stand-in back to its seed. */
export function reset(): void {
  for (const hook of resetHooks) hook();
}
