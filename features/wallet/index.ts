import { pendingScreens } from '@app/pendingScreens';

export { canAfford, coinBalance, useCoinBalance } from './balance';
export { CoinsWalletScreen } from './CoinsWalletScreen';
export { GiftCoinsFriendsScreen } from './gifts/GiftCoinsFriendsScreen';
export { PurchaseCoinsScreen } from './PurchaseCoinsScreen';
export { TransactionHistoryScreen } from './ledger/TransactionHistoryScreen';
export { EncashCoinsHistory } from './payouts/EncashCoinsHistory';
export { EncashCoinsRedeemScreen } from './payouts/EncashCoinsRedeemScreen';
export { EncashCoinsSuccessfulScreen } from './payouts/EncashCoinsSuccessfulScreen';
export { WebviewScreen } from './payouts/WebviewScreen';

export const ChooseFriendScreen = pendingScreens.ChooseFriendScreen;
export const EncashCoinsScreen = pendingScreens.EncashCoinsScreen;
export {
  enCashCoinflow,
  onPressSuccess,
  transationHistoryNavigation,
  type ConnectAccountLink,
  type WalletGateContext,
} from './walletPasscodeGate';
