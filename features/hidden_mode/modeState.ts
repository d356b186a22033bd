import { runRequest, type FlowOutcome, type FlowStore } from '@core/api';
import { UserAction } from '@core/store';
import {
  followLoadedProfile,
  profileRequests,
  type MyProfile,
  type PeriodRecord,
} from '@features/profile/profileRecords';

import { checkPeriod } from './periods';
import type { HandedPasscode } from './passcode/passcodeHandOff';

/**
 * Who loads the mode state; each reads the reply its own way. tab: the hidden-mode tab; menu:
 * the menu tab; passcode: the hidden mode's confirm and enter screens; normalGate: the wallet's
 * passcode screens, which only watch for an ended hidden period.
 */
export type ModeStateCaller = 'tab' | 'menu' | 'passcode' | 'normalGate';

/** A period as the last load found it. */
export type PeriodFlag = 'absent' | 'running' | 'ended';

export interface ModeState {
  /** How the last load went: none yet, a good reply, or a refusal or failure. */
  status: 'none' | 'loaded' | 'failed';
  /** The last failure's message. */
  message: string;
  /** The passcode of the mode loaded, "" when none is set. Never stored or logged. */
  passcode: HandedPasscode;
  /** The profile loaded, for its birth date. */
  profile: MyProfile | null;
  /** Free boost hours left. */
  freeBoostHours: number;
  boost: PeriodFlag;
  hidden: PeriodFlag;
}

export const EMPTY_MODE_STATE: ModeState = {
  status: 'none',
  message: '',
  passcode: '',
  profile: null,
  freeBoostHours: 0,
  boost: 'absent',
  hidden: 'absent',
};

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;
/** Set as a loose test reads it: absent, null, false, 0 and "" are not; an empty list is. */
const isSet = (value: unknown) => Boolean(value);

/** Whether the reply holds a hidden period, by the caller's rule. */
export function hiddenPresent(profile: MyProfile, caller: ModeStateCaller): boolean {
  const { zezurumode, zezuru_profile: hiddenProfile } = profile;
  switch (caller) {
    case 'tab':
      return isSet(zezurumode) && !isEmptyList(zezurumode);
    case 'menu':
    case 'normalGate':
      return isSet(zezurumode) && !isEmptyList(hiddenProfile);
    case 'passcode':
      return isSet(zezurumode) && hiddenProfile != null && !isEmptyList(hiddenProfile);
  }
}

function periodOf(value: unknown): PeriodRecord {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as PeriodRecord) : {};
}

const flagOf = (period: PeriodRecord): PeriodFlag =>
  checkPeriod(period.start_time, period.end_time).ended ? 'ended' : 'running';

function passcodeOf(value: unknown): HandedPasscode {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : '';
}

/**
 * The mode-state load: "my-profile" for `mode` under the loading layer, read as `caller` reads
 * it. An ended hidden period puts the app back into the normal mode. A refusal or failure keeps
 * the earlier state (status "failed") and says nothing.
 */
export async function loadModeState(
  store: FlowStore,
  mode: number,
  caller: ModeStateCaller,
  previous: ModeState,
): Promise<ModeState> {
  const outcome: FlowOutcome<MyProfile> = await runRequest<MyProfile>(
    store,
    profileRequests.myProfile(mode),
    { alert: false },
  );
  if (outcome.status !== 'success' || !outcome.data || typeof outcome.data !== 'object') {
    return { ...previous, status: 'failed', message: outcome.message };
  }
  const profile = outcome.data;
  const next: ModeState = { ...previous, status: 'loaded', message: '' };
  next.passcode = passcodeOf(profile.passcode);

  if (caller === 'tab' || caller === 'menu') {
    followLoadedProfile(store, profile);
    next.profile = profile;
    const free = Number(profile.no_of_bm);
    next.freeBoostHours = Number.isFinite(free) ? free : 0;
    const boost = profile.boost_profile;
    next.boost = isSet(boost) && !isEmptyList(boost) ? flagOf(periodOf(boost)) : 'absent';
  }

  next.hidden = hiddenPresent(profile, caller) ? flagOf(periodOf(profile.zezurumode)) : 'absent';
  if (next.hidden === 'ended') store.dispatch(UserAction.changeUserMode(1));
  return next;
}
