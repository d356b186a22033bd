// The feature modules the screens registry reads; phones carry them all in the one bundle.
export * as Auth from '@features/auth';
export * as Feed from '@features/feed';
export * as HiddenMode from '@features/hidden_mode';
export * as Live from '@features/live';
export * as Matching from '@features/matching';
export * as Messaging from '@features/messaging';
export * as Profile from '@features/profile';
export * as Rooms from '@features/rooms';
export * as Social from '@features/social';
export * as Stories from '@features/stories';
export * as Wallet from '@features/wallet';

/** Phones have every feature loaded already. */
export function preloadFeatures(): void {}
