export { canAfford, coinBalance, useCoinBalance } from './balance';
export { CoinsWalletScreen } from './CoinsWalletScreen';
export { ChooseFriendScreen } from './gifts/ChooseFriendScreen';
export { GiftCoinsFriendsScreen } from './gifts/GiftCoinsFriendsScreen';
export { PurchaseCoinsScreen } from './PurchaseCoinsScreen';
export { TransactionHistoryScreen } from './ledger/TransactionHistoryScreen';
export { EncashCoinsHistory } from './payouts/EncashCoinsHistory';
export { EncashCoinsScreen } from './payouts/EncashCoinsScreen';
export { EncashCoinsRedeemScreen } from './payouts/EncashCoinsRedeemScreen';
export { EncashCoinsSuccessfulScreen } from './payouts/EncashCoinsSuccessfulScreen';
export { WebviewScreen } from './payouts/WebviewScreen';

export {
  enCashCoinflow,
  onPressSuccess,
  transationHistoryNavigation,
  type ConnectAccountLink,
  type WalletGateContext,
} from './walletPasscodeGate';
