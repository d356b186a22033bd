// The feature modules the screens registry reads; phones carry them all in the one bundle.
export * as Auth from '@features/auth';
export * from './memberFeatures';

/** Phones have every feature loaded already. */
export function preloadFeatures(): void {}
