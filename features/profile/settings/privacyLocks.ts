/** The three privacy locks, top to bottom: the `type` each change sends and the field it reads. */
export const PRIVACY_LOCKS = [
  {
    type: 'profile',
    field: 'profile_lock',
    title: 'PS_LOCK_PROFILE',
    para: 'PS_LOCK_PROFILE_PARA',
  },
  { type: 'room', field: 'room_lock', title: 'PS_LOCK_ROOMS', para: 'PS_LOCK_ROOMS_PARA' },
  { type: 'matches', field: 'matches_lock', title: 'PS_LOCK_RM', para: 'PS_LOCK_RM_PARA' },
] as const;

export type LockType = (typeof PRIVACY_LOCKS)[number]['type'];
export type LockField = (typeof PRIVACY_LOCKS)[number]['field'];

/** The `data` of the settings reply: each lock as the server keeps it. */
export type PrivacySettings = Partial<Record<LockField, unknown>>;

export type LockSwitches = Record<LockType, boolean>;

export const ALL_OFF: LockSwitches = { profile: false, room: false, matches: false };

/** A lock is off only for 0, "0" or an empty text; any other value, an absent one too, is on. */
export function isLockOn(value: unknown): boolean {
  return !(value === 0 || value === '0' || value === '');
}

/** The switches a settings reply sets; null when the reply carries no settings. */
export function switchesOf(data: unknown): LockSwitches | null {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const settings = data as PrivacySettings;
  const switches = { ...ALL_OFF };
  for (const lock of PRIVACY_LOCKS) switches[lock.type] = isLockOn(settings[lock.field]);
  return switches;
}
