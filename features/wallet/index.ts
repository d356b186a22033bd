import { pendingScreens } from '@app/pendingScreens';

export const CoinsWalletScreen = pendingScreens.CoinsWalletScreen;
export const GiftCoinsFriendsScreen = pendingScreens.GiftCoinsFriendsScreen;
export const ChooseFriendScreen = pendingScreens.ChooseFriendScreen;
export const PurchaseCoinsScreen = pendingScreens.PurchaseCoinsScreen;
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
