import { navigate, type AnyNavigation } from '@app/navigation';
import { API_DATA, runRequest, type FlowOutcome, type FlowStore } from '@core/api';
import { GlobalAction } from '@core/store';
import { localize } from '@core/strings';
import {
  openNormalPasscodeGate,
  type HandedPasscode,
  type PasscodeDestination,
} from '@features/hidden_mode';

import type { ConnectAccountLink } from './connectAccount';

export type { ConnectAccountLink } from './connectAccount';

/** What the focus's "my-profile" reply said of the normal-mode passcode. */
export type PasscodeCheck = { ok: true; passcode: HandedPasscode } | { ok: false; message: string };

export const passcodeCheckOf = (outcome: FlowOutcome<{ passcode?: unknown }>): PasscodeCheck => {
  if (outcome.status !== 'success') return { ok: false, message: outcome.message };
  const passcode = outcome.data?.passcode;
  return {
    ok: true,
    passcode: typeof passcode === 'string' || typeof passcode === 'number' ? passcode : '',
  };
};

/** What the wallet's three passcode-guarded actions need of the wallet screen. */
export interface WalletGateContext {
  navigation: AnyNavigation;
  store: FlowStore;
  /** The wallet's mode, taken at its last focus. */
  mode: number;
  /**
   * The passcode of the wallet's last my-profile load ("" when none is set), or that load still
   * on its way: a tap made before its reply waits for it.
   */
  passcode: HandedPasscode | Promise<PasscodeCheck>;
}

/** The normal-mode passcode screens, once the passcode check has answered; "Error" if it failed. */
async function throughPasscode(context: WalletGateContext, destination: PasscodeDestination) {
  const { navigation, store, passcode } = context;
  const check: PasscodeCheck =
    typeof passcode === 'object' ? await passcode : { ok: true, passcode };
  if (!check.ok) {
    store.dispatch(GlobalAction.showAlert(localize('ERROR'), check.message));
    return;
  }
  openNormalPasscodeGate(navigation, check.passcode, destination);
}

const ENCASH_TITLE = () => localize('ENCASH_COINS');

/** The transaction-history tile: straight in the hidden mode, else through the passcode. */
export async function transationHistoryNavigation(context: WalletGateContext): Promise<void> {
  if (context.mode === 2) navigate(context.navigation, 'TRANSACTION_HISTORY_SCREEN');
  else await throughPasscode(context, { basicRoots: 'transaction_history' });
}

/**
 * The "Encash Coins" tile: asks for the connected account; without one the wallet's dialog
 * offers to create it (`openConnectDialog`, keeping the reply), without coins an alert says so,
 * else the redeem screen opens, through the passcode in the normal mode.
 */
export async function enCashCoinflow(
  context: WalletGateContext,
  openConnectDialog: (data: ConnectAccountLink) => void,
): Promise<void> {
  const { navigation, store, mode } = context;
  const outcome = await runRequest<ConnectAccountLink>(
    store,
    { url: API_DATA.ADD_EXP_CONNECT_ACLINK },
    { alert: false },
  );
  if (outcome.status === 'refused') {
    store.dispatch(GlobalAction.showAlert(ENCASH_TITLE(), outcome.message));
    return;
  }
  if (outcome.status !== 'success') return;
  const data: ConnectAccountLink =
    outcome.data && typeof outcome.data === 'object' ? outcome.data : {};
  // Only the number 1 says the account exists.
  if (data.account_created !== 1) {
    openConnectDialog(data);
    return;
  }
  // A missing or unreadable balance is no coins.
  if (!(Number(data.total_coins) >= 1)) {
    store.dispatch(
      GlobalAction.showAlert(ENCASH_TITLE(), "You don't have sufficient coins to encash."),
    );
    return;
  }
  if (mode === 2) navigate(navigation, 'ENCASH_COINS_REDEEM_SCREEN', { resp: data });
  else await throughPasscode(context, { basicRoots: 'encash', paloadData: data });
}

/** "Ok" of the wallet's dialog that offers the payout account: its page, then the dialog shuts. */
export async function onPressSuccess(
  context: WalletGateContext,
  data: ConnectAccountLink | null,
  closeDialog: () => void,
): Promise<void> {
  const url = String(data?.url ?? '');
  if (context.mode === 2) navigate(context.navigation, 'WEBVIEW_SCREEN', { url });
  else await throughPasscode(context, { basicRoots: 'web_view', paloadData: url });
  closeDialog();
}
