/*
 * Binds the passcode gate's functions to one wallet screen: each press builds its context anew, so
 * the mode and the passcode check are asked for at the tap and not at the last render. The encash
 * press may open the connect dialog and leave its reply in a ref, which the dialog's confirm press
 * reads back.
 */
import { useCallback, useRef, useState } from 'react';

import type { AnyNavigation } from '@app/navigation';
import { useAppStore } from '@core/store';

import type { ConnectAccountLink } from './connectAccount';
import {
  enCashCoinflow,
  onPressSuccess,
  transationHistoryNavigation,
  type PasscodeCheck,
  type WalletGateContext,
} from './walletPasscodeGate';

/** The wallet's ledger, payout and onboarding ways, with the connect dialog they may open. */
export function useWalletEntries(
  navigation: AnyNavigation,
  mode: () => number,
  passcodeCheck: () => Promise<PasscodeCheck>,
) {
  const store = useAppStore();
  const [isShowAlert, setIsShowAlert] = useState(false);
  const link = useRef<ConnectAccountLink | null>(null);

  const context = useCallback(
    (): WalletGateContext => ({ navigation, store, mode: mode(), passcode: passcodeCheck() }),
    [mode, navigation, passcodeCheck, store],
  );
  const openConnectDialog = useCallback((data: ConnectAccountLink) => {
    // Kept before the dialog shows, so a confirm press finds the reply; nothing rendered reads it,
    // hence a ref.
    link.current = data;
    setIsShowAlert(true);
  }, []);
  const closeDialog = useCallback(() => setIsShowAlert(false), []);

  return {
    isShowAlert,
    onPressCancel: closeDialog,
    transationHistoryNavigation: () => transationHistoryNavigation(context()),
    enCashCoinflow: () => enCashCoinflow(context(), openConnectDialog),
    onPressSuccess: () => onPressSuccess(context(), link.current, closeDialog),
  };
}
