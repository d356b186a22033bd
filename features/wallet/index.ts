import { pendingScreens } from '@app/pendingScreens';

export { canAfford, coinBalance, useCoinBalance } from './balance';
export { CoinsWalletScreen } from './CoinsWalletScreen';
export { PurchaseCoinsScreen } from './PurchaseCoinsScreen';

export const GiftCoinsFriendsScreen = pendingScreens.GiftCoinsFriendsScreen;
export const ChooseFriendScreen = pendingScreens.ChooseFriendScreen;
export const TransactionHistoryScreen = pendingScreens.TransactionHistoryScreen;
export const EncashCoinsScreen = pendingScreens.EncashCoinsScreen;
export const EncashCoinsRedeemScreen = pendingScreens.EncashCoinsRedeemScreen;
export const EncashCoinsSuccessfulScreen = pendingScreens.EncashCoinsSuccessfulScreen;
export const EncashCoinsHistory = pendingScreens.EncashCoinsHistory;
export const WebviewScreen = pendingScreens.WebviewScreen;
export {
  enCashCoinflow,
  onPressSuccess,
  transationHistoryNavigation,
  type ConnectAccountLink,
  type WalletGateContext,
} from './walletPasscodeGate';
