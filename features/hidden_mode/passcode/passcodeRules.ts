import { navigate, type AnyNavigation } from '@app/navigation';
import type { ConnectAccountLink } from '@features/wallet';

import type { HandedPasscode } from './passcodeHandOff';

export const PASSCODE_TEXT = {
  INVALID: 'Please enter valid 6 digit passcode.',
  NO_MATCH: 'Passcode do not match.',
  RESET_TITLE: 'Reset Passcode',
  RESET_QUESTION: 'Are you sure you want to reset passcode.',
  RESET_SENT:
    'A passcode reset code was sent to your email address. Please check the code to reset your passcode. If you do not receive the passcode reset code within a few moments, please check your spam folder or Other filtering tools.',
} as const;

/** Where a good passcode leads instead of the hidden mode, and what that screen needs. */
export interface PasscodeDestination {
  basicRoots?: string;
  paloadData?: unknown;
}

/** The digits as the next screen gets them: "1,2,3,4,5,6". */
export const handedForm = (digits: readonly number[]) => digits.join(',');

/**
 * Whether the entry is the given value: the same digits once commas are gone, or, for a value
 * the server sent as a number, the same number.
 */
export function entryMatches(digits: readonly number[], value: HandedPasscode | null): boolean {
  if (value === null) return false;
  const entry = digits.join('');
  if (typeof value === 'number') return entry !== '' && Number(entry) === value;
  return value.replace(/,/g, '') === entry;
}

/** The destination the set screen passes on to the confirm screen; anything unknown passes none. */
export function forwardedDestination(params: PasscodeDestination | undefined): PasscodeDestination {
  switch (params?.basicRoots) {
    case 'encash':
    case 'web_view':
      return { basicRoots: params.basicRoots, paloadData: params.paloadData };
    case 'transaction_history':
      return { basicRoots: 'transaction_history' };
    default:
      return {};
  }
}

/** Opens the wallet screen a good passcode leads to; false when the params name none. */
export function openDestination(
  navigation: AnyNavigation,
  params: PasscodeDestination | undefined,
): boolean {
  switch (params?.basicRoots) {
    case 'encash':
      navigate(navigation, 'ENCASH_COINS_REDEEM_SCREEN', {
        resp: (params.paloadData ?? {}) as ConnectAccountLink,
      });
      return true;
    case 'transaction_history':
      navigate(navigation, 'TRANSACTION_HISTORY_SCREEN');
      return true;
    case 'web_view':
      navigate(navigation, 'WEBVIEW_SCREEN', { url: String(params.paloadData ?? '') });
      return true;
    default:
      return false;
  }
}

/** The five routes of each set. */
export const PASSCODE_ROUTES = {
  hidden: {
    setup: 'SETUP_PASSCODE',
    set: 'SETUP_YOUR_PASSCODE',
    confirm: 'COMFIRM_PASSCODE',
    enter: 'ENTER_PASSCODE',
    check: 'CHANGE_CHECK_PASSCODE',
  },
  normal: {
    setup: 'SETUP_PASSCODE_NORMAL',
    set: 'SETUP_YOUR_PASSCODE_NORMAL',
    confirm: 'COMFIRM_PASSCODE_NORMAL',
    enter: 'ENTER_PASSCODE_NORMAL',
    check: 'CHANGE_CHECK_PASSCODE_NORMAL',
  },
} as const;
