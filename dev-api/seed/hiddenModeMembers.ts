/** Seeded sign-in members for the hidden mode's states, besides the demo member. */
export const HIDDEN_MODE_MEMBERS = {
  /** Neither passcode nor hidden profile. */
  fresh: { id: 11, phone: '2015550141', country_code: '+1', otp: '1141' },
  /** A passcode and a hidden profile, but no hidden-mode time yet. */
  noTime: { id: 9, phone: '2015550139', country_code: '+1', otp: '1139', passcode: '246810' },
  /** A running boost, and no free boost hours left. */
  boosted: { id: 10, phone: '2015550140', country_code: '+1', otp: '1140' },
  /** No boost yet, three free boost hours. */
  freeBoost: { id: 4, phone: '2015550134', country_code: '+1', otp: '1134' },
  /** A boost that ended an hour ago, no free boost hours. */
  endedBoost: { id: 5, phone: '2015550135', country_code: '+1', otp: '1135' },
  /** Nothing special: the one to remove in a try of account removal. */
  removable: { id: 7, phone: '2015550137', country_code: '+1', otp: '1137' },
} as const;

/** Free hidden-mode hours of the member without a hidden profile, for its first period. */
export const FRESH_FREE_HIDDEN_HOURS = 2;
/** Free boost hours of the member without a boost. */
export const FREE_BOOST_HOURS = 3;

/** The demo member's passcode in both modes. */
export const DEMO_PASSCODE = '123456';

/** The reset code "forgot-passcode" answers, as a number as the server sends it. */
export const RESET_CODE = 482913;

/** The second seeded member (its own sign-in code), whose payout account is set up. */
export const SECOND_MEMBER_ID = 2;
