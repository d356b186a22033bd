/** The choices of the verification form's three pickers. */
export const VERIFICATION_DOCUMENTS = [
  { id: 1, name: 'Passport' },
  { id: 2, name: 'Driving licence' },
  { id: 3, name: 'National identity card' },
];

export const VERIFICATION_CATEGORIES = [
  { id: 11, name: 'Public figure' },
  { id: 12, name: 'Brand or business' },
  { id: 13, name: 'Artist or creator' },
];

export const VERIFICATION_COUNTRIES = [
  { id: 21, name: 'United States' },
  { id: 22, name: 'United Kingdom' },
  { id: 23, name: 'Canada' },
];

/** The locks a profile starts with: all open but the matches, where the member is visible. */
export const SEED_LOCKS = { profile_lock: 0, room_lock: 0, matches_lock: 1 };
