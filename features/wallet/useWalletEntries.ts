import { useCallback, useRef, useState } from 'react';

import { navigate, type AnyNavigation } from '@app/navigation';
import { API_DATA, useRequestFlow, type FlowOutcome } from '@core/api';
import { GlobalAction, useAppStore } from '@core/store';
import { localize } from '@core/strings';

import type { BasicRoots, ConnectAccountLink } from './connectAccount';
import { handOverPasscode } from './passcodeHandOff';

const ENCASH_TITLE = 'Encash Coins';
const NO_COINS_TO_ENCASH = "You don't have sufficient coins to encash.";

/** What the focus's "my-profile" reply said of the normal-mode passcode. */
export type PasscodeCheck = { ok: true; passcode: string } | { ok: false; message: string };

export const passcodeCheckOf = (outcome: FlowOutcome<{ passcode?: unknown }>): PasscodeCheck =>
  outcome.status === 'success'
    ? {
        ok: true,
        passcode: typeof outcome.data?.passcode === 'string' ? outcome.data.passcode : '',
      }
    : { ok: false, message: outcome.message };

/**
 * The wallet's ledger, payout and onboarding ways. In the hidden mode they open at once; in the
 * normal mode they pass the passcode screens, after the focus's passcode check has answered.
 */
export function useWalletEntries(
  navigation: AnyNavigation,
  mode: () => number,
  passcodeCheck: () => Promise<PasscodeCheck>,
) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const [isShowAlert, setIsShowAlert] = useState(false);
  const link = useRef<ConnectAccountLink>({});

  const alert = useCallback(
    (title: string, message: string) => store.dispatch(GlobalAction.showAlert(title, message)),
    [store],
  );

  const throughPasscode = useCallback(
    async (basicRoots: BasicRoots, paloadData?: unknown) => {
      // A tap made before the reply waits for it: the set-up screen only when there is no passcode.
      const check = await passcodeCheck();
      if (!check.ok) {
        alert(localize('ERROR'), check.message);
        return;
      }
      const params = paloadData === undefined ? { basicRoots } : { basicRoots, paloadData };
      if (check.passcode) {
        handOverPasscode(check.passcode);
        navigate(navigation, 'ENTER_PASSCODE_NORMAL', params);
      } else {
        navigate(navigation, 'SETUP_PASSCODE_NORMAL', params);
      }
    },
    [alert, navigation, passcodeCheck],
  );

  const transationHistoryNavigation = useCallback(async () => {
    if (mode() === 2) navigate(navigation, 'TRANSACTION_HISTORY_SCREEN');
    else await throughPasscode('transaction_history');
  }, [mode, navigation, throughPasscode]);

  const enCashCoinflow = useCallback(async () => {
    const outcome = await request<ConnectAccountLink>(
      { url: API_DATA.ADD_EXP_CONNECT_ACLINK },
      { alert: false },
    );
    if (outcome.status !== 'success') {
      alert(ENCASH_TITLE, outcome.message);
      return;
    }
    const data = outcome.data ?? {};
    if (data.account_created !== 1) {
      link.current = data;
      setIsShowAlert(true);
      return;
    }
    // A balance that is missing or no number is no balance to cash out.
    if (!(Number(data.total_coins) >= 1)) {
      alert(ENCASH_TITLE, NO_COINS_TO_ENCASH);
      return;
    }
    if (mode() === 2) navigate(navigation, 'ENCASH_COINS_REDEEM_SCREEN', { resp: data });
    else await throughPasscode('encash', data);
  }, [alert, mode, navigation, request, throughPasscode]);

  const onPressSuccess = useCallback(async () => {
    const url = String(link.current.url ?? '');
    if (mode() === 2) navigate(navigation, 'WEBVIEW_SCREEN', { url });
    else await throughPasscode('web_view', url);
    setIsShowAlert(false);
  }, [mode, navigation, throughPasscode]);

  const onPressCancel = useCallback(() => setIsShowAlert(false), []);

  return {
    isShowAlert,
    transationHistoryNavigation,
    enCashCoinflow,
    onPressSuccess,
    onPressCancel,
    ENCASH_TITLE,
  };
}
