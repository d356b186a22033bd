import { navigate, type AnyNavigation } from '@app/navigation';
import { API_DATA, runRequest, type FlowStore } from '@core/api';
import { GlobalAction } from '@core/store';
import { localize } from '@core/strings';
import { openNormalPasscodeGate, type HandedPasscode } from '@features/hidden_mode';

/** The reply data of the connected-account request; the redeem screen gets it as `resp`. */
export interface ConnectAccountLink {
  /** 1 once the payout account exists. */
  account_created?: number | string;
  /** The member's coins; the server may send a text. */
  total_coins?: number | string;
  /** The payout onboarding page. */
  url?: string;
  [key: string]: unknown;
}

/** What the wallet's three passcode-guarded actions need of the wallet screen. */
export interface WalletGateContext {
  navigation: AnyNavigation;
  store: FlowStore;
  /** The wallet's mode, taken at its last focus. */
  mode: number;
  /** The passcode of the wallet's last my-profile load, "" when none is set. */
  passcode: HandedPasscode;
}

const ENCASH_TITLE = () => localize('ENCASH_COINS');

/** The transaction-history tile: straight in the hidden mode, else through the passcode. */
export function transationHistoryNavigation({ navigation, mode, passcode }: WalletGateContext) {
  if (mode === 2) navigate(navigation, 'TRANSACTION_HISTORY_SCREEN');
  else openNormalPasscodeGate(navigation, passcode, { basicRoots: 'transaction_history' });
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
  const { navigation, store, mode, passcode } = context;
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
  if (Number(data.account_created) !== 1) {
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
  else openNormalPasscodeGate(navigation, passcode, { basicRoots: 'encash', paloadData: data });
}

/** "Ok" of the wallet's dialog that offers the payout account: its page, then the dialog shuts. */
export function onPressSuccess(
  { navigation, mode, passcode }: WalletGateContext,
  data: ConnectAccountLink | null,
  closeDialog: () => void,
): void {
  const url = data?.url;
  if (mode === 2) navigate(navigation, 'WEBVIEW_SCREEN', { url });
  else openNormalPasscodeGate(navigation, passcode, { basicRoots: 'web_view', paloadData: url });
  closeDialog();
}
