export { PaymentCard, type PaymentCardProps, type SavedCard } from './PaymentCard';
export { WalletCard, type WalletCardProps } from './WalletCard';
