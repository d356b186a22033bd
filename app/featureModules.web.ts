// The browser fetches each feature's screens the first time one opens, so the start carries
// only what it shows: the start-up image and the welcome screen.
import { WelcomeScreen } from '@features/auth/WelcomeScreen';

import { lazyFeature, preloadAllFeatures } from './lazyFeature';

export const Auth = lazyFeature(() => import('@features/auth'), { WelcomeScreen });
export const Feed = lazyFeature(() => import('@features/feed'));
export const HiddenMode = lazyFeature(() => import('@features/hidden_mode'));
export const Live = lazyFeature(() => import('@features/live'));
export const Matching = lazyFeature(() => import('@features/matching'));
export const Messaging = lazyFeature(() => import('@features/messaging'));
export const Profile = lazyFeature(() => import('@features/profile'));
export const Rooms = lazyFeature(() => import('@features/rooms'));
export const Social = lazyFeature(() => import('@features/social'));
export const Stories = lazyFeature(() => import('@features/stories'));
export const Wallet = lazyFeature(() => import('@features/wallet'));

/** Fetches the other features in the background, so a screen opened later draws at once. */
export const preloadFeatures = preloadAllFeatures;
