// The features past sign-in. The browser fetches them together, once, so the code they share
// stays in one file instead of a shared one that every start would load.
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
